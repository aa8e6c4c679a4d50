import * as React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BouncingCheck, FadeInAfter } from '@/components/SuccessPage/SuccessAnimation';
import { TEXT_DELAY_MS, timedPageStyle } from '@/components/SuccessPage/SuccessPage';
import { colors } from '@/theme/colors';
import { H5 } from '@/theme/typography';

export interface ConfirmationViewProps {
  title: string;
  message: string;
}

/** The confirmation page alone, without timer or navigation. */
export function ConfirmationView({ title, message }: ConfirmationViewProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} testID="confirmation-page">
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <BouncingCheck testID="confirmation-check" />
      <FadeInAfter delay={TEXT_DELAY_MS} style={styles.texts}>
        <View style={styles.titleSpace} />
        <H5 dark center testID="confirmation-title">
          {title}
        </H5>
        <View style={styles.messageSpace} />
        <H5 dark center testID="confirmation-message">
          {message}
        </H5>
      </FadeInAfter>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: timedPageStyle,
  texts: { alignSelf: 'stretch' },
  titleSpace: { height: 16 },
  messageSpace: { height: 8 },
});
