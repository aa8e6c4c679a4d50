import type { UserRecord } from '@/store/profile/types';

/** A signed-in user as the service describes one; `fields` sets what the case is about. */
export const buildUser = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 1,
  name: 'Ana',
  email: 'ana@acme.com.br',
  ...fields,
});

const COLLEAGUE_NAMES: Record<number, string> = {
  2: 'Bruno',
  3: 'Gabriela',
  4: 'Diego',
  30: 'Gabriela',
  31: 'Fábio',
  33: 'Igor',
  34: 'Júlia',
};

/**
 * A colleague as rides carry one: name, picture, phone and job. Ids 2 to 4 and 30 to 34 get the
 * seeded names; `fields` sets what the case is about (`tel: ''` for one without a phone).
 */
export const buildColleague = (id: number, fields: Partial<UserRecord> = {}): UserRecord => ({
  id,
  name: COLLEAGUE_NAMES[id] ?? `Colega ${id}`,
  photo_url: `https://fotos.example.com/${id}.jpg`,
  tel: `+55119${String(80_000_000 + id).slice(-8)}`,
  job: 'Logística',
  ...fields,
});
