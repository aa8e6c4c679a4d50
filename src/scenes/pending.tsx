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

// Screens of the tab stacks (src/navigation/routes.ts opens them by these names).
export const SuggestionList = makePending('SuggestionList');
export const RequestsTabs = makePending('RequestsTabs');
export const SelectReasonRideDenied = makePending('SelectReasonRideDenied');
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
