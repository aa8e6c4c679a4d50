import type { ScheduleItem, ScheduleState } from '@/store/schedule/types';

/** What the store connection gives both designs of the agenda's home. */
export interface AgendaHomeProps {
  schedule: ScheduleState;
  /** The week's soonest item; absent for an empty week. */
  intention: ScheduleItem | undefined;
  /** The week's other items by departure, without the trips between units. */
  futureIntentions: ScheduleItem[];
  useNewDesign: boolean;
  isFocused: boolean;
}
