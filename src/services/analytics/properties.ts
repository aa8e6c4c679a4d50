import { isSecretKey, redact } from '@/services/redact';

export type AnalyticsProperties = Record<string, unknown>;

const withoutSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  const result: AnalyticsProperties = {};
  for (const [key, member] of Object.entries(value)) {
    if (!isSecretKey(key)) result[key] = withoutSecrets(member);
  }
  return result;
};

/**
 * The properties as they may leave the app: a plain copy (callbacks as "[function]", cycles
 * cut) in which no secret member is left at any depth, not even masked.
 */
export const analyticsProperties = (properties: AnalyticsProperties): AnalyticsProperties =>
  withoutSecrets(redact(properties)) as AnalyticsProperties;

const numbersAndFlags = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    return value.map(numbersAndFlags).filter((item) => item !== undefined);
  }
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return undefined;
  const result: AnalyticsProperties = {};
  for (const [key, member] of Object.entries(value)) {
    const kept = numbersAndFlags(member);
    if (kept !== undefined) result[key] = kept;
  }
  return result;
};

/**
 * A route's parameters as the route event may carry them: past the deny-list, and without any
 * text (what the user typed, names, addresses, e-mails) or callback; ids, modes and flags stay.
 */
export const routeProperties = (params: AnalyticsProperties): AnalyticsProperties =>
  numbersAndFlags(analyticsProperties(params)) as AnalyticsProperties;
