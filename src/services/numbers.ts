// Counts the service sends as a number or as numeric text.

/** The value read as a whole number; null when it holds none (an empty text, a word, null). */
export const wholeNumberOf = (value: unknown): number | null => {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
};

/** A whole number written with the device locale's digit grouping ("12.345" in pt-BR). */
export const groupDigits = (value: number): string =>
  new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(value);
