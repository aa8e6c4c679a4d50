// The week of intentions the service builds from the routines, and the records the app reads
// for them. Every enabled routine gives one intention on each of its days in the coming week;
// an intention of the user that already stands at that departure (a seeded one) is taken as
// the routine's own. Unmatched future intentions of a routine that was switched off, deleted
// or changed go away, unless a ride invite points at them.
import type { AddressFixture } from './fixtures/addresses';
import type { CarFixture } from './fixtures/cars';
import type { IntentionAddress, IntentionFixture } from './fixtures/intentions';
import type { DayFlag, RoutineFixture } from './fixtures/routines';
import type { UserFixture } from './fixtures/users';
import type { Db } from './db';
import { addMinutes, dateTimeText, parseDateTime, startOfDay } from './time';

export const WEEK_DAYS = 7;

/** The day flags by JavaScript weekday number (Sunday 0). */
export const FLAG_OF_WEEKDAY: readonly DayFlag[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

export { dateTimeText, parseDateTime };

/** The first moment of the week the app is shown: today 00:00 to 00:00 seven days later. */
export const weekWindow = (now: Date): { from: Date; to: Date } => {
  const from = startOfDay(now);
  return { from, to: new Date(from.getFullYear(), from.getMonth(), from.getDate() + WEEK_DAYS) };
};

/** A place taken from an address-book record. */
export const placeOf = (address: AddressFixture): IntentionAddress => ({
  id: address.id,
  name: address.name ?? undefined,
  address: address.address,
  lat: address.location.lat,
  lng: address.location.lng,
});

/** A fresh intention id: cancelled intentions keep theirs. */
export const nextIntentionId = (db: Db): number =>
  Math.max(
    0,
    ...db.intentions.map((entry) => entry.id),
    ...db.cancelledIntentions.map((entry) => entry.id),
  ) + 1;

/** A fresh match id. */
export const nextMatchId = (db: Db): number =>
  Math.max(
    0,
    ...[...db.intentions, ...db.cancelledIntentions].map((entry) => entry.match_intention_id ?? 0),
  ) + 1;

const isInvited = (db: Db, intention: IntentionFixture): boolean =>
  db.invites.some(
    (invite) =>
      invite.sender_intention_id === intention.id || invite.receiver_intention_id === intention.id,
  );

/** The departures a routine gives in the week, after `now`. */
const departuresOf = (routine: RoutineFixture, now: Date): Date[] => {
  const saved = parseDateTime(routine.schedule);
  if (!saved) return [];
  const { from } = weekWindow(now);
  const departures: Date[] = [];
  for (let offset = 0; offset < WEEK_DAYS; offset += 1) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
    if (!routine.days[FLAG_OF_WEEKDAY[day.getDay()]]) continue;
    const departure = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      saved.getHours(),
      saved.getMinutes(),
      saved.getSeconds(),
    );
    if (departure > now) departures.push(departure);
  }
  return departures;
};

const isLiveRoutine = (routine: RoutineFixture): boolean =>
  routine.enabled && routine.deleted_at === null;

/** What one departure of a routine looks like as an intention (without its id). */
const routineIntention = (
  db: Db,
  routine: RoutineFixture,
  departure: Date,
): Omit<IntentionFixture, 'id'> | null => {
  const start = db.addresses.find((address) => address.id === routine.start_address_id);
  const end = db.addresses.find((address) => address.id === routine.end_address_id);
  if (!start || !end) return null;
  return {
    user_id: routine.user_id,
    mode: routine.mode,
    schedule: dateTimeText(departure),
    end_schedule: dateTimeText(addMinutes(departure, routine.tolerance)),
    start_address: placeOf(start),
    end_address: placeOf(end),
    recurrence_id: routine.id,
    car_id: routine.mode === 1 ? routine.car_id : null,
    match_intention_id: null,
    validated_at: null,
    parking_lot: null,
    parking_lot_requested: false,
  };
};

const sameTrip = (held: IntentionFixture, wanted: Omit<IntentionFixture, 'id'>): boolean =>
  held.schedule === wanted.schedule &&
  held.end_schedule === wanted.end_schedule &&
  held.mode === wanted.mode &&
  held.start_address.id === wanted.start_address.id &&
  held.end_address.id === wanted.end_address.id &&
  (held.car_id ?? null) === (wanted.car_id ?? null);

