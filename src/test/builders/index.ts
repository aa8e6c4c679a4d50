// Builders of test records, one per record, with defaults that make sense: a test overrides only
// what its case is about.
export { addressList, buildAddress } from './address';
export { buildCar, carList } from './car';
export { buildGame, buildRankingEntry } from './game';
export { buildLogIntention, buildLogPage, buildSummary } from './history';
export { buildMarkedIntention, buildOffice } from './markedIntention';
export { createRequestTrap, type HeldRequest } from './requestTrap';
export { buildRoutine, routineList } from './routine';
export {
  buildMatchedIntention,
  buildScheduleItem,
  buildWaitingIntention,
  buildWaitingList,
  buildWeek,
  dayAt,
  HOME,
  WORK,
  type MatchedIntentionReply,
  type ScheduleItemReply,
  type WaitingIntentionReply,
} from './schedule';
export { buildColleague, buildUser } from './user';
