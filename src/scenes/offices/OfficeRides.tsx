import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { useLoad } from '@/components/useLoad';
import type { AgendaStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { getOfficesRides } from '@/store/intentions/actions';
import type { MarkedIntention } from '@/store/intentions/types';
import { colors } from '@/theme/colors';
import { SvgWaitingList } from '@/theme/drawings';
import { fontFamilyMedium } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { OfficeEndsSelector, useEndPair } from './OfficeEndsSelector';
import { officeStyles } from './styles';
import { daysWithTrips } from './tripDays';
import { TripDayLabel } from './TripDayLabel';
import { firstNameOf } from './tripRules';
import { hourOfTrip } from './tripTimes';

type Props = StackScreenProps<AgendaStackParamList, 'OfficeRides'>;

/** The trips drivers offer between two offices over the coming week. */
export function OfficeRides({ navigation, route }: Props) {
  const { start, end, selectorProps } = useEndPair(route.params ?? {}, (field, onSelect) =>
    navigation.navigate('OfficeAddresses', { field, onSelect }),
  );
  const startId = start?.id;
  const endId = end?.id;
  const { data, error, loading, reload } = useLoad<MarkedIntention[]>(
    (onLoaded, onFailed) => getOfficesRides(startId, endId, onLoaded, onFailed),
    [startId, endId],
  );
  const sections = React.useMemo(() => daysWithTrips(data ?? []), [data]);

  const offer = () =>
    navigation.navigate('OfficeOfferRide', {
      searchStartAddress: start ?? undefined,
      searchEndAddress: end ?? undefined,
    });

  return (
    <View style={officeStyles.page}>
      <SectionList
        testID="office-rides"
        sections={sections}
        keyExtractor={(trip) => String(trip.id)}
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={reload} colors={[colors.primary]} />
        }
        ListHeaderComponent={
          <>
            <OfficeEndsSelector {...selectorProps} />
            {error && !loading ? (
              <LoadFailure onRetry={reload} testID="office-rides-failure" />
            ) : null}
          </>
        }
        renderSectionHeader={({ section }) => <TripDayLabel section={section} />}
        renderItem={({ item }) => (
          <TripCard
            trip={item}
            onPress={() => navigation.navigate('OfficeRideDetail', { intention: item })}
          />
        )}
        ListEmptyComponent={
          loading || error ? null : (
            <View style={officeStyles.centred} testID="office-rides-empty">
              <SvgWaitingList width={160} height={120} label="Nenhuma viagem" />
              <Text style={officeStyles.centredText}>Não há nenhuma viagem disponível.</Text>
              <Text style={officeStyles.centredText}>Clique no botão abaixo e crie uma</Text>
              <OfferButton onPress={offer} />
            </View>
          )
        }
        ListFooterComponent={
          sections.length > 0 ? (
            <View style={officeStyles.centred} testID="office-rides-footer">
              <Text style={officeStyles.centredText}>Não encontrou viagem nesse trajeto?</Text>
              <OfferButton onPress={offer} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

function OfferButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.button}>
      <PrimaryButton text="Cadastre nova viagem" onPress={onPress} testID="office-rides-offer" />
    </View>
  );
}

function TripCard({ trip, onPress }: { trip: MarkedIntention; onPress: () => void }) {
  const driver = trip.user;
  const time = hourOfTrip(trip.schedule);
  const firstName = firstNameOf(driver.name);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Viagem das ${time} com ${firstName}`}
      testID={`office-ride-${trip.id}`}
    >
      <Image
        source={driver.photo_url ? { uri: driver.photo_url } : undefined}
        style={officeStyles.avatar}
        aria-hidden
      />
      <View style={styles.lines}>
        <Text style={styles.time}>{`${time} `}</Text>
        <Text style={officeStyles.text}>{firstName}</Text>
        <Text style={officeStyles.text}>{driver.job ?? ''}</Text>
      </View>
      <View style={styles.riders}>
        {(trip.matched_intentions ?? []).map((rider, index) => (
          <Image
            key={`${rider.user.id}-${index}`}
            source={rider.user.photo_url ? { uri: rider.user.photo_url } : undefined}
            style={[styles.rider, index > 0 && styles.overlap]}
            aria-hidden
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 16 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tones.grey80,
    backgroundColor: tones.white,
  },
  lines: { flex: 1, marginLeft: 12 },
  time: { fontFamily: fontFamilyMedium, fontSize: 18, color: tones.grey13 },
  riders: { flexDirection: 'row', alignSelf: 'flex-end' },
  rider: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: tones.white,
    backgroundColor: tones.grey88,
  },
  overlap: { marginLeft: -10 },
});
