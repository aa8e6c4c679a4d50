import type { ParkingLot } from '@/store/schedule/types';

export const REGISTERED_TEXT = 'A sua carona foi registrada com sucesso';
export const SOLD_OUT_TEXT = ', mas infelizmente as vagas de hoje já esgotaram.';

export type ParkingOutcome = { lot: ParkingLot } | { text: string };

/**
 * What the driver's checkout says of parking, from the lots the parking step fetched: the lot
 * reserved, or that there was no free place among them, or plain success.
 */
export const parkingOutcome = (
  lots: readonly ParkingLot[],
  parkingLotId: number | null | undefined,
): ParkingOutcome => {
  const lot =
    parkingLotId === null || parkingLotId === undefined
      ? undefined
      : lots.find((entry) => entry.id === parkingLotId);
  if (lot) return { lot };
  const free = lots.reduce((sum, entry) => sum + (Number(entry.spaces) || 0), 0);
  return { text: REGISTERED_TEXT + (lots.length > 0 && free === 0 ? SOLD_OUT_TEXT : '!') };
};
