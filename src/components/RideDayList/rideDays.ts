import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import type { PlainScheduleItem } from '@/store/schedule/types';

/** One ride of the day-grouped list: the item, and why it cannot be chosen, when it cannot. */
export interface RideOption {
  intention: PlainScheduleItem;
  /** Shown in place of choosing the ride. */
  warning?: string;
  /** The tile's colour in place of the primary one. */
  color?: string;
}

export interface RideDay {
  /** "YYYY-MM-DD". */
  date: string;
  data: RideOption[];
}

const dateOf = (schedule: string): string => {
  const time = dayjs(schedule);
  return time.isValid() ? time.format('YYYY-MM-DD') : '';
};

/** The options by local date, the dates in order of first appearance, each keeping its order. */
export const groupByDay = (options: readonly RideOption[]): RideDay[] => {
  const days = new Map<string, RideOption[]>();
  for (const option of options) {
    const date = dateOf(option.intention.schedule);
    const day = days.get(date);
    if (day) day.push(option);
    else days.set(date, [option]);
  }
  return [...days].map(([date, data]) => ({ date, data }));
};

/** The weekday's short pt-BR name in capitals ("SEG") and the day of the month ("07"). */
export const dayLabel = (date: string): { weekday: string; day: string } => {
  const time = dayjs(date);
  if (!time.isValid()) return { weekday: '', day: '' };
  return { weekday: time.locale(ptBr).format('ddd').toUpperCase(), day: time.format('DD') };
};

const firstName = (name: unknown): string =>
  typeof name === 'string' ? (name.split(' ')[0] ?? '') : '';

/** The tile's middle line: who rides along, that nobody was found, or that matching goes on. */
export const companionsLine = (item: PlainScheduleItem): string | null => {
  const matched = Array.isArray(item.matched_intentions) ? item.matched_intentions : [];
  const names = matched
    .map((intention) => firstName(intention?.user?.name))
    .filter((name) => name.length > 0);
  if (names.length > 0) return `Com ${names.join(', ')}`;
  if (!item.finished_match) return 'Aguardando match';
  if (matched.length === 0) {
    return `Nenhum${item.mode === 0 ? ' motorista ' : ' passageiro '}encontrado`;
  }
  return null;
};
