import type { BuildShortLink } from './types';

export type * from './types';

// No short-link service exists any more (see index.ts): the plain link is the invitation.
export const buildShortLink: BuildShortLink = async (parameters) => parameters.link;
