import { seed, type Seed } from './fixtures';

/** The service's in-memory state: a fresh copy of the fixtures per server. */
export type Db = Seed;

export const createDb = (): Db => structuredClone(seed);

/** Puts `db` back to the fixtures in place, so that every holder of it sees the fresh data. */
export const reseed = (db: Db): void => {
  Object.assign(db, createDb());
};
