// Reading what requests carry.

export type Body = Record<string, unknown>;

/** The body as a record; anything else (a list, a text, nothing) as an empty one. */
export const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

/** A whole number sent as a number or as decimal digits; null for anything else. */
export const wholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
};

/** A refusal: the status and the message the app shows. */
export interface Refusal {
  status: number;
  message: string;
}

export const refusal = (status: number, message: string): Refusal => ({ status, message });
