// npm run bench: the week's normalisation, its reply check, the start-up restore of a tree
// holding it, and the agenda's list data of one day in both designs. Goal: each under one 16 ms frame. Device
// facilities run as their fakes (bench/tsconfig.json maps them as jest does), so the agenda's
// analytics event goes nowhere.
import { normalize } from 'normalizr';

import { dayTickets } from '../src/scenes/ride/agenda/ticketStatus';
import { checkReply } from '../src/services/request/replyCheck';
import { normalizeWeek, setSchedule } from '../src/store/schedule/actions';
import scheduleReducer from '../src/store/schedule/reducer';
import { weekReply } from '../src/store/schedule/replies';
import { agendaDayItems, agendaIntentions } from '../src/store/schedule/selectors';
import { SCHEDULE_SET } from '../src/store/schedule/types';
import { ScheduleEntity } from '../src/store/schemas';
import { measure, type Timing } from './measure';
import { initialTree, rehydrate, storedForm } from './rehydrate';
import { buildWeekReply } from './weekReply';

const ITEMS = 2000;
const AGENDA_ITEMS = 500;
// A day of the generated week (it runs from 2026-03-10 to 2026-03-16).
const AGENDA_DAY = new Date(2026, 2, 12);
const FRAME_MS = 16;

const report = (timing: Timing, goal: boolean): void => {
  const verdict = !goal
    ? '(for comparison)'
    : timing.meanMs < FRAME_MS
      ? 'within a frame'
      : 'OVER one frame';
  console.log(
    `${timing.name}: ${timing.meanMs.toFixed(2)} ms per operation ` +
      `(median ${timing.medianMs.toFixed(2)}, p95 ${timing.p95Ms.toFixed(2)}, ` +
      `${timing.runs} runs) ${verdict}`,
  );
};

const main = async () => {
  const reply = buildWeekReply(ITEMS);
  const week = normalizeWeek(reply);

  // The tree after the week was stored: every slice at its initial state but the schedule.
  const tree = initialTree() as unknown as Record<string, unknown>;
  tree.schedule = scheduleReducer(undefined, { type: SCHEDULE_SET, payload: week });
  const stored = storedForm(tree);

  const restored = await rehydrate(stored);
  if (Object.keys(restored.schedule.list).length !== ITEMS) {
    throw new Error('The restored tree does not hold the week');
  }

  console.log(
    `Week reply: ${ITEMS} items, ${(JSON.stringify(reply).length / 1024).toFixed(0)} KB of JSON; ` +
      `stored tree: ${(stored.length / 1024).toFixed(0)} KB`,
  );
  report(
    await measure(`normalise a week of ${ITEMS} agenda items`, () => normalizeWeek(reply)),
    true,
  );
  report(
    await measure(`check a week of ${ITEMS} agenda items against its reply schema`, () =>
      checkReply(weekReply, reply, 'data'),
    ),
    true,
  );
  report(
    await measure('the same through the normalizr schema walker', () =>
      normalize(reply, [ScheduleEntity]),
    ),
    false,
  );
  report(await measure('rehydrate the persisted tree holding it', () => rehydrate(stored)), true);
  // Storing the week again keeps every record that holds the same data.
  const storedWeek = tree.schedule as ReturnType<typeof scheduleReducer>;
  report(
    await measure(`store the same week of ${ITEMS} items again`, () =>
      scheduleReducer(storedWeek, { type: SCHEDULE_SET, payload: normalizeWeek(reply) }),
    ),
    true,
  );

  // The agenda's work on each new week: the soonest item (with its analytics event), the week in
  // order without the trips between units, and the chosen day's items.
  const agendaWeek = scheduleReducer(
    undefined,
    setSchedule(normalizeWeek(buildWeekReply(AGENDA_ITEMS))),
  );
  const dayItems = agendaDayItems(agendaIntentions(agendaWeek), AGENDA_DAY);
  if (dayItems.length === 0) throw new Error('The chosen day holds no item of the week');
  report(
    await measure(
      `the agenda's list data of a ${AGENDA_ITEMS}-item week (${dayItems.length} on the day)`,
      () => agendaDayItems(agendaIntentions(agendaWeek), AGENDA_DAY),
    ),
    true,
  );
  // The new design's tickets of that day: each item with its status line and matched users.
  const tickets = dayTickets(agendaWeek, AGENDA_DAY);
  if (tickets.length !== dayItems.length) throw new Error('The tickets miss items of the day');
  report(
    await measure(`the new design's tickets of the same week (${tickets.length} on the day)`, () =>
      dayTickets(agendaWeek, AGENDA_DAY),
    ),
    true,
  );
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
