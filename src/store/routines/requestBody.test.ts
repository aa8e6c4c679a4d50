import { fromStatetoRoutine, routineDraftProblem } from './requestBody';
import type { RoutineDraft, WeekDayItem } from './types';

const day = (key: number, short = ''): WeekDayItem => ({ key, name: short, short, enabled: true });

/** The draft right after `clearRoutine`, with the fields a case is about. */
const draft = (fields: Partial<RoutineDraft> = {}): RoutineDraft => ({
  isEditingMode: false,
  routine_id: null,
  start: 2,
  end: 3,
  car: null,
  mode: 0,
  week: [],
  time: new Date(2026, 2, 10, 7, 30, 0),
  tolerance: 0,
  informedTimeBack: false,
  timeBack: null,
  toleranceBack: 0,
  ...fields,
});

const office = { id: 2, name: 'Centro de Distribuição', address: 'Av. Tamboré, 1400' };

describe('the routine request body', () => {
  it('of a new routine after a clear', () => {
    expect(fromStatetoRoutine(draft())).toEqual({
      id: null,
      schedule: '2026-03-10 07:30:00',
      type: 0,
      start_address_id: 2,
      end_address_id: 3,
      car_id: null,
      update_recurrence: true,
      end_schedule: '2026-03-10 07:30:00',
      end_time: '07:30',
      days: '',
      create_reverse: false,
      reverse_time: '',
      reverse_tolerance: 0,
    });
  });

  it.each<[string, RoutineDraft['time'], number, string, string]>([
    ['tolerance 0 ends at the departure', '2026-03-10 07:30:00', 0, '2026-03-10 07:30:00', '07:30'],
    ['a window within the day', new Date(2026, 2, 10, 7, 30), 20, '2026-03-10 07:50:00', '07:50'],
    [
      '23:50 + 20 minutes ends the next day',
      new Date(2026, 2, 10, 23, 50),
      20,
      '2026-03-11 00:10:00',
      '00:10',
    ],
    [
      'the service text form after an edit',
      '2026-03-10 23:50:00',
      20,
      '2026-03-11 00:10:00',
      '00:10',
    ],
    ['across the last day of a month', '2026-03-31 23:45:00', 30, '2026-04-01 00:15:00', '00:15'],
    ['a window of hours', '2026-03-10 06:00:00', 150, '2026-03-10 08:30:00', '08:30'],
  ])('%s', (_name, time, tolerance, endSchedule, endTime) => {
    const body = fromStatetoRoutine(draft({ time, tolerance }));
    expect(body.end_schedule).toBe(endSchedule);
    expect(body.end_time).toBe(endTime);
  });

  it('keeps the seconds of a departure given as text', () => {
    expect(fromStatetoRoutine(draft({ time: '2026-03-10 07:30:45' })).schedule).toBe(
      '2026-03-10 07:30:45',
    );
  });

  it.each<[string, WeekDayItem[], string]>([
    ['an empty week', [], ''],
    ['Monday, Wednesday and Friday', [day(1), day(3), day(5)], '1,3,5'],
    ['in list order: Monday then Sunday', [day(1), day(0)], '1,0'],
    [
      'the weekdays entry with its days',
      [day(-1), day(1), day(2), day(3), day(4), day(5)],
      '-1,1,2,3,4,5',
    ],
  ])('days of %s', (_name, week, days) => {
    expect(fromStatetoRoutine(draft({ week })).days).toBe(days);
  });

  it.each<[string, Partial<RoutineDraft>, object]>([
    ['no return', {}, { create_reverse: false, reverse_time: '', reverse_tolerance: 0 }],
    [
      'a return at 18:10 with 15 minutes',
      { informedTimeBack: true, timeBack: new Date(2026, 2, 10, 18, 10), toleranceBack: 15 },
      { create_reverse: true, reverse_time: '18:10', reverse_tolerance: 15 },
    ],
    [
      'a return given as text',
      { informedTimeBack: true, timeBack: '2026-03-10 17:05:00', toleranceBack: 0 },
      { create_reverse: true, reverse_time: '17:05', reverse_tolerance: 0 },
    ],
  ])('return trip: %s', (_name, fields, expected) => {
    expect(fromStatetoRoutine(draft(fields))).toMatchObject(expected);
  });

  it.each<[string, Partial<RoutineDraft>, object, string[]]>([
    [
      'a search place at the start, an address id at the end',
      {
        start: { name: 'Casa', address: 'Rua A, 1', location: { lat: -23.5, lng: -46.6 } },
        end: 7,
      },
      {
        start_name: 'Casa',
        start_address: 'Rua A, 1',
        start_lat: -23.5,
        start_lng: -46.6,
        end_address_id: 7,
      },
      ['start_address_id', 'end_name', 'end_address', 'end_lat', 'end_lng'],
    ],
    [
      'an office at the end with its point in `location`',
      { end: { ...office, location: { lat: -23.56, lng: -46.65 } } },
      { start_address_id: 2, end_name: office.name, end_lat: -23.56, end_lng: -46.65 },
      ['end_address_id', 'start_name'],
    ],
    [
      'an office at the start with only address_lat/address_lng',
      { start: { ...office, address_lat: -23.5023, address_lng: -46.8331 } },
      {
        start_name: office.name,
        start_address: office.address,
        start_lat: -23.5023,
        start_lng: -46.8331,
      },
      ['start_address_id'],
    ],
  ])('%s', (_name, fields, expected, absent) => {
    const body = fromStatetoRoutine(draft(fields)) as unknown as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('carries the routine being edited and the driver car', () => {
    expect(fromStatetoRoutine(draft({ routine_id: 12, mode: 1, car: 4 }))).toMatchObject({
      id: 12,
      type: 1,
      car_id: 4,
    });
  });

  it.each<[string, Partial<RoutineDraft>]>([
    ['a place without any point', { start: { name: 'Casa', address: 'Rua A' } }],
    ['a place still being typed', { end: { name: 'Ca', address: null } }],
    ['no start at all', { start: null }],
    ['no departure time', { time: null }],
    ['an unreadable time', { time: 'amanhã cedo' }],
  ])('never throws on %s', (_name, fields) => {
    expect(() => fromStatetoRoutine(draft(fields))).not.toThrow();
  });

  it('builds a body from an empty draft (a restored transitory slice)', () => {
    expect(fromStatetoRoutine({})).toMatchObject({ id: null, type: 0, days: '', car_id: null });
  });
});

describe('why a draft cannot be saved', () => {
  it.each<[string, Partial<RoutineDraft>, string | null]>([
    ['a complete draft', {}, null],
    [
      'an office with only address_lat/address_lng',
      { start: { ...office, address_lat: -23.5, address_lng: -46.8 } },
      null,
    ],
    [
      'a start place without a point',
      { start: { name: 'Casa', address: 'Rua A' } },
      'Não foi possível localizar o endereço de partida. Escolha o endereço novamente.',
    ],
    [
      'an end place without a point',
      { end: { name: 'Ca', address: null } },
      'Não foi possível localizar o endereço de destino. Escolha o endereço novamente.',
    ],
    ['no start', { start: null }, 'Escolha o endereço de partida da rotina.'],
    ['no departure time', { time: null }, 'Escolha o horário de partida da rotina.'],
  ])('%s', (_name, fields, problem) => {
    expect(routineDraftProblem(draft(fields))).toBe(problem);
  });
});
