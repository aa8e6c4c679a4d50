// How the chat screens write times, order messages and sum up a conversation in one line.
import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import { previewMessage } from '@/store/chat/text';

const LONG_TEXT = 20;
const SHORT_TEXT = 15;

/** The list line of a conversation's last message (stored form). */
export const tileSubtitle = (stored: string | null | undefined): string => {
  if (stored === null || stored === undefined) return '';
  const { text, isPicture, isFavourite } = previewMessage(stored);
  if (isPicture || isFavourite) return text;
  const oneLine = text.replace('\n', ' ');
  // Counted in characters as the user sees them, so that no emoji is cut in half.
  const characters = Array.from(oneLine);
  return characters.length > LONG_TEXT ? `${characters.slice(0, SHORT_TEXT).join('')}...` : oneLine;
};

const timeOf = (createAt: unknown): dayjs.Dayjs | null => {
  if (typeof createAt !== 'string') return null;
  const time = dayjs(createAt);
  return time.isValid() ? time : null;
};

/** The time of a conversation's last message, "HH:mm". */
export const tileTime = (createAt: unknown): string => timeOf(createAt)?.format('HH:mm') ?? '';

/** A message's time: "hh:mm A" today, with the date in brackets before today. */
export const bubbleTime = (createAt: unknown, now: Date = new Date()): string => {
  const time = timeOf(createAt);
  if (!time) return '';
  return time.isBefore(dayjs(now).startOf('day'))
    ? time.locale(ptBr).format('hh:mm (DD/MMM/YYYY)')
    : time.format('hh:mm A');
};

/** The moment `createAt` names, for sorting; a text that names none sorts last. */
const momentOf = (createAt: unknown): number => timeOf(createAt)?.valueOf() ?? -Infinity;

/** Records with a `create_at`, the newest first. */
export const newestFirst = <T extends { create_at?: unknown }>(records: readonly T[]): T[] =>
  [...records].sort((a, b) => momentOf(b.create_at) - momentOf(a.create_at));

/** The phone's current time as the service writes times. */
export const nowText = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD HH:mm:ss');
