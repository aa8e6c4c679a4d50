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

interface FallbackButtonProps {
  text: string;
  onPress: () => void;
  /** The filled button of the page's first way out; the other is outlined. */
  filled: boolean;
  testID: string;
}

function FallbackButton({ text, onPress, filled, testID }: FallbackButtonProps) {
  const Box = filled ? RetryButton : HomeButton;
  const Label = filled ? RetryLabel : HomeLabel;
  return (
    <Box onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <Label>{text}</Label>
    </Box>
  );
}

/** What a screen that failed to draw shows instead: never a blank or a red page. */
export function ErrorFallback({ onRetry, onGoHome }: ErrorFallbackProps): React.JSX.Element {
  return (
    <Page testID="error-fallback">
      <Title accessibilityRole="header">{FALLBACK_TITLE}</Title>
      <FallbackButton text={RETRY_TEXT} onPress={onRetry} filled testID="error-fallback-retry" />
      <FallbackButton
        text={GO_HOME_TEXT}
        onPress={onGoHome}
        filled={false}
        testID="error-fallback-home"
      />
    </Page>
  );
}