/** Brings the intentions in line with the routines; call before reading intentions. */
export const syncRoutineIntentions = (db: Db, now: Date): void => {
  const nowText = dateTimeText(now);
  const wantedByRoutine = new Map<number, Omit<IntentionFixture, 'id'>[]>();
  for (const routine of db.routines) {
    if (!isLiveRoutine(routine)) continue;
    wantedByRoutine.set(
      routine.id,
      departuresOf(routine, now)
        .map((departure) => routineIntention(db, routine, departure))
        .filter((intention): intention is Omit<IntentionFixture, 'id'> => intention !== null),
    );
  }

  // Unmatched future intentions that no live routine wants any more are withdrawn.
  db.intentions = db.intentions.filter((held) => {
    if (held.recurrence_id === undefined || held.recurrence_id === null) return true;
    if (held.schedule <= nowText || held.match_intention_id || isInvited(db, held)) return true;
    const wanted = wantedByRoutine.get(held.recurrence_id) ?? [];
    return wanted.some((intention) => sameTrip(held, intention));
  });

  for (const [routineId, wanted] of wantedByRoutine) {
    for (const intention of wanted) {
      const own = db.intentions.filter((held) => held.user_id === intention.user_id);
      // A trip the user cancelled stays cancelled.
      const held = [
        ...own,
        ...db.cancelledIntentions.filter((entry) => entry.user_id === intention.user_id),
      ];
      if (held.some((entry) => entry.recurrence_id === routineId && sameTrip(entry, intention))) {
        continue;
      }
      // A one-off intention already at that departure is this routine's trip of the day.
      const standing = own.find(
        (held) =>
          (held.recurrence_id === undefined || held.recurrence_id === null) &&
          held.schedule === intention.schedule &&
          held.mode === intention.mode,
      );
      if (standing) {
        Object.assign(standing, {
          recurrence_id: routineId,
          end_schedule: intention.end_schedule,
          start_address: intention.start_address,
          end_address: intention.end_address,
          car_id: intention.car_id,
        });
        continue;
      }
      db.intentions.push({ id: nextIntentionId(db), ...intention });
    }
  }
};

// Places of intentions that were not taken from the address book get an id of their own,
// far from the book's, so that the app's address map can hold them; offices get theirs.
const PLACE_ID_BASE = 100_000;
const OFFICE_ID_BASE = 200_000;

/** The address record of an intention's place: the book's record, or one made for the place. */
export const addressRecordOf = (
  db: Db,
  intention: IntentionFixture,
  side: 'start' | 'end',
): Record<string, unknown> => {
  const place = side === 'start' ? intention.start_address : intention.end_address;
  if (place.office_id !== undefined) {
    return {
      id: OFFICE_ID_BASE + place.office_id,
      office_id: place.office_id,
      // No one's address book holds an office.
      user_id: 0,
      name: place.name ?? place.address.split(',')[0],
      address: place.address,
      location: { lat: place.lat, lng: place.lng },
      type: 0,
      deleted_at: null,
    };
  }
  const book =
    (place.id !== undefined && db.addresses.find((address) => address.id === place.id)) ||
    db.addresses.find(
      (address) =>
        address.user_id === intention.user_id &&
        address.deleted_at === null &&
        address.location.lat === place.lat &&
        address.location.lng === place.lng,
    );
  if (book) return publicAddress(book);
  return {
    id: PLACE_ID_BASE + intention.id * 2 + (side === 'start' ? 0 : 1),
    user_id: intention.user_id,
    name: place.name ?? place.address.split(',')[0],
    address: place.address,
    location: { lat: place.lat, lng: place.lng },
    type: 0,
    deleted_at: null,
  };
};

export const publicAddress = (address: AddressFixture): Record<string, unknown> => ({
  id: address.id,
  user_id: address.user_id,
  name: address.name,
  address: address.address,
  location: address.location,
  type: address.type,
  deleted_at: address.deleted_at,
});

