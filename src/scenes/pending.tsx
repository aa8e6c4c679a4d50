// Screens whose features are still being built. Each export is one pending screen.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const makePending = <Props extends object = object>(name: string): React.ComponentType<Props> => {
  function PendingScreen() {
    return (
      <View style={styles.container} testID={`pending-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${name})`;
  return PendingScreen;
};

// The agenda's new-design home, drawn by the agenda screen with the store connection's props.
export const AgendaHomeNewDesign = makePending<Record<string, unknown>>('AgendaHomeNewDesign');

// Screens of the tab stacks (src/navigation/routes.ts opens them by these names).
export const RideDetails = makePending('RideDetails');
export const SuggestionList = makePending('SuggestionList');
export const CancelRide = makePending('CancelRide');
export const ScheduledCancelMatchRide = makePending('ScheduledCancelMatchRide');
export const RequestsTabs = makePending('RequestsTabs');
export const OfficesSearch = makePending('OfficesSearch');
export const OfficeAddresses = makePending('OfficeAddresses');
export const OfficeOfferRide = makePending('OfficeOfferRide');
export const OfficeRides = makePending('OfficeRides');
export const OfficeRideDetail = makePending('OfficeRideDetail');
export const OfficesHelp = makePending('OfficesHelp');
export const DriverParkingLot = makePending('DriverParkingLot');
export const SelectParkingLot = makePending('SelectParkingLot');
export const HistoryTabs = makePending('HistoryTabs');
export const RideSummary = makePending('RideSummary');
export const SelectIntentionForValidation = makePending('SelectIntentionForValidation');
export const Validation = makePending('Validation');
export const GeoLocation = makePending('GeoLocation');
export const Rating = makePending('Rating');
export const DriverQRCode = makePending('DriverQRCode');
export const SelectIntentionForReward = makePending('SelectIntentionForReward');
export const SelectReasonRideDenied = makePending('SelectReasonRideDenied');
export const PermissionCheck = makePending('PermissionCheck');
export const RideNow = makePending('RideNow');
export const SelectCar = makePending('SelectCar');
export const ValidationCreateCar = makePending('ValidationCreateCar');
export const ValidateRide = makePending('ValidateRide');
export const SelectIntention = makePending('SelectIntention');
export const ValidationSelectParkingLot = makePending('ValidationSelectParkingLot');
export const CheckoutDriver = makePending('CheckoutDriver');
export const SelectAddress = makePending('SelectAddress');
export const QRCodeScanner = makePending('QRCodeScanner');
export const CheckoutRider = makePending('CheckoutRider');
export const CameraPermissionDenied = makePending('CameraPermissionDenied');
export const GeolocationPermissionDenied = makePending('GeolocationPermissionDenied');
export const PointsScreen = makePending('PointsScreen');
export const RankingScreen = makePending('RankingScreen');
export const ChatList = makePending('ChatList');
export const ChatDetail = makePending('ChatDetail');
export const ChatUser = makePending('ChatUser');
export const ProfileEditScene = makePending('ProfileEditScene');
export const ProfileEditFieldScene = makePending('ProfileEditFieldScene');
export const SupportFaq = makePending('SupportFaq');
export const FavouritesScene = makePending('FavouritesScene');
export const AddFavouriteScene = makePending('AddFavouriteScene');
export const InviteLink = makePending('InviteLink');
export const InviteLinkShareEmail = makePending('InviteLinkShareEmail');
export const InviteLinkShareList = makePending('InviteLinkShareList');

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
