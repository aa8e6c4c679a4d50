import type { Middleware } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { getDays } from '@/services/clock';
import NavigationService from '@/services/NavigationService';

import { fetchWeeklySchedule } from '../schedule/actions';
import type { AnyDispatch, StoreAction } from '../types';
import { showError } from '../ui/actions';
import {
  createRoutineRequest,
  enrichNewRoutine,
  fetchRoutines,
  setRoutineEnabledRequest,
  updateRoutine,
  updateRoutineRequest,
} from './actions';
import { routineDraftProblem } from './requestBody';
import { selectRoutine, selectRoutineDraft, type RoutinesReadState } from './selectors';
import {
  ROUTINES_CLEAR,
  ROUTINES_CREATE,
  ROUTINES_CREATE_ERROR,
  ROUTINES_CREATE_SUCCESS,
  ROUTINES_EDIT,
  ROUTINES_SET,
  ROUTINES_SET_ROUTINE,
  ROUTINES_TOGGLE_ENABLE,
  ROUTINES_UPDATE_SUCCESS,
  type RoutineDraft,
  type RoutineRecord,
  type WeekDayItem,
} from './types';
import { isRecord } from '@/store/isRecord';

interface Store {
  dispatch: AnyDispatch;
  getState: () => RoutinesReadState;
}

/** The draft of a new routine, in the order its keys are written. */
const CLEARED_DRAFT: [keyof RoutineDraft, unknown][] = [
  ['isEditingMode', false],
  ['routine_id', null],
  ['start', null],
  ['end', null],
  ['car', null],
  ['mode', 0],
  ['week', []],
  ['time', null],
  ['tolerance', 0],
  ['informedTimeBack', false],
  ['timeBack', null],
  ['toleranceBack', 0],
];

const writeDraft = (dispatch: AnyDispatch, entries: [keyof RoutineDraft, unknown][]) => {
  for (const [key, value] of entries) dispatch(enrichNewRoutine(key, value as never));
};

/** Whole minutes from `schedule` to `end_schedule`, the seconds of both dropped. */
export const toleranceOf = (routine: RoutineRecord): number => {
  const start = dayjs(routine.schedule).startOf('minute');
  const end = dayjs(routine.end_schedule).startOf('minute');
  if (!start.isValid() || !end.isValid()) return 0;
  return Math.max(0, end.diff(start, 'minute'));
};

/**
 * The draft of an existing routine. The record says nothing of a return trip (a return is a
 * routine of its own), so the return keys are reset: an update never creates a return left
 * over from an earlier wizard run.
 */
const editedDraft = (routine: RoutineRecord): [keyof RoutineDraft, unknown][] => [
  ['isEditingMode', true],
  ['routine_id', routine.id],
  ['start', routine.start_address_id ?? null],
  ['end', routine.end_address_id ?? null],
  ['car', routine.car_id ?? null],
  ['mode', routine.mode],
  ['time', routine.schedule],
  ['week', getDays(routine) as WeekDayItem[]],
  ['tolerance', toleranceOf(routine)],
  ['informedTimeBack', false],
  ['timeBack', null],
  ['toleranceBack', 0],
];

const goToAgenda = () => {
  NavigationService.navigate('Home');
  NavigationService.navigate('Agenda');
};

const goToRoutines = () => NavigationService.navigate('Routine');

/** What the service last confirmed of a routine's switch, while requests for it are out. */
interface SwitchState {
  confirmed: boolean;
  outstanding: number;
}

/**
 * The switch shows at once. Once every request for the routine has ended, it shows what the
 * service last confirmed: a refused request, or several refused in a row, leave it as the
 * service holds it.
 */
const toggleEnabled = (
  store: Store,
  switches: Map<number, SwitchState>,
  routine: RoutineRecord,
) => {
  const { dispatch } = store;
  const enabled = !routine.enabled;
  const held = switches.get(routine.id) ?? { confirmed: Boolean(routine.enabled), outstanding: 0 };
  held.outstanding += 1;
  switches.set(routine.id, held);
  const ended = () => {
    held.outstanding -= 1;
    if (held.outstanding > 0) return;
    switches.delete(routine.id);
    const current = selectRoutine(store.getState(), routine.id);
    if (current && Boolean(current.enabled) !== held.confirmed)
      dispatch(updateRoutine({ ...current, enabled: held.confirmed }));
  };
  dispatch(updateRoutine({ ...routine, enabled }));
  dispatch(
    setRoutineEnabledRequest(routine.id, enabled, ended, () => {
      held.confirmed = enabled;
      ended();
    }),
  );
};

/** Sends the draft, unless it cannot be saved: then the user reads why and nothing is sent. */
const saveDraft = (store: Store, request: typeof createRoutineRequest) => {
  const draft = selectRoutineDraft(store.getState());
  const problem = routineDraftProblem(draft);
  if (problem) store.dispatch(showError(problem, problem, true));
  else store.dispatch(request(draft));
};

/** The effects of the routine actions; every action is passed on after them. */
export const routineFlow: Middleware = (api) => {
  const switches = new Map<number, SwitchState>();
  return (next) => (action) => {
    const store = api as unknown as Store;
    const { dispatch } = store;
    const { type, payload } = action as StoreAction;
    switch (type) {
      case ROUTINES_TOGGLE_ENABLE:
        if (isRecord(payload) && payload.id !== undefined)
          toggleEnabled(store, switches, payload as RoutineRecord);
        break;
      case ROUTINES_SET:
        dispatch(fetchWeeklySchedule());
        break;
      case ROUTINES_CREATE:
        saveDraft(store, createRoutineRequest);
        break;
      case ROUTINES_SET_ROUTINE:
        saveDraft(store, updateRoutineRequest);
        break;
      case ROUTINES_CREATE_SUCCESS:
        dispatch(fetchRoutines());
        NavigationService.navigate('RoutineSuccess', {
          message: 'Rotina criada com sucesso!',
          onFinish: goToAgenda,
        });
        break;
      case ROUTINES_UPDATE_SUCCESS:
        dispatch(fetchRoutines());
        NavigationService.navigate('RoutineSuccess', {
          message: 'Rotina salva!',
          onFinish: goToRoutines,
        });
        break;
      case ROUTINES_EDIT: {
        const routine = selectRoutine(store.getState(), payload as number);
        if (!routine) break;
        writeDraft(dispatch, editedDraft(routine));
        NavigationService.navigate('EditRoutineScene', { routine });
        break;
      }
      case ROUTINES_CLEAR:
        writeDraft(dispatch, CLEARED_DRAFT);
        break;
      case ROUTINES_CREATE_ERROR:
        dispatch(showError('Error'));
        break;
      default:
        break;
    }
    return next(action);
  };
};

export const routineMdl: Middleware[] = [routineFlow];
