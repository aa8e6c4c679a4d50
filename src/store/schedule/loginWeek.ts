// The week that a login requests, handed to the agenda that the login opens: the agenda's first
// refresh waits for that reply instead of asking for the week a second time.
import { fetchWeeklySchedule, setSchedule, type NormalizedWeek } from './actions';

/** Whether the login's week came back and was stored (false: it failed). */
type Outcome = Promise<boolean>;

let handed: Outcome | null = null;

/**
 * The login's week request: stored as every week is, and kept for the agenda's first refresh
 * (`takeLoginWeek`). A later login's request replaces it.
 */
export const fetchWeekForAgenda = (): ReturnType<typeof fetchWeeklySchedule> => {
  let settle: (stored: boolean) => void = () => undefined;
  handed = new Promise((resolve) => {
    settle = resolve;
  });
  return fetchWeeklySchedule(
    (week: NormalizedWeek) => {
      settle(true);
      return setSchedule(week);
    },
    () => {
      settle(false);
    },
  );
};

/** The login's week request for the agenda's first refresh, once; null when there is none. */
export const takeLoginWeek = (): Outcome | null => {
  const outcome = handed;
  handed = null;
  return outcome;
};

/** Drops a login's week that no agenda took (the session ended first). */
export const forgetLoginWeek = (): void => {
  handed = null;
};
