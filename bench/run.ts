// npm run bench: the week's normalisation, its reply check and the start-up restore of a tree
// holding it. Goal: each under one 16 ms frame.
import { normalize } from 'normalizr';

import { checkReply } from '../src/services/request/replyCheck';
import { normalizeWeek } from '../src/store/schedule/actions';
import scheduleReducer from '../src/store/schedule/reducer';
import { weekReply } from '../src/store/schedule/replies';
import { SCHEDULE_SET } from '../src/store/schedule/types';
import { ScheduleEntity } from '../src/store/schemas';
import { measure, type Timing } from './measure';
import { initialTree, rehydrate, storedForm } from './rehydrate';
import { buildWeekReply } from './weekReply';

const ITEMS = 2000;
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
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
