import * as React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from './ErrorFallback.styles';

export const FALLBACK_TITLE = 'Algo deu errado nesta tela.';
export const RETRY_TEXT = 'Tentar novamente';
export const GO_HOME_TEXT = 'Voltar ao início';

export interface ErrorFallbackProps {
  /** Draws the screen again. */
  onRetry: () => void;
  /** Goes back to the first screen. */
  onGoHome: () => void;
}

interface FallbackButtonProps {
  text: string;
  onPress: () => void;
  /** The filled button of the page's first way out; the other is outlined. */
  filled: boolean;
  testID: string;
}

function FallbackButton({ text, onPress, filled, testID }: FallbackButtonProps) {
  return (
    <TouchableOpacity
      style={filled ? styles.retryButton : styles.homeButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={filled ? styles.retryLabel : styles.homeLabel}>{text}</Text>
    </TouchableOpacity>
  );
}

/** What a screen that failed to draw shows instead: never a blank or a red page. */
export function ErrorFallback({ onRetry, onGoHome }: ErrorFallbackProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="error-fallback">
      <Text style={styles.title} accessibilityRole="header">
        {FALLBACK_TITLE}
      </Text>
      <FallbackButton text={RETRY_TEXT} onPress={onRetry} filled testID="error-fallback-retry" />
      <FallbackButton
        text={GO_HOME_TEXT}
        onPress={onGoHome}
        filled={false}
        testID="error-fallback-home"
      />
    </View>
  );
}
