import * as Sentry from '@sentry/react-native';

import type { ErrorReporter } from './types';

export const errorReporter: ErrorReporter = {
  init(dsn, tags) {
    Sentry.init({ dsn, enabled: dsn !== '' });
    for (const [key, value] of Object.entries(tags)) Sentry.setTag(key, value);
  },
  captureException(error, level = 'error') {
    Sentry.captureException(error, { level });
  },
};
