// The schema library of the reply checks. The phone's bundle holds it: there is nothing to load.
// On the web it loads later (src/services/request/schemaKit.web.ts).

/** Resolves once the reply schemas can be used. */
export const loadSchemaKit = (): Promise<void> => Promise.resolve();
