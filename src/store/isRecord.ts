/** A plain record (not null, not a list): what a stored slice or a reply member must be. */
export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