/** What colleagues see of a user. */
export const rideUser = (user: UserFixture | undefined): Record<string, unknown> | null =>
  user
    ? {
        id: user.id,
        name: user.name,
        first_name: user.first_name,
        photo_url: user.photo_url,
        tel: user.tel,
        job: user.job,
      }
    : null;

export const publicCar = (car: CarFixture): Record<string, unknown> => ({
  id: car.id,
  plate: car.plate,
  label: car.label,
  brand: car.brand,
  color: car.color,
  spaces: car.spaces,
});

const carOf = (db: Db, intention: IntentionFixture): CarFixture | undefined =>
  intention.car_id === undefined || intention.car_id === null
    ? undefined
    : db.cars.find((car) => car.id === intention.car_id);

/** An intention with its user, addresses and car nested, as matches and the waiting list carry it. */
export const intentionRecord = (db: Db, intention: IntentionFixture): Record<string, unknown> => {
  const car = carOf(db, intention);
  return {
    id: intention.id,
    mode: intention.mode,
    schedule: intention.schedule,
    end_schedule: intention.end_schedule,
    user: rideUser(db.users.find((user) => user.id === intention.user_id)),
    start_address: addressRecordOf(db, intention, 'start'),
    end_address: addressRecordOf(db, intention, 'end'),
    ...(car ? { car: publicCar(car) } : {}),
    car_id: intention.car_id ?? null,
  };
};

/** The other intentions of the same match, in id order. */
export const matchPartners = (db: Db, intention: IntentionFixture): IntentionFixture[] =>
  intention.match_intention_id
    ? db.intentions.filter(
        (other) =>
          other.id !== intention.id && other.match_intention_id === intention.match_intention_id,
      )
    : [];

/** Who the user rides with: a driver's riders, or a rider's driver. */
export const matchedWith = (db: Db, intention: IntentionFixture): IntentionFixture[] =>
  matchPartners(db, intention).filter((other) => other.mode !== intention.mode);

/** Whether the matching of the intention is over: once it has colleagues, unless told. */
export const isFinished = (db: Db, intention: IntentionFixture): boolean =>
  intention.finished_match ?? matchedWith(db, intention).length > 0;

/** Whether the intention waits for a match: none yet, its matching not over, no trip between units. */
export const waitsForMatch = (db: Db, intention: IntentionFixture): boolean =>
  !intention.match_intention_id && !intention.marked_at && !isFinished(db, intention);

/** One item of the user's week. */
export const weekItem = (db: Db, intention: IntentionFixture): Record<string, unknown> => {
  const finished = isFinished(db, intention);
  // The riders of a ride besides the user, when the user rides too.
  const otherPassengers =
    intention.mode === 0
      ? matchPartners(db, intention)
          .filter((other) => other.mode === 0)
          .map((other) => ({
            mode: other.mode,
            user: rideUser(db.users.find((user) => user.id === other.user_id)),
            start_address: addressRecordOf(db, other, 'start'),
            end_address: addressRecordOf(db, other, 'end'),
            car_id: other.car_id ?? null,
          }))
      : [];
  // A list, even an empty one, once the intention has a match or its matching is over.
  const matched =
    intention.match_intention_id || finished
      ? matchedWith(db, intention).map((other) => intentionRecord(db, other))
      : null;
  return {
    ...intentionRecord(db, intention),
    matched_intentions: matched,
    other_passengers: otherPassengers,
    finished_match: finished,
    validated_at: intention.validated_at ?? null,
    recurrence_id: intention.recurrence_id ?? null,
    marked_at: intention.marked_at ?? null,
    match_intention_id: intention.match_intention_id ?? null,
    parking_lot: intention.parking_lot ?? null,
    parking_lot_requested: intention.parking_lot_requested ?? false,
  };
};

/** The user's intentions of the week, in departure order. */
export const weekOf = (db: Db, userId: number, now: Date): IntentionFixture[] => {
  const { from, to } = weekWindow(now);
  const fromText = dateTimeText(from);
  const toText = dateTimeText(to);
  return db.intentions
    .filter(
      (intention) =>
        intention.user_id === userId &&
        intention.schedule >= fromText &&
        intention.schedule < toText,
    )
    .sort((a, b) => (a.schedule < b.schedule ? -1 : a.schedule > b.schedule ? 1 : a.id - b.id));
};
