/*
 * Ties the riders who confirmed to one of the driver's drives: either one already in the schedule
 * close to the current time, or a newly created one. Each render searches the schedule; with no
 * nearby drive, focusing the screen starts the creation, and otherwise the driver chooses between
 * two cards. The creation chains two requests, the riders first and then the intention, and its
 * hook holds the state that both layouts draw. Both ways write the drive's id and its two
 * addresses into the validation draft before moving on to ValidationSelectParkingLot.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import * as React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SaneCard } from '@/components/Cards/Card';
import { Box } from '@/components/Layout/Layout';
import { BouncingCheck } from '@/components/SuccessPage/SuccessAnimation';
import { useMountedRef } from '@/components/useMountedRef';
import { alert } from '@/platform/alert';
import NavigationService from '@/services/NavigationService';
import { selectActiveAddresses, selectAddressMap } from '@/store/address/selectors';
import { getValidation } from '@/store/geolocation/actions';
import type { RiderValidation } from '@/store/geolocation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { findDriverIntentionForRideNow } from '@/store/intentions/selectors';
import { enrichValidation } from '@/store/routines/actions';
import { selectValidationDraft } from '@/store/routines/selectors';
import { createIntention } from '@/store/schedule/actions';
import { selectSchedule } from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, H6 } from '@/theme/typography';

/**
 * A failed attempt goes back to 'initial' instead of having a state of its own, so the card is
 * offered again; a separate flag carries the failure text.
 */
export type CreationState = 'initial' | 'creating' | 'completed';

/** How long the check mark shows before the parking step. */
export const COMPLETED_PAUSE_MS = 500;

/**
 * ValidateRide repeats this title and message as literals for its own empty list, so a change of
 * wording has to be made in both places.
 */
export const NO_RIDER_TITLE = 'Nenhum caroneiro confirmou a carona ainda.';
const NO_RIDER_MESSAGE = 'Peça aos seus caroneiros para escanearem o QR Code e tente novamente.';
export const CREATION_FAILED_TEXT =
  'Não foi possível criar a sua carona agora. Volte e tente novamente.';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * The clock is read on every call, so the same schedule can give another answer on a later render.
 * The tests show the edge: a drive at 08:00 is found at 09:59 and no longer at 10:00.
 */
const nearbyIntention = (list: Record<string, ScheduleItem> | undefined): ScheduleItem | null =>
  findDriverIntentionForRideNow(list, dayjs().format(DATE_TIME));

/**
 * The id inside the embedded address record wins, and the flat id field is the fallback. The
 * result is undefined when the rider has neither, which the caller treats as a failure.
 */
const addressIdOf = (rider: RiderValidation, end: boolean): number | undefined =>
  (end ? rider.end_address?.id : rider.start_address?.id) ??
  (end ? rider.end_address_id : rider.start_address_id);

/**
 * Creates the ride-now intention from the first rider's addresses, once: a further touch or
 * focus starts nothing until a creation has failed or found no rider.
 */
