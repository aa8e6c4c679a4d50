// Lookups and changes of intentions that several route families share.
import type { Db } from './db';
import type { CarFixture } from './fixtures/cars';
import type { IntentionFixture } from './fixtures/intentions';
import type { UserFixture } from './fixtures/users';
import { wholeNumber } from './requests';
import { dateTimeText } from './time';
import { matchPartners } from './week';

export const userById = (db: Db, id: number): UserFixture | undefined =>
  db.users.find((user) => user.id === id);

export const sameCompany = (db: Db, a: number, b: number): boolean => {
  const company = userById(db, a)?.company_id;
  return company !== undefined && company === userById(db, b)?.company_id;
};

/** The user's own live intention with that id (a number or its digits). */
export const ownIntention = (
  db: Db,
  user: UserFixture,
  id: unknown,
): IntentionFixture | undefined => {
  const wanted = wholeNumber(id);
  return wanted === null
    ? undefined
    : db.intentions.find((intention) => intention.id === wanted && intention.user_id === user.id);
};

/** The user's own car with that id, unless deleted. */
export const ownCar = (db: Db, user: UserFixture, id: unknown): CarFixture | undefined => {
  const wanted = wholeNumber(id);
  return db.cars.find(
    (car) => car.id === wanted && car.user_id === user.id && car.deleted_at === null,
  );
};

/**
 * Cancels an intention: it leaves the live ones (the week, the lists, the matches) and is kept
 * with its `deleted_at`. Its parking place is given back and the invites still waiting for an
 * answer on it are cancelled. When it was the ride's driver, the riders wait for a driver again;
 * the riders of a trip between units lose their trip and are cancelled with it.
 */
export const cancelIntention = (db: Db, intention: IntentionFixture, now: Date): string => {
  const deletedAt = dateTimeText(now);
  const partners = matchPartners(db, intention);
  db.intentions = db.intentions.filter((entry) => entry !== intention);
  db.cancelledIntentions.push({ ...intention, deleted_at: deletedAt });
  db.parkingReservations = db.parkingReservations.filter(
    (reservation) => reservation.intention_id !== intention.id,
  );
  for (const invite of db.invites) {
    const involved =
      invite.sender_intention_id === intention.id || invite.receiver_intention_id === intention.id;
    if (involved && invite.status === 'pending') invite.status = 'cancelled';
  }
  if (intention.mode === 1 && !partners.some((other) => other.mode === 1)) {
    for (const rider of partners) {
      if (rider.marked_at) cancelIntention(db, rider, now);
      else rider.match_intention_id = null;
    }
  }
  return deletedAt;
};
