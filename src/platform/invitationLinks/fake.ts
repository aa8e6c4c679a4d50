import type { BuildShortLink, InvitationLinkParameters } from './types';

export type * from './types';

export const requests: InvitationLinkParameters[] = [];
let answer: string | null = null;
let failure: Error | null = null;

export const buildShortLink: BuildShortLink = async (parameters) => {
  requests.push(parameters);
  if (failure) throw failure;
  return answer ?? parameters.link;
};

/** The next links are this text instead of the plain link. */
export const setShortLink = (link: string | null): void => {
  answer = link;
};

export const setFailure = (error: Error | null): void => {
  failure = error;
};

export const reset = (): void => {
  requests.length = 0;
  answer = null;
  failure = null;
};
