import { createReportingBoundary } from './reportingBoundary';
import type { ErrorReporter, ReportLevel } from './types';

export const reported: { error: unknown; level: ReportLevel }[] = [];
export const started: { dsn: string; tags: Record<string, string> }[] = [];

export const errorReporter: ErrorReporter = {
  init(dsn, tags) {
    started.push({ dsn, tags });
  },
  captureException(error, level = 'error') {
    reported.push({ error, level });
  },
};

export const ErrorBoundary = createReportingBoundary((error) =>
  errorReporter.captureException(error, 'fatal'),
);

export const reset = (): void => {
  reported.length = 0;
  started.length = 0;
};
