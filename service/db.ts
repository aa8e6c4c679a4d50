import { seed, type Seed } from './fixtures';

/** The service's in-memory state: a fresh copy of the fixtures per server. */
export type Db = Seed;

export const createDb = (): Db => structuredClone(seed);
