import { groupDigits, wholeNumberOf } from '@/services/numbers';

/** What a card shows in place of a number it does not have yet. */
export const NO_NUMBER = '-';

/** "12.345 pontos"; the dash alone while the record holds no number. */
export const pointsText = (points: unknown): string => {
  const whole = wholeNumberOf(points);
  return whole === null ? NO_NUMBER : `${groupDigits(whole)} pontos`;
};

/** The place in the ranking followed by `suffix`; the dash alone while there is none. */
export const placeText = (position: unknown, suffix: string): string => {
  const shown = typeof position === 'number' || typeof position === 'string' ? position : '';
  return String(shown).trim() === '' ? NO_NUMBER : `${shown}${suffix}`;
};
