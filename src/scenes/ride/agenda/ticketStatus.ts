// What the new design's tickets show of each ride of a day.
import type { UserRecord } from '@/store/profile/types';
import {
  departsOn,
  getScheduleMode,
  ScheduleMode,
  sortWeeklySchedule,
} from '@/store/schedule/selectors';
import type { ScheduleItem, ScheduleState } from '@/store/schedule/types';

export type TicketAction = 'suggestionList' | 'rideDetails';

/** The status line of a ticket: what the user can do next. */
export interface TicketStatusInfo {
  text: string;
  /** A key of the ticket's text styles. */
  textColor: 'primary';
  action: TicketAction;
}

/** The status line of a ride: the search for colleagues while it waits, else its details. */
export const getTicketStatusNewDesign = (item: Partial<ScheduleItem>): TicketStatusInfo => {
  const mode = getScheduleMode(item);
  if (mode === ScheduleMode.DRIVER_WAITING_FOR_A_RIDE) {
    return { text: 'Encontrar caroneiros', textColor: 'primary', action: 'suggestionList' };
  }
  if (mode === ScheduleMode.RIDER_WAITING_FOR_A_RIDE) {
    return { text: 'Encontrar motoristas', textColor: 'primary', action: 'suggestionList' };
  }
  return { text: 'Ver os detalhes da carona', textColor: 'primary', action: 'rideDetails' };
};

type TicketSlice = Pick<ScheduleState, 'list' | 'intention' | 'user'>;

/** The users of a ride's matched intentions, in their order; missing records are left out. */
export const matchedUsersOf = (
  item: Pick<ScheduleItem, 'matched_intentions'>,
  slice: Partial<TicketSlice>,
): UserRecord[] =>
  (Array.isArray(item.matched_intentions) ? item.matched_intentions : []).flatMap((id) => {
    const userId = slice.intention?.[String(id)]?.user;
    const user = userId === undefined || userId === null ? undefined : slice.user?.[String(userId)];
    return user ? [user] : [];
  });

export interface Ticket {
  item: ScheduleItem;
  status: TicketStatusInfo;
  users: UserRecord[];
}

/** The tickets of one local day, by departure (equal departures by id), trips between units too. */
export const dayTickets = (slice: Partial<TicketSlice>, day: Date): Ticket[] =>
  sortWeeklySchedule({ list: slice.list }).flatMap((id) => {
    const item = slice.list?.[String(id)];
    if (!item || !departsOn(item, day)) return [];
    return [{ item, status: getTicketStatusNewDesign(item), users: matchedUsersOf(item, slice) }];
  });
