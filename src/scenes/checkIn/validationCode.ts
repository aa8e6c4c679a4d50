import type { ValidationQrPayload } from '@/store/schedule/types';

/** The driver's code: JSON without blanks, members `intention`, `lat` and `lng` in this order. */
export const validationQrPayload = (intention: number, lat: number, lng: number): string =>
  JSON.stringify({ intention, lat, lng } satisfies ValidationQrPayload);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A scanned text as the driver's code, or null when it is not one: it must be a JSON object
 * whose `intention`, `lat` and `lng` are numbers (the latitude and longitude in range).
 */
export const readValidationCode = (data: unknown): ValidationQrPayload | null => {
  if (typeof data !== 'string' || data.length === 0) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { intention, lat, lng } = parsed as Record<string, unknown>;
  if (!isNumber(intention) || !isNumber(lat) || !isNumber(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { intention, lat, lng };
};
