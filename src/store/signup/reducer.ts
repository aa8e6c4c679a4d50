import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import type { SignupRecord, SignupState } from './types';

const freshSignup = (): SignupState => ({
  email: '',
  name: '',
  job: '',
  phone: '',
  gender: '',
  commuteMode: 0,
  commuteSatisfaction: 0,
});

export const signupInitial: SignupState = freshSignup();

/** Members that carry the single-sign-on tokens: kept out of device storage. */
export const signupTransientKeys = [
  'idToken',
  'jwtInfo',
] as const satisfies readonly (keyof SignupRecord)[];

export const signupSlice = createSlice({
  name: 'signup',
  initialState: signupInitial,
  reducers: {
    enrich(state, action: PayloadAction<Partial<SignupRecord>>) {
      const fields = action.payload;
      if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return state;
      return { ...state, ...fields };
    },
    // Fields absent initially (picture, tokens) are dropped, not kept.
    clear: () => freshSignup(),
    // Once the account has it, the picture is not kept on the device.
    forgetPicture: (state) => {
      const { profilePicture: _sent, ...rest } = state;
      return rest;
    },
  },
  extraReducers: (builder) => {
    // A half-done sign-up must not reach the next person who uses the phone.
    builder.addCase(AUTH_LOGOUT, () => freshSignup());
  },
});

// Typed over the store's one action form, like every other slice reducer.
export default function signupReducer(
  state: SignupState | undefined,
  action: StoreAction,
): SignupState {
  return signupSlice.reducer(state, action as UnknownAction);
}
