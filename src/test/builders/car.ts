import type { CarRecord } from '@/store/cars/types';

export const buildCar = (id: number, fields: Partial<CarRecord> = {}): CarRecord => ({
  id,
  plate: `ABC${String(1000 + id).slice(-4)}`,
  label: `Carro ${id}`,
  brand: `Carro ${id}`,
  color: 'Prata',
  spaces: 4,
  ...fields,
});

/** The normalised list reply of these records, in their order. */
export const carList = (...records: CarRecord[]) => ({
  entities: { car: Object.fromEntries(records.map((record) => [record.id, record])) },
  result: records.map((record) => record.id),
});
