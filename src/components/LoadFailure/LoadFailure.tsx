import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { tones } from '@/theme/tones';
import { Body2 } from '@/theme/typography';

import { SecundaryButton } from '../Buttons/SecundaryButton';

/** Shown where a load failed and its screen has no text of its own for it. */
export const LOAD_FAILURE_TEXT = 'Não foi possível carregar agora.';
export const LOAD_RETRY_TEXT = 'Tentar novamente';

export interface LoadFailureProps {
  /** Loads again. */
  onRetry: () => void;
  /** The screen's own text for the failure. */
  text?: string;
  testID?: string;
}

/** A failed load: what happened, and a way to try again. */
export function LoadFailure({
  onRetry,
  text = LOAD_FAILURE_TEXT,
  testID = 'load-failure',
}: LoadFailureProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Body2 style={styles.text} role="alert">
        {text}
      </Body2>
      <SecundaryButton text={LOAD_RETRY_TEXT} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 8 },
  text: { textAlign: 'center', color: tones.grey38 },
});
