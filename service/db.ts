import { seed, timedSeed, type Seed } from './fixtures';

/** The service's in-memory state: a fresh copy of the fixtures per server. */
export type Db = Seed;

/** The fixtures, with their dates laid around `now`. */
export const createDb = (now: Date = new Date()): Db => ({
  ...structuredClone(seed),
  ...timedSeed(now),
});

/** Puts `db` back to the fixtures in place, so that every holder of it sees the fresh data. */
export const reseed = (db: Db, now: Date = new Date()): void => {
  Object.assign(db, createDb(now));
};
