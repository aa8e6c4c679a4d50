// What the forms and cards of trips between units decide, apart from drawing.
import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import type { Headquarter } from '@/store/headquarters/types';
import type { MarkedIntention } from '@/store/intentions/types';

/** The body of one trip offered between two offices; its times are the device's local ones. */
export type MarkedIntentionBody = {
  mode: 1;
  finished_match: true;
  marked: true;
  originId: number;
  start_name: string;
  start_address: string;
  destinationId: number;
  end_name: string;
  end_address: string;
  time: string;
  end_time: string;
  date: string;
};

const TRIP_MINUTES = 30;

export const markedIntentionBody = (
  start: Headquarter,
  end: Headquarter,
  when: Date,
): MarkedIntentionBody => {
  const departure = dayjs(when);
  return {
    mode: 1,
    finished_match: true,
    marked: true,
    originId: start.id,
    start_name: start.name,
    start_address: start.address,
    destinationId: end.id,
    end_name: end.name,
    end_address: end.address,
    time: departure.format('HH:mm'),
    end_time: departure.add(TRIP_MINUTES, 'minute').format('HH:mm'),
    date: departure.format('YYYY-MM-DD'),
  };
};

export interface OfferForm {
  start?: Headquarter | null;
  end?: Headquarter | null;
  outbound: Date;
  back?: Date | null;
}

export const PAST_CHOICE_TEXT = 'A data não pode ser no passado';
export const RETURN_BEFORE_OUTBOUND_TEXT = 'A data de volta não pode ser anterior a data de ida';

/** Why the trip cannot be offered as it stands, or null; nothing while an end is missing. */
export const offerProblem = (
  { start, end, outbound, back }: OfferForm,
  now: Date,
): string | null => {
  if (!start || !end) return null;
  if (start.id === end.id) return 'O endereço de ida e volta não podem ser iguais';
  if (outbound < now) return PAST_CHOICE_TEXT;
  if (back && back < now) return 'A data de volta não pode ser no passado';
  if (back && outbound > back) return RETURN_BEFORE_OUTBOUND_TEXT;
  return null;
};

/** "HH:mm de DD/MMM" in Portuguese, as the date buttons read. */
export const offerDateText = (when: Date): string =>
  dayjs(when).locale(ptBr).format('HH:mm [de] DD/MMM');

/** A trip with more riders than this is full. */
const SEATS = 2;

export interface TripAction {
  label: string;
  enabled: boolean;
  kind: 'cancel' | 'join' | 'none';
}

export const tripActionOf = (trip: MarkedIntention, userId: number | undefined): TripAction => {
  const riders = trip.matched_intentions ?? [];
  if (userId !== undefined && trip.user.id === userId) {
    return { label: 'Cancelar a viagem', enabled: true, kind: 'cancel' };
  }
  if (userId !== undefined && riders.some((rider) => rider.user.id === userId)) {
    return { label: 'Você está nessa viagem', enabled: false, kind: 'none' };
  }
  if (riders.length > SEATS) {
    return { label: 'Essa carona já está cheia. ', enabled: false, kind: 'none' };
  }
  return { label: 'Combinar carona', enabled: true, kind: 'join' };
};

/** The "+n" of a trip card: the people besides the first rider whose photo shows. */
export const morePassengers = (trip: MarkedIntention): number =>
  (trip.matched_intentions?.length ?? 0) + (trip.other_passengers?.length ?? 0) - 1;

/** A name up to its first blank. */
export const firstNameOf = (name: string | null | undefined): string =>
  (name ?? '').trim().split(/\s+/)[0] ?? '';
