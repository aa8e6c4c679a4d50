import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { PaddedContainer, Screen, ScrollableArea } from '@/components/Layout/Layout';
import { IconTextLink } from '@/components/Links/IconTextLink';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import type { Drawing } from '@/theme/drawings';
import {
  DoctorDrawing,
  GreetingDrawing,
  MaskDrawing,
  OpenWindowsDrawing,
} from '@/theme/drawings/practiceDrawings';
import { Body1, H5, Subtitle1 } from '@/theme/typography';

const PRACTICES: { drawing: Drawing; width: number; height: number; text: string }[] = [
  { drawing: MaskDrawing, width: 73, height: 45, text: 'Utilize máscara.' },
  { drawing: OpenWindowsDrawing, width: 73, height: 43, text: 'Trafegue com as janelas abertas.' },
  {
    drawing: GreetingDrawing,
    width: 64,
    height: 64,
    text: 'Cumprimente sem aperto de mão e use álcool gel.',
  },
  {
    drawing: DoctorDrawing,
    width: 64,
    height: 64,
    text: 'Procure um médico caso tenha sintomas suspeitos.',
  },
];

export interface CoronavirusReminderViewProps {
  /** "Alterar agora": the user wants to go offline. */
  onOfflineRequest: () => void;
  /** "Ok, entendi". */
  onAcknowledge: () => void;
}

/** The health reminder for car-poolers. */
export function CoronavirusReminderView({
  onOfflineRequest,
  onAcknowledge,
}: CoronavirusReminderViewProps) {
  return (
    <Screen>
      <ScrollableArea>
        <PaddedContainer>
          <H5 center style={styles.heading}>
            Ajude a prevenir o coronavírus
          </H5>
          <Subtitle1>Está de homeoffice? Boa!</Subtitle1>
          <Body1>Mude seu status para offline.</Body1>
          <IconTextLink
            text="Alterar agora"
            onPress={onOfflineRequest}
            testID="reminder-go-offline"
          />
          <View style={styles.gap} />
          <Subtitle1>Sua atuação tem que ser presencial?</Subtitle1>
          <Body1>Confira boas práticas nas caronas:</Body1>
          <View style={styles.practices}>
            {PRACTICES.map(({ drawing: PracticeDrawing, width, height, text }) => (
              <View key={text} style={styles.practice}>
                <View style={styles.drawing}>
                  <PracticeDrawing width={width} height={height} />
                </View>
                <Body1 style={styles.text}>{text}</Body1>
              </View>
            ))}
          </View>
        </PaddedContainer>
      </ScrollableArea>
      <View style={styles.footer}>
        <SanePrimaryButton text="Ok, entendi" onPress={onAcknowledge} testID="reminder-ok" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 32, marginBottom: 32 },
  gap: { height: 32 },
  practices: { marginTop: 16, marginBottom: 32, gap: 16 },
  practice: { flexDirection: 'row', alignItems: 'center' },
  drawing: { width: 96, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  footer: { padding: 16 },
});
