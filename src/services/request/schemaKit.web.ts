import type * as Zod from 'zod/v4/mini';

import { sharedChunk } from '@/platform/sharedChunk';

type Kit = typeof Zod;

let kit: Kit | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the schema library (once). On the web the app's schemas are written against
 * ./deferredZod.web.ts (metro.config.js), which builds each with the library the first time it
 * is used: the checks of a reply or of a restored tree wait for this load.
 */
export const loadSchemaKit = (): Promise<void> => {
  loading ??= sharedChunk
    .load()
    .then(() => import('zod/v4/mini'))
    .then(
      (module) => {
        kit = module;
      },
      (error: unknown) => {
        // The next load tries again.
        loading = null;
        throw error;
      },
    );
  return loading;
};

/** Whether the library is in. */
export const schemaKitLoaded = (): boolean => kit !== null;

/** The library; using a schema before it has loaded is a fault of the caller. */
export const schemaKit = (): Kit => {
  if (kit === null) throw new Error('A schema was used before its library loaded (loadSchemaKit).');
  return kit;
};
