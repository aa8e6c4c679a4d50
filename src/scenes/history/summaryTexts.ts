import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import type { IntentionSummary, SummaryCar } from '@/store/intentions/types';

/** A ride's points can be redeemed until this many days after it ended. */
export const REDEEM_DAYS = 15;

export type RedemptionState = 'redeemed' | 'open' | 'expired';

/**
 * "redeemed" once the points were taken; "open" while the ride ended less than fifteen days
 * before `now`; else "expired". Server date-times are local times.
 */
export const redemptionState = (summary: IntentionSummary, now: Date): RedemptionState => {
  if (summary.redeemed_points_at) return 'redeemed';
  const end = dayjs(summary.end_schedule || summary.schedule);
  if (!end.isValid()) return 'expired';
  return end.isAfter(dayjs(now).subtract(REDEEM_DAYS, 'day')) ? 'open' : 'expired';
};

const format = (value: string | null | undefined, pattern: string): string => {
  const time = dayjs(value ?? '');
  return value && time.isValid() ? time.locale(ptBr).format(pattern) : '';
};

/** "09/03/26, 07:20". */
export const summaryDate = (schedule: string | null | undefined): string =>
  format(schedule, 'DD/MM/YY, HH:mm');

/** "Onix - BRU2O26" (the brand when the label is empty); null for no car. */
export const carText = (car: SummaryCar | null | undefined): string | null => {
  if (!car) return null;
  const name = car.label || car.brand || '';
  const plate = car.plate ?? '';
  if (!name && !plate) return null;
  return `${name} - ${plate}`;
};
