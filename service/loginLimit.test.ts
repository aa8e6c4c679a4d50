import { LOGIN_LOCK_MS, LoginLimiter, MAX_FAILED_LOGINS } from './loginLimit';

describe('LoginLimiter', () => {
  const start = 1_000_000;
  const failTimes = (limiter: LoginLimiter, email: string, times: number, at = start) => {
    for (let i = 0; i < times; i += 1) limiter.fail(email, at + i);
  };

  it('locks an e-mail for a minute from its tenth wrong login within a minute', () => {
    const limiter = new LoginLimiter();
    failTimes(limiter, 'ana@acme.com.br', MAX_FAILED_LOGINS - 1);
    expect(limiter.lockedFor('ana@acme.com.br', start + 100)).toBe(0);
    limiter.fail('ANA@acme.com.br ', start + 100);
    expect(limiter.lockedFor('ana@acme.com.br', start + 100)).toBe(LOGIN_LOCK_MS);
    expect(limiter.lockedFor('bruno@acmelog.com.br', start + 100)).toBe(0);
    expect(limiter.lockedFor('ana@acme.com.br', start + 100 + LOGIN_LOCK_MS - 1)).toBe(1);
    expect(limiter.lockedFor('ana@acme.com.br', start + 100 + LOGIN_LOCK_MS)).toBe(0);
    // After the lock the count starts again.
    limiter.fail('ana@acme.com.br', start + 100 + LOGIN_LOCK_MS);
    expect(limiter.lockedFor('ana@acme.com.br', start + 101 + LOGIN_LOCK_MS)).toBe(0);
  });

  it.each([
    [
      'spread over more than a minute',
      (limiter: LoginLimiter, email: string) => {
        failTimes(limiter, email, 5);
        failTimes(limiter, email, 5, start + LOGIN_LOCK_MS);
      },
    ],
    [
      'broken by a right login',
      (limiter: LoginLimiter, email: string) => {
        failTimes(limiter, email, 5);
        limiter.succeed(email);
        failTimes(limiter, email, 5, start + 10);
      },
    ],
    [
      'cleared',
      (limiter: LoginLimiter, email: string) => {
        failTimes(limiter, email, MAX_FAILED_LOGINS);
        limiter.clear();
      },
    ],
  ])('does not lock for wrong logins %s', (_case, run) => {
    const limiter = new LoginLimiter();
    run(limiter, 'ana@acme.com.br');
    expect(limiter.lockedFor('ana@acme.com.br', start + LOGIN_LOCK_MS + 20)).toBe(0);
  });
});
