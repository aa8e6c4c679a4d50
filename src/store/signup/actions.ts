import { signupSlice } from './reducer';

export const { enrich, clear, forgetPicture } = signupSlice.actions;
