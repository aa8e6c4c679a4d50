import * as React from 'react';

import type { ErrorBoundaryComponent, ErrorBoundaryProps } from './types';

interface BoundaryState {
  failed: boolean;
  error: unknown;
}

/** An error boundary that hands what it catches to `report` (the web form and the fake). */
export const createReportingBoundary = (report: (error: unknown) => void): ErrorBoundaryComponent =>
  class ReportingBoundary extends React.Component<ErrorBoundaryProps, BoundaryState> {
    state: BoundaryState = { failed: false, error: null };

    static getDerivedStateFromError(error: unknown): BoundaryState {
      return { failed: true, error };
    }

    componentDidCatch(error: unknown): void {
      report(error);
    }

    resetError = (): void => {
      this.props.onReset?.();
      this.setState({ failed: false, error: null });
    };

    render(): React.ReactNode {
      if (!this.state.failed) return this.props.children;
      return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    }
  };
