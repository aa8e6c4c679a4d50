import { createReportingBoundary } from './reportingBoundary';
import type { ErrorReporter } from './types';

// The web build is for demos and walks: reports go to the console only.
export const errorReporter: ErrorReporter = {
  init() {},
  captureException(error, level = 'error') {
    console.warn(`[report:${level}]`, error);
  },
};

export const ErrorBoundary = createReportingBoundary((error) =>
  errorReporter.captureException(error, 'fatal'),
);
