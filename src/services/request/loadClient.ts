import { sharedChunk } from '@/platform/sharedChunk';

import { ApiError } from './ApiError';
import { loadSchemaKit } from './schemaKit';

/**
 * The HTTP client's module, loaded with the first request so that the HTTP library does not
 * come with the first screen; the library of the reply checks comes with it. Code that did not
 * download fails as a lost connection.
 */
export const loadClient = (): Promise<typeof import('./client')> =>
  sharedChunk
    .load()
    .then(() => Promise.all([import('./client'), loadSchemaKit()]))
    .then(([client]) => client)
    .catch((error: unknown) => {
      throw new ApiError('cannot-connect', error instanceof Error ? error.message : String(error));
    });
