import type { ParkingLot } from '@/store/schedule/types';

export const REGISTERED_TEXT = 'A sua carona foi registrada com sucesso';
export const SOLD_OUT_TEXT = ', mas infelizmente as vagas de hoje já esgotaram.';

/** What the driver's checkout is told of parking (a record type: it travels as route parameters). */
export type ParkingOutcome = {
  /** The name of the lot reserved; null for none. */
  lotName: string | null;
  /** No lot reserved, and the lots listed had no free place. */
  soldOut: boolean;
};

/** The outcome from the lots the parking step fetched and the lot chosen (null for none). */
export const parkingOutcome = (
  lots: readonly ParkingLot[],
  parkingLotId: number | null | undefined,
): ParkingOutcome => {
  const lot =
    parkingLotId === null || parkingLotId === undefined
      ? undefined
      : lots.find((entry) => entry.id === parkingLotId);
  if (lot) return { lotName: lot.name, soldOut: false };
  const free = lots.reduce((sum, entry) => sum + (Number(entry.spaces) || 0), 0);
  return { lotName: null, soldOut: lots.length > 0 && free === 0 };
};

/** The checkout's line when no lot was reserved. */
export const registeredText = (soldOut: boolean): string =>
  REGISTERED_TEXT + (soldOut ? SOLD_OUT_TEXT : '!');
