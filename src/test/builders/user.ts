import type { UserRecord } from '@/store/profile/types';

/** A signed-in user as the service describes one; `fields` sets what the case is about. */
export const buildUser = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 1,
  name: 'Ana',
  email: 'ana@acme.com.br',
  ...fields,
});
