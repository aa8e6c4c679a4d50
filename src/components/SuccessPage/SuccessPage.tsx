import * as React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { H5 } from '@/theme/typography';

import { BouncingCheck, FadeInAfter } from './SuccessAnimation';

/** How long the check mark shows alone before the text fades in. */
export const TEXT_DELAY_MS = 500;

export interface SuccessPageProps {
  message: string;
  /** Centre every line of the message, or align it left within its block. */
  centerText?: boolean;
}

/** The full-screen page of the success screens: a check mark and the message under it. */
export function SuccessPage({ message, centerText = true }: SuccessPageProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} testID="success-page">
      <BouncingCheck testID="success-check" />
      <FadeInAfter delay={TEXT_DELAY_MS} style={styles.textBlock}>
        <H5 dark center={centerText} testID="success-message">
          {message}
        </H5>
      </FadeInAfter>
    </SafeAreaView>
  );
}

/** The page of the timed screens (success and confirmation): centred on the primary colour. */
export const timedPageStyle: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.primary,
  paddingHorizontal: metrics.basePadding,
};

const styles = StyleSheet.create({
  page: timedPageStyle,
  textBlock: { marginTop: 16 },
});
