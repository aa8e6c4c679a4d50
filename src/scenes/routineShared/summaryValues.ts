// The texts the routine summaries show for the draft's values.
import dayjs from 'dayjs';

import type { AddressRecord } from '@/store/address/types';
import type { CarRecord } from '@/store/cars/types';
import type { IdMap } from '@/store/types';

export const NO_ADDRESS = 'Selecione um endereço';
const NO_VALUE = '-';

export const modeText = (mode: unknown): string => (mode === 0 ? 'Caroneiro' : 'Motorista');

/**
 * An address of the draft: a saved one by its id (the routines' own copy first, then the
 * address book), a place of the search by its own text.
 */
export const addressText = (
  place: unknown,
  routineAddresses: IdMap<AddressRecord> | undefined,
  book: IdMap<AddressRecord> | undefined,
): string => {
  if (typeof place === 'number') {
    return (
      routineAddresses?.[String(place)]?.address || book?.[String(place)]?.address || NO_ADDRESS
    );
  }
  if (place && typeof place === 'object') {
    const text = (place as { address?: unknown }).address;
    return typeof text === 'string' && text !== '' ? text : NO_ADDRESS;
  }
  return NO_ADDRESS;
};

export interface CarTexts {
  plate: string;
  color: string;
  brand: string;
}

/** The car's plate, colour and brand; "-" for each when the car is unknown. */
export const carTexts = (car: CarRecord | undefined): CarTexts => ({
  plate: car?.plate || NO_VALUE,
  color: car?.color || NO_VALUE,
  brand: car?.brand || car?.label || NO_VALUE,
});

/** "HH:mm" of a draft time (a date or the service's text); "-" when there is none. */
export const timeText = (value: unknown): string => {
  if (!(value instanceof Date) && typeof value !== 'string') return NO_VALUE;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('HH:mm') : NO_VALUE;
};

export const toleranceText = (minutes: unknown): string =>
  `${typeof minutes === 'number' ? minutes : 0} min`;
