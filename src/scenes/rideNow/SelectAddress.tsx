import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AddressCard } from '@/components/Cards/AddressCard';
import { FadeInAfter } from '@/components/SuccessPage/SuccessAnimation';
import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { useLoad } from '@/components/useLoad';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { FavoritesTitle } from '@/scenes/routineShared/FavoritesTitle';
import { useLocationRequest } from '@/services/location';
import { getClosest } from '@/services/locationChecks';
import NavigationService from '@/services/NavigationService';
import type { RootState } from '@/store';
import { getAddresses } from '@/store/address/actions';
import { selectActiveAddresses, selectAddressMap } from '@/store/address/selectors';
import type { AddressRecord } from '@/store/address/types';
import { updateLocation } from '@/store/geolocation/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrichValidation } from '@/store/routines/actions';
import { selectValidationDraft } from '@/store/routines/selectors';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { H6 } from '@/theme/typography';

const activeRecords = (state: RootState): AddressRecord[] => {
  const map = selectAddressMap(state);
  return selectActiveAddresses(state).flatMap((id) => {
    const record = map?.[String(id)];
    return record ? [record] : [];
  });
};

type Status = 'detecting' | 'found' | 'not-found';

const STATUS_COLOURS: Record<Status, string> = {
  detecting: tones.black35,
  found: colors.primary,
  'not-found': colors.danger,
};

function StatusBox({ status, name }: { status: Status; name: string }) {
  return (
    <View
      style={[styles.box, { backgroundColor: STATUS_COLOURS[status] }]}
      aria-live="polite"
      testID={`select-address-${status}`}
    >
      {status === 'detecting' ? (
        <>
          <ActivityIndicator size="small" color={tones.white} />
          <Text style={styles.boxText}>Detectando endereço de partida...</Text>
        </>
      ) : null}
      {status === 'found' ? (
        <>
          <FontAwesome name="check-circle" size={24} color={tones.white} aria-hidden />
          <View style={styles.boxLines}>
            <Text style={styles.boxText}>Endereço de partida detectado:</Text>
            <Text style={[styles.boxText, styles.boxName]}>{name}</Text>
          </View>
        </>
      ) : null}
      {status === 'not-found' ? (
        <>
          <FontAwesome name="times-circle" size={24} color={tones.white} aria-hidden />
          <View style={styles.boxLines}>
            <Text style={styles.boxText}>Não foi possível detectar o endereço de partida.</Text>
            <Text style={styles.boxText}>Por favor, entre em contato com o atendimento.</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** Route `SelectAddress`: the rider's start, detected from the position, and the destination. */
export function SelectAddress() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requestLocation = useLocationRequest();
  const active = useAppSelector(selectActiveAddresses);
  const addresses = useAppSelector(selectAddressMap);
  const { start_address_id: startId } = useAppSelector(selectValidationDraft);

  // Detected once, when the screen opens (and again on "Tentar novamente" after a failed load).
  const detection = useLoad<void>(
    (detected, failed, current) =>
      getAddresses(() => {
        if (!current()) return;
        requestLocation(
          (position) => position,
          (error) => error,
        ).then(
          (position) => {
            dispatch(updateLocation({ ...position }));
            const { latitude: lat, longitude: lng } = position.coords;
            const closest = getClosest({ lat, lng }, activeRecords(store.getState()));
            if (closest) dispatch(enrichValidation({ start_address_id: closest.id }));
            detected();
          },
          (error: unknown) => {
            console.log(
              'An error has occurred while getting user current position (using first address in address list): ' +
                JSON.stringify(error),
            );
            const [first] = activeRecords(store.getState());
            if (first) dispatch(enrichValidation({ start_address_id: first.id }));
            detected();
          },
        );
      }, failed),
    [],
  );

  const found = startId !== null && active.includes(startId);
  const status: Status = detection.loading ? 'detecting' : found ? 'found' : 'not-found';

  const choose = (id: number) => {
    NavigationService.navigate('QRCodeScanner');
    dispatch(enrichValidation({ end_address_id: id }));
  };

  const addAddress = () =>
    NavigationService.navigate('CreateAddress', {
      onFinish: () => NavigationService.navigate('SelectAddress'),
    });

  // A retry shows the detecting box again.
  const failed = detection.error !== null && !detection.loading;

  return (
    <View style={styles.screen} testID="select-address">
      {failed ? (
        <LoadFailure onRetry={detection.reload} testID="select-address-failure" />
      ) : (
        <StatusBox status={status} name={found ? (addresses?.[String(startId)]?.name ?? '') : ''} />
      )}
      {status === 'found' && !failed ? (
        <FadeInAfter delay={0} style={styles.destinations}>
          <FlatList
            data={active}
            keyExtractor={(id) => String(id)}
            ListHeaderComponent={
              <>
                <H6 role="heading" style={styles.heading}>
                  Para onde você está indo?
                </H6>
                <FavoritesTitle role="heading" style={styles.listTitle}>
                  Locais Favoritos
                </FavoritesTitle>
              </>
            }
            renderItem={({ item }) => (
              <AddressCard
                id={item}
                onPress={() => choose(item)}
                testID={`select-address-destination-${item}`}
              />
            )}
            ListFooterComponent={
              <View style={styles.footer}>
                <SanePrimaryButton
                  text="Adicionar novo endereço"
                  onPress={addAddress}
                  testID="select-address-add"
                />
              </View>
            }
          />
        </FadeInAfter>
      ) : null}
    </View>
  );
}

export default SelectAddress;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: tones.white },
  box: {
    minHeight: 75,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  boxLines: { flex: 1 },
  boxText: { color: tones.white, fontSize: 16 },
  boxName: { fontWeight: '600', marginTop: 2 },
  destinations: { flex: 1, marginTop: 16 },
  heading: { marginBottom: 8 },
  listTitle: { marginTop: 8, marginBottom: 4 },
  footer: { marginTop: 16, marginBottom: 24 },
});
