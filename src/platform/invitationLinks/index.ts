import type { BuildShortLink } from './types';

export type * from './types';

// Firebase Dynamic Links was shut down in 2025. Until a successor service is plugged in here,
// the invitation is the plain link that would have been shortened.
export const buildShortLink: BuildShortLink = async (parameters) => parameters.link;
