import * as Sentry from '@sentry/react-native';
import * as React from 'react';

import type { ErrorBoundaryComponent, ErrorReporter } from './types';

export const errorReporter: ErrorReporter = {
  init(dsn, tags) {
    Sentry.init({ dsn, enabled: dsn !== '' });
    for (const [key, value] of Object.entries(tags)) Sentry.setTag(key, value);
  },
  captureException(error, level = 'error') {
    Sentry.captureException(error, { level });
  },
};

/** The error reporter's own boundary: what it catches is reported with the screen's stack. */
export const ErrorBoundary: ErrorBoundaryComponent = ({ children, fallback, onReset }) =>
  React.createElement(Sentry.ErrorBoundary, { fallback, onReset }, children);