const useRideNowCreation = () => {
  const dispatch = useAppDispatch();
  const { car_id: carId } = useAppSelector(selectValidationDraft);
  const mounted = useMountedRef();
  const [state, setState] = React.useState<CreationState>('initial');
  const [failed, setFailed] = React.useState(false);
  // A ref and not state: it changes at once, so a second call made before the next render already
  // finds the lock taken.
  const started = React.useRef(false);
  // Handle of the pause timer, kept so that unmounting can cancel the pending navigation.
  const onward = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount and not at mount, so whichever timer is set by then is cancelled.
  // Without this, leaving during the pause would still open the parking step.
  React.useEffect(() => () => clearTimeout(onward.current), []);

  // Memoised because the focus effect depends on it: a new identity while the screen has focus
  // would run that effect again.
  const create = React.useCallback(() => {
    if (started.current) return;
    started.current = true;
    setState('creating');
    setFailed(false);
    // Frees the lock even after an unmount, but touches the state only while mounted.
    const abandon = () => {
      started.current = false;
      if (mounted.current) setState('initial');
    };
    // Shared end for a failed riders request, a failed creation and a rider without usable
    // addresses. The lock is released, so another touch or focus can retry.
    const fail = () => {
      abandon();
      if (mounted.current) setFailed(true);
    };
    // The riders are requested again here because the draft's validations hold their ids without
    // the addresses needed below.
    dispatch(
      getValidation((riders) => {
        // The reply's order decides. With riders going 41 to 42 and 51 to 52, the drive is created
        // from 41 to 42 and the second pair is ignored.
        const first = riders[0];
        if (!first) {
          // The lock is released before leaving, so coming back with riders can create. If
          // ValidateRide lies beneath this screen, the navigation returns to it.
          abandon();
          alert(NO_RIDER_TITLE, NO_RIDER_MESSAGE);
          NavigationService.navigate('ValidateRide');
          return;
        }
        const startId = addressIdOf(first, false);
        const endId = addressIdOf(first, true);
        // Compared with undefined and not by truthiness, so an id of 0 would still count. If
        // either end is missing, no creation request is sent.
        if (startId === undefined || endId === undefined) {
          fail();
          return;
        }
        // One reading of the clock serves both fields, so they cannot fall on different seconds:
        // at nine sharp they are '2026-03-11 09:00:00' and '09:00:00'.
        const now = dayjs();
        dispatch(
          createIntention(
            {
              schedule: now.format(DATE_TIME),
              end_time: now.format('HH:mm:ss'),
              start_address_id: startId,
              end_address_id: endId,
              car_id: carId,
              mode: 1,
            },
            (created) => {
              // The draft is written before the mounted check, so it gets the new drive even if
              // the screen has gone; only the check mark and the navigation are skipped then. The
              // cast counts on a numeric id, and the tests show replies without one ending in the
              // failure callback.
              dispatch(enrichValidation({ driver_intention_id: (created as { id: number }).id }));
              dispatch(enrichValidation({ start_address_id: startId }));
              dispatch(enrichValidation({ end_address_id: endId }));
              if (!mounted.current) return;
              // The lock stays taken after a success, so returning from the parking step creates
              // no second drive.
              setState('completed');
              onward.current = setTimeout(
                () => NavigationService.navigate('ValidationSelectParkingLot'),
                COMPLETED_PAUSE_MS,
              );
            },
            fail,
          ),
        );
      }, fail),
    );
  }, [dispatch, carId, mounted]);

  return { state, failed, create };
};

