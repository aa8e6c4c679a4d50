import type { RoutineRecord } from '@/store/routines/types';

/** A routine record as the list reply gives it, its nested records already turned into ids. */
export const buildRoutine = (id: number, fields: Partial<RoutineRecord> = {}): RoutineRecord => ({
  id,
  user_id: 1,
  user: 1,
  mode: 1,
  enabled: true,
  schedule: '2026-03-10 07:30:00',
  end_schedule: '2026-03-10 07:50:00',
  end_time: '07:50:00',
  start_address_id: 10,
  start_address: 10,
  end_address_id: 20,
  end_address: 20,
  car_id: 5,
  car: 5,
  days: [1],
  monday: true,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
  created_at: '2026-01-01 00:00:00',
  ...fields,
});

/** The normalised list of these records, in their order, with the two addresses named. */
export const routineList = (...records: RoutineRecord[]) => ({
  entities: {
    list: Object.fromEntries(records.map((record) => [record.id, record])),
    address: {
      10: { id: 10, name: 'Casa', address: 'Rua das Flores, 120' },
      20: { id: 20, name: 'Trabalho', address: 'Av. Paulista, 1000' },
    },
  },
  result: records.map((record) => record.id),
});
