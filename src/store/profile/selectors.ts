import type { ProfileState, UserRecord } from './types';

/** The slice these selectors read; the whole root state fits. */
export interface ProfileReadState {
  profile?: Partial<ProfileState>;
}

const NO_USER: UserRecord = {};

/** The signed-in user's record; an empty record before login. */
export const selectLoggedUser = (state: ProfileReadState): UserRecord =>
  state.profile?.loggedUser ?? NO_USER;

/** The signed-in user's id, when one is known. */
export const selectLoggedUserId = (state: ProfileReadState): number | undefined =>
  state.profile?.loggedUser?.id;

/** Whether the user has read the explanation of the trips between units. */
export const selectSeenOfficesExplanation = (state: ProfileReadState): boolean =>
  state.profile?.seenOfficesExplanation === true;
