import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/components/Header/HeaderTitle';
import { SelectBox, type SelectBoxItem } from '@/components/SelectBox/SelectBox';
import { useMountedRef } from '@/components/useMountedRef';
import type { AgendaStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { redeemPoints } from '@/store/game/actions';
import { useAppDispatch } from '@/store/hooks';
import { tones } from '@/theme/tones';
import { Body2 } from '@/theme/typography';

import { NO_REASON, resetAgendaToHome, rideDeniedReasons } from './redemption';

export const SEND_FAILED_TEXT = 'Ocorreu um erro. Tente novamente.';

const reasonRows = (): SelectBoxItem[] =>
  rideDeniedReasons.map(({ code, text }, key) => ({
    key,
    name: text,
    enabled: false,
    value: code,
  }));

type Props = StackScreenProps<AgendaStackParamList, 'SelectReasonRideDenied'>;

/** Why a ride did not take place; the report redeems it without points. */
export default function SelectReasonRideDenied({ route }: Props) {
  const { intention } = route.params;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [rows] = React.useState(reasonRows);
  const [reason, setReason] = React.useState(NO_REASON);
  const [sending, setSending] = React.useState(false);

  // The button stays locked until the report has an answer.
  const send = () =>
    new Promise<void>((settled) => {
      setSending(true);
      const done = () => {
        if (mounted.current) setSending(false);
        settled();
      };
      dispatch(
        redeemPoints(
          { intentionId: intention.id, reason, passengers: 1 },
          () => {
            done();
            alert('Obrigado pela resposta!', 'Qualquer dúvida, fale conosco no chat do FAQ.', [
              { text: 'OK', onPress: resetAgendaToHome },
            ]);
          },
          () => {
            done();
            alert(SEND_FAILED_TEXT);
          },
        ),
      );
    });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="select-reason-ride-denied"
    >
      <HeaderTitle>Que pena que a carona não aconteceu :(</HeaderTitle>
      <View style={styles.body}>
        <Body2 style={styles.question}>Poderia compartilhar o motivo?</Body2>
        <SelectBox list={rows} onSelect={(row) => setReason(row.value as number)} />
        <PrimaryButton text="Enviar" pending={sending} onPress={send} testID="reason-send" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white },
  content: { paddingBottom: 24 },
  body: { padding: 20, gap: 16 },
  question: { color: tones.grey38 },
});
