import dayjs from 'dayjs';

import type { PlainScheduleItem } from '@/store/schedule/types';

/** A ride can be validated from two hours before its start to three hours after it. */
const HOURS_BEFORE = 2;
const HOURS_AFTER = 3;

/** Why the item cannot be validated at `now`, or nothing when it can. */
export const validationWarning = (item: PlainScheduleItem, now: Date): string | undefined => {
  if (item.validated_at) return 'Essa carona já foi validada.';
  if (!item.finished_match) return 'Não pode ser validada porque ainda está aguardando matches.';
  if (Array.isArray(item.matched_intentions) && item.matched_intentions.length === 0) {
    return 'Não pode ser validada porque não teve matches.';
  }
  const start = dayjs(item.schedule);
  const from = start.subtract(HOURS_BEFORE, 'hour');
  const to = start.add(HOURS_AFTER, 'hour');
  const moment = dayjs(now);
  if (moment.isBefore(from) || moment.isAfter(to)) {
    return (
      `Você só pode validar essa carona entre as ${from.format('HH:mm')} e as ` +
      `${to.format('HH:mm')} do dia ${to.format('DD/MM')}.`
    );
  }
  return undefined;
};
