/** Wrong logins for one e-mail, within the window, that lock it. */
export const MAX_FAILED_LOGINS = 10;
/** The window of those wrong logins, and how long the lock then lasts. */
export const LOGIN_LOCK_MS = 60 * 1000;

const keyOf = (email: string): string => email.trim().toLowerCase();

/**
 * Counts wrong logins per e-mail, whether or not an account has it (so that a lock tells
 * nothing about which addresses exist).
 */
export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();
  private readonly locks = new Map<string, number>();

  /** Milliseconds left of the lock on `email`; 0 while it may log in. */
  lockedFor(email: string, now = Date.now()): number {
    const key = keyOf(email);
    const until = this.locks.get(key);
    if (until === undefined) return 0;
    if (now < until) return until - now;
    this.locks.delete(key);
    return 0;
  }

  fail(email: string, now = Date.now()): void {
    const key = keyOf(email);
    const recent = (this.failures.get(key) ?? []).filter((at) => now - at < LOGIN_LOCK_MS);
    recent.push(now);
    if (recent.length >= MAX_FAILED_LOGINS) {
      this.failures.delete(key);
      this.locks.set(key, now + LOGIN_LOCK_MS);
    } else {
      this.failures.set(key, recent);
    }
  }

  succeed(email: string): void {
    this.failures.delete(keyOf(email));
  }

  clear(): void {
    this.failures.clear();
    this.locks.clear();
  }
}
