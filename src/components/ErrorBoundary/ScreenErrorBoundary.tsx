import * as React from 'react';

import { ErrorBoundary } from '@/platform/errorReporter';

import { ErrorFallback } from './ErrorFallback';

export interface ScreenErrorBoundaryProps {
  children?: React.ReactNode;
  /** Leads back to the first screen; the screen is then drawn again from scratch. */
  onGoHome?: () => void;
}

/**
 * Keeps a screen's drawing failure to that screen: the error reaches the error reporter and the
 * screen shows the fallback page, whose "Tentar novamente" draws the screen again.
 */
export function ScreenErrorBoundary({
  children,
  onGoHome,
}: ScreenErrorBoundaryProps): React.JSX.Element {
  return (
    <ErrorBoundary
      fallback={({ resetError }) => (
        <ErrorFallback
          onRetry={resetError}
          onGoHome={() => {
            onGoHome?.();
            resetError();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
