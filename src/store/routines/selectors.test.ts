import { buildRoutine, routineList } from '@/test/builders';

import { getNextMatchTime } from './nextMatchTime';
import { findRoutinesByDay, routinesSelector, selectSortedRoutineIds } from './selectors';
import { daysEN, daysENtoPT, daysPT } from './weekDays';

describe('week-day tables', () => {
  it('start on Monday and map the English names to the Portuguese ones', () => {
    expect(daysEN[0]).toBe('monday');
    expect(daysPT[6]).toBe('domingo');
    expect(daysENtoPT).toEqual({
      monday: 'segunda',
      tuesday: 'terça',
      wednesday: 'quarta',
      thursday: 'quinta',
      friday: 'sexta',
      saturday: 'sábado',
      sunday: 'domingo',
    });
  });
});

describe('routines by day', () => {
  const early = buildRoutine(1, { end_time: '07:50:00', monday: true, wednesday: true });
  // Leaves later but with a shorter window: it ends first.
  const shortWindow = buildRoutine(2, {
    schedule: '2026-03-10 07:40:00',
    end_time: '07:45:00',
    monday: true,
  });
  const sameEnd = buildRoutine(3, { end_time: '07:50:00', monday: true });
  const saturday = buildRoutine(4, { monday: false, saturday: true });

  it('lists a routine under each of its days, ordered by end time, ties in given order', () => {
    const routines = [early, shortWindow, sameEnd, saturday];
    expect(findRoutinesByDay(routines, 'monday').map((routine) => routine.id)).toEqual([2, 1, 3]);
    expect(findRoutinesByDay(routines, 'wednesday')).toEqual([early]);
    expect(findRoutinesByDay(routines, 'sunday')).toEqual([]);
  });

  it('groups the slice by day, once per routine map', () => {
    const state = { routines: routineList(saturday, early, shortWindow) };
    const byDay = routinesSelector(state);
    expect(Object.keys(byDay)).toEqual([...daysEN]);
    expect(byDay.monday.map((routine) => routine.id)).toEqual([2, 1]);
    expect(byDay.saturday).toEqual([saturday]);
    // Another slice changed: the same routine map gives the same grouping.
    const otherChange: Parameters<typeof routinesSelector>[0] = { ...state };
    expect(routinesSelector(otherChange)).toBe(byDay);
    expect(routinesSelector({ routines: routineList(early) })).not.toBe(byDay);
  });

  it('gives every day an empty list without a routine map', () => {
    const byDay = routinesSelector({ routines: { entities: {}, result: [] } });
    expect(Object.values(byDay).every((list) => list.length === 0)).toBe(true);
  });
});

describe('routine ids for the list', () => {
  it('sorts by the schedule date-time, whatever the times of day', () => {
    const later = buildRoutine(1, { schedule: '2026-03-12 06:00:00' });
    const sooner = buildRoutine(2, { schedule: '2026-03-11 22:00:00' });
    const state = { routines: routineList(later, sooner) };
    expect(selectSortedRoutineIds(state)).toEqual([2, 1]);
  });
});

describe('the next automatic scheduling of a routine', () => {
  // A Tuesday.
  const now = new Date(2026, 2, 10, 9, 0, 0);
  it.each([
    ['14:59 is scheduled the evening before', '2026-03-13 14:59:00', { day: 'quinta', hour: 19 }],
    ['15:00 is scheduled that afternoon', '2026-03-13 15:00:00', { day: 'sexta', hour: 15 }],
    ['00:10 is scheduled the evening before', '2026-03-14 00:10:00', { day: 'sexta', hour: 19 }],
    ['a moment today reads "hoje"', '2026-03-11 08:00:00', { day: 'hoje', hour: 19 }],
    ['a moment tomorrow reads "amanhã"', '2026-03-11 18:00:00', { day: 'amanhã', hour: 15 }],
    ['a date in the past reads its weekday', '2026-02-01 07:30:00', { day: 'sábado', hour: 19 }],
    [
      'a Monday departure before 15h reads "domingo"',
      '2026-03-16 07:30:00',
      { day: 'domingo', hour: 19 },
    ],
  ])('%s', (_name, schedule, expected) => {
    expect(getNextMatchTime(schedule, now)).toEqual(expected);
  });

  it('gives nothing for an unreadable schedule', () => {
    expect(getNextMatchTime('sem data', now)).toBeNull();
  });
});
