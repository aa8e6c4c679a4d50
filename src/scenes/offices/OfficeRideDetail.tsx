import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import * as Detail from '@/components/ListStyles/OfficeRideDetailStyles';
import { RideEnds } from '@/components/ListStyles/RideEnds';
import type { AgendaStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { openWhatsapp } from '@/services/links';
import NavigationService from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeOfficesMatchRequest } from '@/store/intentions/actions';
import type { TripPerson } from '@/store/intentions/types';
import { selectLoggedUserId } from '@/store/profile/selectors';
import { deleteIntention } from '@/store/schedule/actions';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { IconButton } from './IconButton';
import { tripActionOf } from './tripRules';
import { dayAndHourOfTrip } from './tripTimes';

type Props = StackScreenProps<AgendaStackParamList, 'OfficeRideDetail'>;

/** One trip between units: who goes, when and where, and joining or cancelling it. */
export function OfficeRideDetail({ navigation, route }: Props) {
  const trip = route.params.intention;
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectLoggedUserId);
  const [pending, setPending] = React.useState(false);
  const action = tripActionOf(trip, userId);
  // Back to the feature's home, closing the screens above it.
  const toSearch = () => NavigationService.navigate('OfficesSearch');

  const join = () =>
    new Promise<void>((settle) => {
      setPending(true);
      dispatch(
        makeOfficesMatchRequest(
          trip.id,
          () => {
            setPending(false);
            settle();
            navigation.navigate('OfficeRideSuccess', {
              message: 'Viagem marcada!',
              onFinish: toSearch,
            });
          },
          () => {
            alert('Algum problema, tente novamente mais tarde');
            setPending(false);
            settle();
          },
        ),
      );
    });

  const cancel = () =>
    new Promise<void>((settle) => {
      setPending(true);
      dispatch(
        deleteIntention(
          trip.id,
          () => {
            toSearch();
            setPending(false);
            settle();
          },
          () => {
            alert('erro');
            setPending(false);
            settle();
          },
        ),
      );
    });

  const passengers = [...(trip.matched_intentions ?? []), ...(trip.other_passengers ?? [])];

  return (
    <Detail.Container edges={['bottom']}>
      <Detail.Wrapper testID="office-ride-detail">
        {trip.parking_lot ? (
          <Detail.BoxCenter testID="office-ride-parking">
            <MaterialCommunityIcons name="parking" size={32} color={colors.primary} aria-hidden />
            <Detail.Title>Vaga reservada</Detail.Title>
            <Detail.Body>{`no ${trip.parking_lot}`}</Detail.Body>
          </Detail.BoxCenter>
        ) : null}
        <PersonBox person={trip.user} testID="office-ride-driver" />
        {passengers.map((passenger, index) => (
          <PersonBox
            key={`${passenger.user.id}-${index}`}
            person={passenger.user}
            testID={`office-ride-passenger-${passenger.user.id}`}
          />
        ))}
        <Detail.Box>
          <Detail.BoxMargin>
            <Detail.ListItem>
              <Detail.IconContainer>
                <MaterialCommunityIcons
                  name="calendar-blank"
                  size={24}
                  color={tones.grey20}
                  aria-hidden
                />
              </Detail.IconContainer>
              <Detail.Body>{dayAndHourOfTrip(trip.schedule)}</Detail.Body>
            </Detail.ListItem>
            <RideEnds
              start={trip.start_address.address ?? ''}
              end={trip.end_address.address ?? ''}
            />
          </Detail.BoxMargin>
        </Detail.Box>
        <View style={styles.action}>
          <PrimaryButton
            text={action.label}
            disabled={!action.enabled}
            pending={pending}
            onPress={action.kind === 'cancel' ? cancel : action.kind === 'join' ? join : () => {}}
            testID="office-ride-action"
          />
        </View>
      </Detail.Wrapper>
    </Detail.Container>
  );
}

function PersonBox({ person, testID }: { person: TripPerson; testID: string }) {
  const name = person.name ?? '';
  return (
    <Detail.Box testID={testID}>
      <Detail.BoxMargin>
        <Detail.ListItem>
          <Image
            source={person.photo_url ? { uri: person.photo_url } : undefined}
            style={styles.avatar}
            aria-hidden
          />
          <Detail.ListItemBody>
            <Detail.ListItemTitle>{name}</Detail.ListItemTitle>
          </Detail.ListItemBody>
          <IconButton
            icon="chat-outline"
            label={`Conversar com ${name}`}
            onPress={() => void openWhatsapp(person.tel, '', person)}
            testID={`${testID}-chat`}
          />
        </Detail.ListItem>
      </Detail.BoxMargin>
    </Detail.Box>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: tones.grey88 },
  action: { marginVertical: 24 },
});
