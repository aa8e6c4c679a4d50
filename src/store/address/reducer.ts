import dayjs from 'dayjs';

import { isRecord } from '@/store/isRecord';

import { AUTH_LOGOUT } from '../auth/types';
import { SCHEDULE_SET } from '../schedule/types';
import type { IdMap, StoreAction } from '../types';
import { REMOVE_ADDRESS, UPDATE_ADDRESSES, type AddressRecord, type AddressState } from './types';

const freshAddress = (): AddressState => ({ entities: {}, result: [] });

export const addressInitial: AddressState = freshAddress();

/** Ids of live records only: a record without `deleted_at` at all is never listed. */
const liveIds = (map: IdMap<AddressRecord>): number[] =>
  Object.keys(map)
    .filter((id) => map[id]?.deleted_at === null)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);

// Incoming records replace held ones of the same id whole; held records that do not come stay.
const merge = (state: AddressState, incoming: unknown): AddressState => {
  const entities = isRecord(state.entities) ? state.entities : {};
  const held = isRecord(entities.address) ? entities.address : {};
  if (!isRecord(incoming)) return { entities, result: liveIds(held) };
  const address = { ...held, ...incoming };
  return { entities: { ...entities, address }, result: liveIds(address) };
};

export default function addressReducer(
  state: AddressState = addressInitial,
  action: StoreAction,
): AddressState {
  switch (action.type) {
    case UPDATE_ADDRESSES:
      // The empty reply of the list request carries no entities and changes nothing.
      if (!isRecord(action.payload) || !isRecord(action.payload.entities)) return state;
      return merge(state, action.payload.entities.address);
    case SCHEDULE_SET:
      return merge(state, isRecord(action.payload) ? action.payload.address : undefined);
    case REMOVE_ADDRESS: {
      const held = state.entities?.address;
      const record = held?.[String(action.payload)];
      if (!held || !isRecord(record)) return state;
      // Marked, not removed: the id stays in `result` until the next merge.
      const deleted = { ...record, deleted_at: dayjs().format('YYYY-MM-DD HH:mm:ss') };
      return {
        ...state,
        entities: { ...state.entities, address: { ...held, [String(action.payload)]: deleted } },
      };
    }
    case AUTH_LOGOUT:
      return freshAddress();
    default:
      return state;
  }
}
