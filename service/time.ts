// The service's date-time texts: local time, "YYYY-MM-DD HH:mm:ss".

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" in local time. */
export const dateText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "HH:mm:ss" in local time. */
export const timeText = (date: Date): string =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export const dateTimeText = (date: Date): string => `${dateText(date)} ${timeText(date)}`;

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A local "YYYY-MM-DD HH:mm[:ss]" text as a date, or null. */
export const parseDateTime = (text: unknown): Date | null => {
  if (typeof text !== 'string') return null;
  const parts = SERVER_DATE_TIME.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hour, minute, second = '0'] = parts.slice(1).map((part) => part ?? '0');
  const date = new Date(+year, +month - 1, +day, +hour, +minute, +second);
  // new Date rolls impossible dates over (31 February): refuse them instead.
  if (
    date.getMonth() !== +month - 1 ||
    date.getDate() !== +day ||
    +hour > 23 ||
    +minute > 59 ||
    +second > 59
  ) {
    return null;
  }
  return date;
};

const TIME_OF_DAY = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "HH:mm[:ss]" as seconds after midnight, or null. */
export const parseTimeOfDay = (text: unknown): number | null => {
  if (typeof text !== 'string') return null;
  const parts = TIME_OF_DAY.exec(text.trim());
  if (!parts) return null;
  const [hours, minutes, seconds] = [+parts[1], +parts[2], +(parts[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
};

export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const addMinutes = (date: Date, minutes: number): Date =>
  new Date(date.getTime() + minutes * 60_000);

export const addDays = (date: Date, days: number): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
