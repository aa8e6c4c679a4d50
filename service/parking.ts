// Places in the company's parking lots, counted per day.
import type { Db } from './db';
import type { IntentionFixture } from './fixtures/intentions';
import type { ParkingLotFixture } from './fixtures/parkingLots';
import { refusal, type Refusal } from './requests';

export const lotsOf = (db: Db, companyId: number): ParkingLotFixture[] =>
  db.parkingLots.filter((lot) => lot.company_id === companyId);

const takenOn = (db: Db, lotId: number, day: string): number =>
  db.parkingReservations.filter(
    (reservation) => reservation.lot_id === lotId && reservation.day === day,
  ).length;

/** The lots as the app lists them, with the places still free on `day` ("YYYY-MM-DD"). */
export const lotRecords = (db: Db, companyId: number, day: string) =>
  lotsOf(db, companyId).map((lot) => ({
    id: lot.id,
    name: lot.name,
    spaces: Math.max(0, lot.max_spaces - takenOn(db, lot.id, day)),
    no_vacancy_msg: lot.no_vacancy_msg,
    max_spaces: lot.max_spaces,
  }));

/** Holds a place of `lot` for a driver's intention on its day; another lot's is given back. */
export const reserveLot = (
  db: Db,
  lot: ParkingLotFixture,
  intention: IntentionFixture,
): Refusal | null => {
  if (intention.mode !== 1) return refusal(422, 'Só motoristas reservam vagas.');
  const day = intention.schedule.slice(0, 10);
  const held = db.parkingReservations.find(
    (reservation) => reservation.intention_id === intention.id,
  );
  if (held?.lot_id !== lot.id) {
    if (takenOn(db, lot.id, day) >= lot.max_spaces) return refusal(422, lot.no_vacancy_msg);
    db.parkingReservations = db.parkingReservations.filter(
      (reservation) => reservation.intention_id !== intention.id,
    );
    db.parkingReservations.push({ lot_id: lot.id, intention_id: intention.id, day });
  }
  Object.assign(intention, { parking_lot: lot.name, parking_lot_requested: true });
  return null;
};
