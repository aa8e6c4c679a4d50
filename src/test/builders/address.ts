import type { AddressRecord } from '@/store/address/types';

export const buildAddress = (id: number, fields: Partial<AddressRecord> = {}): AddressRecord => ({
  id,
  user_id: 1,
  name: `Endereço ${id}`,
  address: `Rua ${id}, 100 - São Paulo`,
  location: { lat: -23.5 - id / 1000, lng: -46.6 - id / 1000 },
  type: 0,
  deleted_at: null,
  ...fields,
});

/** The normalised list reply of these records. */
export const addressList = (...records: AddressRecord[]) => ({
  entities: { address: Object.fromEntries(records.map((record) => [record.id, record])) },
  result: records.map((record) => record.id),
});
