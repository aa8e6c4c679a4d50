/**
 * @jest-environment node
 */
import { createDb, type Db } from './db';
import { parseDateTime, syncRoutineIntentions, weekItem, weekOf } from './week';

// A Sunday at 06:00: tomorrow is a Monday, and the week runs to next Saturday.
const SUNDAY = new Date(2026, 2, 8, 6, 0, 0);

/** The fixtures of a service started on that Sunday morning. */
const freshDb = (): Db => createDb(SUNDAY);

const summary = (db: Db, userId: number) =>
  weekOf(db, userId, SUNDAY).map(
    (intention) => `${intention.schedule} ${intention.mode} r${intention.recurrence_id ?? '-'}`,
  );

describe('the week built from the routines', () => {
  it("lays each enabled routine on its days and takes the seeded trips as the routines' own", () => {
    const db = freshDb();
    syncRoutineIntentions(db, SUNDAY);
    const week = summary(db, 1).filter((line) => !line.endsWith('r-'));
    // Weekdays: 07:30 and 18:00 riding; Tuesdays and Thursdays 19:00 driving; the Saturday
    // routine is off.
    expect(week).toHaveLength(5 * 2 + 2);
    expect(week.slice(0, 2)).toEqual(['2026-03-09 07:30:00 0 r1', '2026-03-09 18:00:00 0 r2']);
    expect(week.filter((line) => line.endsWith('r3'))).toEqual([
      '2026-03-10 19:00:00 1 r3',
      '2026-03-12 19:00:00 1 r3',
    ]);
    expect(week.some((line) => line.startsWith('2026-03-14'))).toBe(false);
    // Monday's seeded trips (ids 101 and 104) are the routines' trips of the day, and so are
    // Tuesday's matched ones (121 and 124).
    const routineIds = weekOf(db, 1, SUNDAY)
      .filter((intention) => intention.recurrence_id)
      .map((intention) => intention.id);
    expect(routineIds.slice(0, 2)).toEqual([101, 104]);
    expect(routineIds).toEqual(expect.arrayContaining([121, 124]));
  });

  it('is the same after a second pass', () => {
    const db = freshDb();
    syncRoutineIntentions(db, SUNDAY);
    const first = db.intentions.map((intention) => intention.id);
    syncRoutineIntentions(db, SUNDAY);
    expect(db.intentions.map((intention) => intention.id)).toEqual(first);
  });

  it('withdraws the trips of a routine switched off, but keeps matched and invited ones', () => {
    const db = freshDb();
    syncRoutineIntentions(db, SUNDAY);
    const [tuesday, thursday] = weekOf(db, 1, SUNDAY).filter((entry) => entry.recurrence_id === 3);
    tuesday.match_intention_id = 9;
    db.routines.find((routine) => routine.id === 3)!.enabled = false;
    db.routines.find((routine) => routine.id === 1)!.enabled = false;
    syncRoutineIntentions(db, SUNDAY);
    const ids = weekOf(db, 1, SUNDAY).map((intention) => intention.id);
    expect(ids).toContain(tuesday.id);
    expect(ids).not.toContain(thursday.id);
    // 101 stays: Bruno's invite points at it.
    expect(weekOf(db, 1, SUNDAY).filter((entry) => entry.recurrence_id === 1)).toEqual([
      expect.objectContaining({ id: 101 }),
    ]);
  });

  it('moves the trips of a routine whose time changed', () => {
    const db = freshDb();
    syncRoutineIntentions(db, SUNDAY);
    const routine = db.routines.find((entry) => entry.id === 3)!;
    routine.schedule = '2026-02-01 20:15:00';
    syncRoutineIntentions(db, SUNDAY);
    // Tuesday's matched trip keeps its time.
    expect(summary(db, 1).filter((line) => line.endsWith('r3'))).toEqual([
      '2026-03-10 19:00:00 1 r3',
      '2026-03-10 20:15:00 1 r3',
      '2026-03-12 20:15:00 1 r3',
    ]);
  });

  it('leaves out the departures already past', () => {
    const db = freshDb();
    const mondayNoon = new Date(2026, 2, 9, 12, 0, 0);
    syncRoutineIntentions(db, mondayNoon);
    const monday = weekOf(db, 1, mondayNoon)
      .filter((entry) => entry.recurrence_id && entry.schedule.startsWith('2026-03-09'))
      .map((entry) => entry.schedule);
    // The seeded 07:30 trip stays a one-off: at noon the routine no longer reaches it.
    expect(monday).toEqual(['2026-03-09 18:00:00']);
  });

  it('gives week items with nested records and no match while unmatched', () => {
    const db = freshDb();
    syncRoutineIntentions(db, SUNDAY);
    const driving = weekOf(db, 1, SUNDAY).find(
      (entry) => entry.recurrence_id === 3 && !entry.match_intention_id,
    )!;
    expect(weekItem(db, driving)).toMatchObject({
      id: driving.id,
      mode: 1,
      user: { id: 1, name: 'Ana Souza' },
      start_address: { id: 3, name: 'Trabalho' },
      end_address: { id: 4, name: 'Academia' },
      car: { id: 1, plate: 'FJK-4E21' },
      car_id: 1,
      matched_intentions: null,
      recurrence_id: 3,
      parking_lot: null,
    });
    expect(weekItem(db, driving).user).not.toHaveProperty('password_hash');
  });
});

describe('parseDateTime', () => {
  it.each([
    ['2026-03-10 23:50:00', new Date(2026, 2, 10, 23, 50, 0)],
    ['2026-03-10 07:05', new Date(2026, 2, 10, 7, 5, 0)],
    ['2026-02-31 10:00:00', null],
    ['2026-03-10 24:00:00', null],
    ['ontem', null],
    [null, null],
  ])('%p', (text, expected) => {
    expect(parseDateTime(text)).toEqual(expected);
  });
});
