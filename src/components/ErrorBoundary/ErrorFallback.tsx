import * as React from 'react';

import {
  HomeButton,
  HomeLabel,
  Page,
  RetryButton,
  RetryLabel,
  Title,
} from './ErrorFallback.styles';

export const FALLBACK_TITLE = 'Algo deu errado nesta tela.';
export const RETRY_TEXT = 'Tentar novamente';
export const GO_HOME_TEXT = 'Voltar ao início';

export interface ErrorFallbackProps {
  /** Draws the screen again. */
  onRetry: () => void;
  /** Goes back to the first screen. */
  onGoHome: () => void;
}

/** What a screen that failed to draw shows instead: never a blank or a red page. */
export function ErrorFallback({ onRetry, onGoHome }: ErrorFallbackProps): React.JSX.Element {
  return (
    <Page testID="error-fallback">
      <Title accessibilityRole="header">{FALLBACK_TITLE}</Title>
      <RetryButton
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        testID="error-fallback-retry"
      >
        <RetryLabel>{RETRY_TEXT}</RetryLabel>
      </RetryButton>
      <HomeButton
        onPress={onGoHome}
        accessibilityRole="button"
        accessibilityLabel={GO_HOME_TEXT}
        testID="error-fallback-home"
      >
        <HomeLabel>{GO_HOME_TEXT}</HomeLabel>
      </HomeButton>
    </Page>
  );
}