function Line({ icon, text }: { icon: 'calendar' | 'map-marker' | 'bullseye'; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={18} color={tones.white} aria-hidden />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

function NearbySummary({ intention }: { intention: ScheduleItem }) {
  const active = useAppSelector(selectActiveAddresses);
  const addresses = useAppSelector(selectAddressMap);
  // Null leaves the line out, while a known address without a name keeps it. With 31 active and
  // named Casa, the start reads "Início:Casa"; an end of 32 outside the active ids gives null. The
  // map is keyed by text, hence the String call.
  const nameOf = (id: number | undefined): string | null =>
    id !== undefined && active.includes(id) ? (addresses?.[String(id)]?.name ?? '') : null;
  const start = nameOf(intention.start_address);
  const end = nameOf(intention.end_address);
  return (
    <Box style={styles.box} testID="select-intention-nearby">
      <Line icon="calendar" text={`Horário: ${dayjs(intention.schedule).format('HH:mm')}`} />
      {start !== null ? <Line icon="map-marker" text={`Início:${start}`} /> : null}
      {end !== null ? <Line icon="bullseye" text={`Fim:${end}`} /> : null}
    </Box>
  );
}

/**
 * The label is passed apart from the children because the first card swaps its content as the
 * creation advances, while its accessible name has to stay the same.
 */
function ChoiceCard({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <SaneCard containerStyle={styles.card}>{children}</SaneCard>
    </Pressable>
  );
}

/** Route `SelectIntention`: ties the confirmed riders to a drive of the driver's own. */
export function SelectIntention() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectSchedule)?.list;
  const nearby = nearbyIntention(list);
  const { state, failed, create } = useRideNowCreation();
  // The effect below depends on this boolean and not on the drive, so another object for the same
  // drive does not run it again.
  const hasNearby = nearby !== null;

  // Runs on every focus, and also when the callback changes while focused, for example when the
  // nearby drive falls out of the time window between two renders.
  useFocusEffect(
    React.useCallback(() => {
      if (!hasNearby) create();
    }, [hasNearby, create]),
  );

  const failure = failed ? (
    <Body2 style={styles.failure} role="alert" testID="select-intention-failed">
      {CREATION_FAILED_TEXT}
    </Body2>
  ) : null;

  // This layout has no button. After a failure the state is 'initial' again, so only the failure
  // text is drawn and the next focus makes a new attempt.
  if (!nearby) {
    return (
      <View style={styles.centredScreen} testID="select-intention">
        {state === 'creating' ? (
          <>
            <ActivityIndicator size="large" color={colors.primary} />
            <H6 role="heading" style={styles.centredText}>
              Criando sua carona...
            </H6>
          </>
        ) : null}
        {state === 'completed' ? (
          <>
            <BouncingCheck color={colors.primary} testID="select-intention-created" />
            <H6 role="heading" style={styles.centredText}>
              Carona criada!
            </H6>
          </>
        ) : null}
        {failure}
      </View>
    );
  }

  const addToExisting = () => {
    // Refused while a creation is running or done: both ways write the same three draft fields,
    // and the later one would overwrite the earlier.
    if (state !== 'initial') return;
    dispatch(enrichValidation({ driver_intention_id: nearby.id }));
    // A missing address becomes null, the draft's own value for none, and not undefined.
    dispatch(enrichValidation({ start_address_id: nearby.start_address ?? null }));
    dispatch(enrichValidation({ end_address_id: nearby.end_address ?? null }));
    NavigationService.navigate('ValidationSelectParkingLot');
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="select-intention"
    >
      <H6 role="heading">Nós detectamos que você já possui uma corrida próxima.</H6>
      <NearbySummary intention={nearby} />
      <Body2 style={styles.prompt}>Selecione uma opção:</Body2>
      <ChoiceCard label="Criar uma nova corrida" onPress={create} testID="select-intention-create">
        {state === 'initial' ? (
          <>
            <MaterialCommunityIcons name="car" size={32} color={colors.primary} aria-hidden />
            <Text style={styles.cardTitle}>Criar uma nova corrida</Text>
            <Text style={styles.cardText}>
              Mantenha sua corrida atual como está e crie uma nova
            </Text>
          </>
        ) : null}
        {state === 'creating' ? (
          <>
            <ActivityIndicator color={colors.primary} />
            <Text style={styles.cardTitle}>Criando corrida...</Text>
          </>
        ) : null}
        {state === 'completed' ? (
          <BouncingCheck size={64} color={colors.primary} testID="select-intention-created" />
        ) : null}
      </ChoiceCard>
      <ChoiceCard
        label="Adicionar caroneiros à minha corrida"
        onPress={addToExisting}
        testID="select-intention-existing"
      >
        <MaterialCommunityIcons name="account-plus" size={32} color={tones.grey17} aria-hidden />
        <Text style={styles.cardTitle}>Adicionar caroneiros à minha corrida</Text>
        <Text style={styles.cardText}>
          Adicione os caroneiros que você validou à corrida que já existe
        </Text>
      </ChoiceCard>
      {failure}
    </ScrollView>
  );
}

export default SelectIntention;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  content: { padding: 20 },
  centredScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: tones.white,
  },
  centredText: { marginTop: 16, textAlign: 'center' },
  box: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 2 },
  lineText: { color: tones.white, fontSize: 16 },
  prompt: { marginTop: 20 },
  card: { minHeight: 100, justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  cardTitle: {
    marginTop: 6,
    fontSize: 16,
    fontWeight: '600',
    color: tones.grey17,
    textAlign: 'center',
  },
  cardText: { marginTop: 4, fontSize: 14, color: tones.grey38, textAlign: 'center' },
  failure: { marginTop: 16, textAlign: 'center', color: colors.danger },
});
