import type { Headquarter } from '@/store/headquarters/types';
import type { MarkedIntention, TripPerson } from '@/store/intentions/types';

import { buildColleague } from './user';

/** An office of the seeded company; `fields` sets what the case is about. */
export const buildOffice = (id: number, fields: Partial<Headquarter> = {}): Headquarter => ({
  id,
  name: `Unidade ${id}`,
  address: `Rua da Unidade ${id}, 100 - São Paulo - SP`,
  ...fields,
});

const person = (id: number): TripPerson => buildColleague(id) as TripPerson;

/**
 * A trip between units as the service sends it: driven by `driver` (Diego unless given), from
 * office 1 to office 2, its riders and other passengers by user id.
 */
export const buildMarkedIntention = (
  id: number,
  schedule: string,
  {
    driver = 4,
    riders = [],
    others = [],
    ...fields
  }: Partial<MarkedIntention> & { driver?: number; riders?: number[]; others?: number[] } = {},
): MarkedIntention => ({
  id,
  schedule,
  user: person(driver),
  start_address: { name: 'Unidade 1', address: 'Rua da Unidade 1, 100 - São Paulo - SP' },
  end_address: { name: 'Unidade 2', address: 'Rua da Unidade 2, 100 - São Paulo - SP' },
  matched_intentions: riders.map((rider) => ({ user: person(rider) })),
  other_passengers: others.map((other) => ({ user: person(other) })),
  parking_lot: null,
  ...fields,
});
