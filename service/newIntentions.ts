// The one-off intentions the app creates: a driver's ride now, and a trip between two offices.
import type { Db } from './db';
import type { IntentionAddress, IntentionFixture } from './fixtures/intentions';
import type { OfficeFixture } from './fixtures/offices';
import type { UserFixture } from './fixtures/users';
import { refusal, wholeNumber, type Body, type Refusal } from './requests';
import { ownCar } from './rides';
import { addDays, addMinutes, dateTimeText, parseDateTime, parseTimeOfDay } from './time';
import { nextIntentionId, placeOf, weekItem } from './week';

type Created = Refusal | { record: Record<string, unknown> };

export const placeOfOffice = (office: OfficeFixture): IntentionAddress => ({
  office_id: office.id,
  name: office.name,
  address: office.address,
  lat: office.location?.lat ?? office.address_lat ?? 0,
  lng: office.location?.lng ?? office.address_lng ?? 0,
});

/** The end of a trip leaving at `start` and arriving at the time of day `endTime`. */
const arrival = (start: Date, endTime: unknown, fallbackMinutes: number): Date | null => {
  if (endTime === undefined || endTime === null || endTime === '') {
    return addMinutes(start, fallbackMinutes);
  }
  const seconds = parseTimeOfDay(endTime);
  if (seconds === null) return null;
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, 0, seconds);
  // Past midnight: the next day.
  return end < start ? addDays(end, 1) : end;
};

const store = (db: Db, fields: Omit<IntentionFixture, 'id'>): Created => {
  const intention: IntentionFixture = { id: nextIntentionId(db), ...fields };
  db.intentions.push(intention);
  return { record: weekItem(db, intention) };
};

/**
 * A ride now: the driver leaves now with the riders who scanned his code; its ends are his own
 * addresses or those of one of those riders.
 */
const rideNow = (db: Db, user: UserFixture, body: Body): Created => {
  if (wholeNumber(body.mode) !== 1) return refusal(422, 'Só o motorista cria a carona agora.');
  const start = parseDateTime(body.schedule);
  if (!start) return refusal(422, 'Horário da carona inválido.');
  const end = arrival(start, body.end_time, 0);
  if (!end) return refusal(422, 'Horário de chegada inválido.');
  const car = ownCar(db, user, body.car_id);
  if (!car) return refusal(422, 'Escolha um dos seus carros.');
  const riders = new Set(
    db.rideValidations
      .filter((validation) => validation.driver_id === user.id && validation.finished_at === null)
      .map((validation) => validation.rider_id),
  );
  const usable = (id: unknown) => {
    const wanted = wholeNumber(id);
    return db.addresses.find(
      (address) =>
        address.id === wanted &&
        address.deleted_at === null &&
        (address.user_id === user.id || riders.has(address.user_id)),
    );
  };
  const from = usable(body.start_address_id);
  const to = usable(body.end_address_id);
  if (!from || !to) return refusal(422, 'Endereço da carona não encontrado.');
  return store(db, {
    user_id: user.id,
    mode: 1,
    schedule: dateTimeText(start),
    end_schedule: dateTimeText(end),
    start_address: placeOf(from),
    end_address: placeOf(to),
    recurrence_id: null,
    car_id: car.id,
    match_intention_id: null,
  });
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const HOUR_MINUTE = /^\d{2}:\d{2}$/;

/** A trip between two offices of the user's company, offered by its driver. */
const tripBetweenUnits = (db: Db, user: UserFixture, body: Body, now: Date): Created => {
  if (wholeNumber(body.mode) !== 1) {
    return refusal(422, 'Só o motorista oferece uma viagem entre unidades.');
  }
  const officeOf = (id: unknown) => {
    const wanted = wholeNumber(id);
    return db.offices.find(
      (office) => office.id === wanted && office.company_id === user.company_id,
    );
  };
  const origin = officeOf(body.originId);
  const destination = officeOf(body.destinationId);
  if (!origin || !destination) return refusal(404, 'Unidade não encontrada');
  if (origin.id === destination.id) {
    return refusal(422, 'O endereço de ida e volta não podem ser iguais');
  }
  const { date, time } = body;
  const start =
    typeof date === 'string' &&
    DATE.test(date) &&
    typeof time === 'string' &&
    HOUR_MINUTE.test(time)
      ? parseDateTime(`${date} ${time}:00`)
      : null;
  if (!start) return refusal(422, 'Data ou horário da viagem inválido.');
  // The form counts in whole minutes: the current minute is not past yet.
  const thisMinute = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
  );
  if (start < thisMinute) return refusal(422, 'A data não pode ser no passado');
  const end = arrival(start, body.end_time, 30);
  if (!end) return refusal(422, 'Horário de chegada inválido.');
  return store(db, {
    user_id: user.id,
    mode: 1,
    schedule: dateTimeText(start),
    end_schedule: dateTimeText(end),
    start_address: placeOfOffice(origin),
    end_address: placeOfOffice(destination),
    recurrence_id: null,
    car_id: null,
    match_intention_id: null,
    finished_match: true,
    marked_at: dateTimeText(now),
  });
};

/** The intention a creation body asks for, or why it is refused. */
export const createIntention = (db: Db, user: UserFixture, body: Body, now: Date): Created => {
  if (body.marked === true) return tripBetweenUnits(db, user, body, now);
  if (body.schedule !== undefined) return rideNow(db, user, body);
  return refusal(422, 'Dados da carona incompletos.');
};
