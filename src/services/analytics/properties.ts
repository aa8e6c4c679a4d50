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
