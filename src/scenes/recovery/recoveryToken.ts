// The recovery code stands in for the password while a new one is chosen: the session token
// built from it must not outlive the recovery pages, nor a failed attempt.
import { secureStorage } from '@/platform/secureStorage';
import { SESSION_KEYS } from '@/services/session';

let held = false;

/** A token built from the recovery code has been stored. */
export const holdRecoveryToken = (): void => {
  held = true;
};

/** The new password was taken: the login that follows owns the session token now. */
export const finishRecovery = (): void => {
  held = false;
};

export const isHoldingRecoveryToken = (): boolean => held;

/** Removes the recovery token, when one is held. */
export const forgetRecoveryToken = async (): Promise<void> => {
  if (!held) return;
  held = false;
  try {
    await secureStorage.removeItem(SESSION_KEYS.token);
  } catch (error) {
    console.log(
      'The recovery token could not be removed.',
      error instanceof Error ? error.message : String(error),
    );
  }
};
