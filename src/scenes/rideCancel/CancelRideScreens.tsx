import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { CancelButton } from '@/components/Buttons/CancelButton';
import { OutButton } from '@/components/Buttons/OutButton';
import { useSubmitGuard } from '@/components/Buttons/useSubmitGuard';
import { SelectBox, type SelectBoxItem } from '@/components/SelectBox/SelectBox';
import type { AgendaStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteIntention } from '@/store/schedule/actions';
import { selectIsPending } from '@/store/ui/selectors';
import { tones } from '@/theme/tones';

import { driverCancelReasons, riderCancelReasons } from './reasons';

const TITLE = 'Precisa cancelar a carona?';
const subtitle = (other: string) =>
  `Rolou um imprevisto? Avise ao ${other} sobre seu cancelamento. É rápido e faz toda a diferença. :`;
const CONFIRM = 'Confirmar Cancelamento';

type Route = 'ScheduledCancelMatchRide' | 'CancelRide';

/** The chosen reason, and the confirmation that deletes the intention and goes back at once. */
const useCancellation = ({ navigation, route }: StackScreenProps<AgendaStackParamList, Route>) => {
  const dispatch = useAppDispatch();
  // The reason stays on the screen: the deletion carries only the intention.
  const [, setReason] = React.useState<unknown>(0);
  const confirm = () => {
    dispatch(deleteIntention(route.params.intentionId));
    navigation.goBack();
  };
  return { choose: (row: SelectBoxItem) => setReason(row.value), confirm };
};

function Heading({ other }: { other: string }) {
  return (
    <View style={styles.heading}>
      <AgendaStyles.FormTitle accessibilityRole="header">{TITLE}</AgendaStyles.FormTitle>
      <AgendaStyles.FormSubTitle>{subtitle(other)}</AgendaStyles.FormSubTitle>
    </View>
  );
}

/** The rider gives up a matched ride. */
export function ScheduledCancelMatchRide(
  props: StackScreenProps<AgendaStackParamList, 'ScheduledCancelMatchRide'>,
) {
  const { choose, confirm } = useCancellation(props);
  const pending = useAppSelector(selectIsPending);
  const [list] = React.useState(riderCancelReasons);
  return (
    <View style={styles.page} testID="cancel-match-ride">
      <Heading other="motorista" />
      <SelectBox list={list} onSelect={choose} />
      <View style={styles.button}>
        <CancelButton text={CONFIRM} onPress={confirm} pending={pending} testID="cancel-confirm" />
      </View>
    </View>
  );
}

/** The driver gives up a matched ride. */
export function CancelRide(props: StackScreenProps<AgendaStackParamList, 'CancelRide'>) {
  const { choose, confirm } = useCancellation(props);
  const pending = useAppSelector(selectIsPending);
  const [list] = React.useState(driverCancelReasons);
  const press = useSubmitGuard(confirm, pending);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      testID="cancel-ride"
    >
      <Heading other="caroneiro" />
      <SelectBox list={list} onSelect={choose} />
      <OutButton text={CONFIRM} onPress={press} loading={pending} testID="cancel-confirm" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white, justifyContent: 'center', padding: 20 },
  scroll: { flex: 1, backgroundColor: tones.white },
  scrollContent: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  heading: { marginBottom: 24 },
  button: { marginTop: 24 },
});
