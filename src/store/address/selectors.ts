import { createSelector } from '@reduxjs/toolkit';

import type { RoutineRecord } from '../routines/types';
import { SHOW_ACTIVE, type AddressRecord } from './types';

/** The slices the address list reads; the whole root state fits. */
export interface AddressListState {
  address?: { entities?: { address?: Record<string, AddressRecord> }; result?: number[] };
  routines?: { entities?: { list?: Record<string, RoutineRecord> } };
  profile?: { loggedUser?: { id?: number; company?: string } | null };
}

const isLive = (record: { deleted_at?: unknown } | undefined): boolean => !record?.deleted_at;

/**
 * The company's address held twice by the user, used by no enabled routine: the copy that
 * heads the list is a leftover of an office choice and is not offered again.
 */
const duplicateCompanyAddress = (
  ids: number[],
  addresses: Record<string, AddressRecord>,
  routines: Record<string, RoutineRecord> | undefined,
  user: { id?: number; company?: string },
): number | null => {
  if (!routines || ids.length <= 2) return null;
  const first = addresses[String(ids[0])];
  if (!first || !user.company || first.name !== user.company) return null;
  const copies = Object.values(addresses).filter(
    (record) => isLive(record) && record.address === first.address && record.user_id === user.id,
  ).length;
  const usedBy = Object.values(routines).filter(
    (routine) =>
      isLive(routine) &&
      routine.enabled &&
      routine.user_id === user.id &&
      (routine.start_address_id === first.id || routine.end_address_id === first.id),
  ).length;
  return copies >= 2 && usedBy === 0 ? first.id : null;
};

/**
 * Address ids for the pickers. With a filter (callers pass `SHOW_ACTIVE`), only the logged
 * user's live addresses; the week's addresses of colleagues are left out.
 */
export const getAddressList = createSelector(
  [
    (state: AddressListState) => state.address?.result,
    (state: AddressListState) => state.address?.entities?.address,
    (state: AddressListState) => state.routines?.entities?.list,
    (state: AddressListState) => state.profile?.loggedUser,
    (_state: AddressListState, filter: string | null = null) => filter,
  ],
  (result = [], addresses = {}, routines, user, filter): number[] => {
    const owner = user ?? {};
    const leftOut = duplicateCompanyAddress(result, addresses, routines, owner);
    const ids = leftOut === null ? result : result.filter((id) => id !== leftOut);
    if (filter === null || filter === undefined) return ids;
    return ids.filter((id) => {
      const record = addresses[String(id)];
      if (!record || !isLive(record)) return false;
      return record.user_id === undefined || record.user_id === null || record.user_id === owner.id;
    });
  },
);

/** The ids of the user's live addresses, as the pickers offer them. */
export const selectActiveAddresses = (state: AddressListState): number[] =>
  getAddressList(state, SHOW_ACTIVE);

/** The address records by id. */
export const selectAddressMap = (
  state: AddressListState,
): Record<string, AddressRecord> | undefined => state.address?.entities?.address;

/** The address record with that id, if the store holds it. */
export const selectAddress = (
  state: AddressListState,
  id: number | string | null | undefined,
): AddressRecord | undefined =>
  id === undefined || id === null ? undefined : state.address?.entities?.address?.[String(id)];
