import { signupSlice } from './reducer';

export const { enrich, clear } = signupSlice.actions;
