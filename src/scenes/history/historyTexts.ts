import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import type { LogIntention } from '@/store/log/types';

const NAME_LENGTH = 10;

/** A place's name cut to its first ten characters, marked with "..." when it was longer. */
export const cutName = (name: string | null | undefined): string => {
  const text = name ?? '';
  const letters = Array.from(text);
  return letters.length > NAME_LENGTH ? `${letters.slice(0, NAME_LENGTH).join('')}...` : text;
};

/** "07:20 (09/março)"; empty for a text that is no date-time. */
export const historyTime = (schedule: string | null | undefined): string => {
  const time = dayjs(schedule ?? '');
  return schedule && time.isValid() ? time.locale(ptBr).format('HH:mm (DD/MMMM)') : '';
};

/** "Casa / Trabalho", each name cut. */
export const historyPlaces = (entry: LogIntention): string =>
  `${cutName(entry.start_address?.name)} / ${cutName(entry.end_address?.name)}`;

/** A ride that was cancelled carries the moment it was. */
export const isCancelled = (entry: LogIntention): boolean =>
  entry.deleted_at !== null && entry.deleted_at !== undefined;

/** The car's plate when a parking place was reserved for the ride with it; else null. */
export const reservedPlate = (entry: LogIntention): string | null => {
  const plate = entry.car?.plate;
  return entry.parking_lot && typeof plate === 'string' && plate !== '' ? plate : null;
};

/** The names of the others on the ride, in the order received. */
export const companionNames = (entry: LogIntention): string[] =>
  (Array.isArray(entry.matched_intentions) ? entry.matched_intentions : [])
    .map((other) => other?.user?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
