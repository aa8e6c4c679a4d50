import { schema } from 'normalizr';

import type { AddressRecord } from './address/types';
import type { CarRecord } from './cars/types';
import type { UserRecord } from './profile/types';
import type { IdMap } from './types';

// Entity schemas shared by the week, the waiting list, the address book, the cars and the
// routines. Each map is keyed by the record's `id`; normalising the same record twice keeps one
// entry, the later occurrence's fields winning.

/** The maps of the records nested in intentions: their users, addresses and cars. */
export interface NestedRecordMaps {
  user?: IdMap<UserRecord>;
  address?: IdMap<AddressRecord>;
  car?: IdMap<CarRecord>;
}

export const UserEntity = new schema.Entity('user');

export const AddressEntity = new schema.Entity('address');

export const CarEntity = new schema.Entity('car');

/** A colleague's intention: matched with one of the user's, or waiting for a match. */
export const IntentionEntity = new schema.Entity('intention', {
  user: UserEntity,
  start_address: AddressEntity,
  end_address: AddressEntity,
  car: CarEntity,
});

/** One item of the user's week; its `other_passengers` stay nested on purpose. */
export const ScheduleEntity = new schema.Entity('list', {
  user: UserEntity,
  start_address: AddressEntity,
  end_address: AddressEntity,
  car: CarEntity,
  matched_intentions: [IntentionEntity],
});

/** One routine of the user; shares the map name "list" with the week, in its own slice. */
export const RoutineEntity = new schema.Entity('list', {
  user: UserEntity,
  start_address: AddressEntity,
  end_address: AddressEntity,
  car: CarEntity,
});
