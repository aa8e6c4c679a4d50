import type * as React from 'react';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface ErrorReporter {
  /** Starts reporting with the DSN; every report then carries the given tags. */
  init(dsn: string, tags: Record<string, string>): void;
  captureException(error: unknown, level?: ReportLevel): void;
}

export interface BoundaryFallbackProps {
  error: unknown;
  /** Draws the children again from scratch. */
  resetError(): void;
}

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /** Drawn in place of the children once one of them has thrown while drawing. */
  fallback: (props: BoundaryFallbackProps) => React.ReactElement;
  /** Called when the fallback resets, before the children are drawn again. */
  onReset?: () => void;
}

/** Catches what its children throw while drawing, reports it and draws `fallback` instead. */
export type ErrorBoundaryComponent = React.ComponentType<ErrorBoundaryProps>;
