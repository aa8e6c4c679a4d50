import type { SelectBoxItem } from '@/components/SelectBox/SelectBox';

const TOLERANCE_MINUTES = [10, 20, 30, 40];

export interface ToleranceRow extends SelectBoxItem {
  value: number;
}

/** The four tolerance choices, the one equal to `minutes` ticked. */
export const toleranceRows = (minutes: unknown): ToleranceRow[] =>
  TOLERANCE_MINUTES.map((value, key) => ({
    key,
    name: `${value} min`,
    value,
    enabled: value === minutes,
  }));
