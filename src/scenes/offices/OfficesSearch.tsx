import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { useLoad } from '@/components/useLoad';
import type { AgendaStackParamList } from '@/navigation/types';
import { fetchHeadquarters } from '@/store/headquarters/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMyOfficesRides } from '@/store/intentions/actions';
import type { MarkedIntention } from '@/store/intentions/types';
import { selectSeenOfficesExplanation } from '@/store/profile/selectors';
import { colors } from '@/theme/colors';
import { fontFamilyMedium, fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { OfficeEndsSelector, useEndPair } from './OfficeEndsSelector';
import { OfficesExplanation } from './OfficesHelp';
import { SearchHeader } from './SearchHeader';
import { officeStyles } from './styles';
import { TripDayLabel } from './TripDayLabel';
import { daysWithTrips } from './tripDays';
import { morePassengers } from './tripRules';
import { hourOfTrip } from './tripTimes';

type Props = StackScreenProps<AgendaStackParamList, 'OfficesSearch'>;

/** The home of the trips between units: the explanation until it is read, then the search. */
export function OfficesSearch(props: Props) {
  const seen = useAppSelector(selectSeenOfficesExplanation);
  return seen ? <OfficesSearchPage {...props} /> : <OfficesExplanation />;
}

function OfficesSearchPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { start, end, selectorProps } = useEndPair({}, (field, onSelect) =>
    navigation.navigate('OfficeAddresses', { field, onSelect }),
  );

  React.useEffect(() => {
    dispatch(fetchHeadquarters());
  }, [dispatch]);

  const { data, error, loading, reload } = useLoad<MarkedIntention[]>(
    (onLoaded, onFailed) => getMyOfficesRides(onLoaded, onFailed),
    [],
  );
  const sections = React.useMemo(() => daysWithTrips(data ?? []), [data]);

  // The first focus is the mount's load; every return to the screen loads again.
  const focusedBefore = React.useRef(false);
  useFocusEffect(
    React.useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  const search = () => {
    if (start && end) navigation.navigate('OfficeRides', { start, end });
  };

  return (
    <SectionList
      style={officeStyles.page}
      testID="offices-search"
      sections={sections}
      keyExtractor={(trip) => String(trip.id)}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <>
          <SearchHeader
            selector={<OfficeEndsSelector {...selectorProps} />}
            onHelp={() => navigation.navigate('OfficesHelp')}
            onSearch={search}
          />
          {/* Every load shows it, also a reload over the trips already shown. */}
          {loading ? (
            <ActivityIndicator
              color={colors.primary}
              style={styles.loading}
              testID="own-trips-loading"
            />
          ) : null}
          {error && !loading ? (
            <LoadFailure onRetry={reload} testID="own-trips-failure" />
          ) : null}
        </>
      }
      renderSectionHeader={({ section }) => <TripDayLabel section={section} highlightToday />}
      renderItem={({ item }) => (
        <OwnTripCard
          trip={item}
          onPress={() => navigation.navigate('OfficeRideDetail', { intention: item })}
        />
      )}
      ListEmptyComponent={
        loading || error ? null : (
          <Text style={[officeStyles.centredText, styles.empty]}>
            Você ainda não agendou nenhuma viagem. Para compartilhar trajetos, faça uma busca acima.
          </Text>
        )
      }
    />
  );
}

function OwnTripCard({ trip, onPress }: { trip: MarkedIntention; onPress: () => void }) {
  const first = trip.matched_intentions?.[0]?.user;
  const more = morePassengers(trip);
  const time = hourOfTrip(trip.schedule);
  const from = trip.start_address.name ?? '';
  const to = trip.end_address.name ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Viagem das ${time}, de ${from} para ${to}`}
      testID={`office-trip-${trip.id}`}
    >
      <View style={styles.cardBody}>
        <Text style={styles.time}>{time}</Text>
        <View style={styles.ends}>
          <View style={styles.line}>
            <View style={styles.dot} />
            <View style={styles.stroke} />
            <View style={styles.dot} />
          </View>
          <View style={styles.names}>
            <Text style={officeStyles.text} numberOfLines={1}>
              {from}
            </Text>
            <Text style={officeStyles.text} numberOfLines={1}>
              {to}
            </Text>
          </View>
        </View>
      </View>
      {first ? (
        <View style={styles.people}>
          <Image
            source={first.photo_url ? { uri: first.photo_url } : undefined}
            style={officeStyles.avatar}
            aria-hidden
          />
          {more > 0 ? (
            <View style={styles.badge} testID={`office-trip-${trip.id}-more`}>
              <Text style={styles.badgeText}>{`+${more}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { margin: 24 },
  empty: { marginHorizontal: 24, marginTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: tones.grey80,
    borderRadius: 12,
    backgroundColor: tones.white,
  },
  cardBody: { flex: 1 },
  time: { fontFamily: fontFamilyMedium, fontSize: 18, color: tones.grey13 },
  ends: { flexDirection: 'row', marginTop: 6 },
  line: { width: 12, alignItems: 'center', paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: tones.grey20 },
  stroke: { width: 1, flex: 1, backgroundColor: tones.grey20 },
  names: { flex: 1, marginLeft: 8, gap: 4 },
  people: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: -12,
    backgroundColor: tones.grey88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontFamilyRegular, fontSize: 14, color: tones.grey13 },
});
