import type { SignupState } from './types';

/** The slice these selectors read; the whole root state fits. */
export interface SignupReadState {
  signup: SignupState;
}

/** What the sign-up pages have gathered so far. */
export const selectSignup = (state: SignupReadState): SignupState => state.signup;
