import { normalize } from 'normalizr';

import type { ApiFailure } from '@/services/request/types';
import {
  ACTIVATE_ROUTINE_URL,
  RECURRENCES,
  RECURRENCES_DELETE,
  RECURRENCES_UPDATE,
} from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import { RoutineEntity } from '../schemas';
import type { StoreAction } from '../types';
import { routineListReply } from './replies';
import { fromStatetoRoutine } from './requestBody';
import {
  CLEAR_VALIDATION_ENRICH,
  ROUTINES_CLEAR,
  ROUTINES_CREATE,
  ROUTINES_CREATE_ERROR,
  ROUTINES_CREATE_SUCCESS,
  ROUTINES_EDIT,
  ROUTINES_ENRICH_NEW,
  ROUTINES_SET,
  ROUTINES_SET_ROUTINE,
  ROUTINES_TOGGLE_ENABLE,
  ROUTINES_UPDATE_ROUTINE,
  ROUTINES_UPDATE_SUCCESS,
  VALIDATION_ENRICH,
  type NormalizedRoutineList,
  type RoutineDraft,
  type RoutineDraftKey,
  type RoutineRecord,
  type ValidationDraft,
} from './types';

export const setRoutines = (list: NormalizedRoutineList): StoreAction => ({
  type: ROUTINES_SET,
  payload: list,
  meta: { eventName: 'Atualizou a lista de rotinas' },
});

export const toggleEnableRoutine = (routine: RoutineRecord): StoreAction => ({
  type: ROUTINES_TOGGLE_ENABLE,
  payload: routine,
  meta: { eventName: 'Ativou ou desativou a rotina' },
});

export const updateRoutine = (routine: RoutineRecord): StoreAction => ({
  type: ROUTINES_UPDATE_ROUTINE,
  payload: routine,
});

/** Saves the draft as an update of its `routine_id`. */
export const setRoutine = (argument?: unknown): StoreAction => ({
  type: ROUTINES_SET_ROUTINE,
  payload: argument,
});

/** Saves the draft as a new routine. */
export const createRoutine = (): StoreAction => ({ type: ROUTINES_CREATE });

export const enrichNewRoutine = <K extends RoutineDraftKey>(
  key: K,
  value: RoutineDraft[K],
): StoreAction<RoutineDraft[K], K> => ({
  type: ROUTINES_ENRICH_NEW,
  payload: value,
  meta: key,
});

export const editRoutine = (id: number): StoreAction<number> => ({
  type: ROUTINES_EDIT,
  payload: id,
});

export const clearRoutine = (): StoreAction => ({ type: ROUTINES_CLEAR });

export const createRoutineSuccess = (): StoreAction => ({ type: ROUTINES_CREATE_SUCCESS });

export const updateRoutineSuccess = (): StoreAction => ({ type: ROUTINES_UPDATE_SUCCESS });

export const createRoutineError = (): StoreAction => ({ type: ROUTINES_CREATE_ERROR });

export const enrichValidation = (fields: Partial<ValidationDraft>): StoreAction => ({
  type: VALIDATION_ENRICH,
  payload: fields,
});

export const clearEnrichValidation = (): StoreAction => ({ type: CLEAR_VALIDATION_ENRICH });

export { fromStatetoRoutine } from './requestBody';
export { RoutineEntity } from '../schemas';

const pathId = (id: unknown): string => encodeURIComponent(String(id));

/** The list reply by id, in its order; an empty list gives no maps and an empty `result`. */
export const normalizeRoutines = (data: readonly unknown[]): NormalizedRoutineList =>
  normalize(data, [RoutineEntity]) as NormalizedRoutineList;

/**
 * Reloads the routines. `onDone` gets the normalised list before it is stored; a failure, or
 * a reply without a list, goes to `onFailure` and stores nothing.
 */
export const fetchRoutines = (
  onDone?: (list: NormalizedRoutineList) => unknown,
  onFailure?: (failure: ApiFailure) => unknown,
) =>
  withReplySchema(
    routineListReply,
    api(
      RECURRENCES,
      (data: readonly unknown[]): CallbackResult => {
        const list = normalizeRoutines(data);
        onDone?.(list);
        return setRoutines(list);
      },
      (failure) => {
        onFailure?.(failure);
      },
    ),
  );

/** Deletes a routine (a record, or one holding only the `id`), then reloads the list. */
export const deleteRoutine = (routine: { id: number }) =>
  api(RECURRENCES_DELETE(pathId(routine.id)), () => fetchRoutines(), undefined, 'POST');

export const createRoutineRequest = (draft: Partial<RoutineDraft>) =>
  api(
    RECURRENCES,
    () => createRoutineSuccess(),
    () => createRoutineError(),
    'POST',
    fromStatetoRoutine(draft),
  );

/** The update goes to the path of the draft's `routine_id`, which is also the body's `id`. */
export const updateRoutineRequest = (draft: Partial<RoutineDraft>) =>
  api(
    RECURRENCES_UPDATE(pathId(draft.routine_id)),
    () => updateRoutineSuccess(),
    () => createRoutineError(),
    'POST',
    fromStatetoRoutine(draft),
  );

/** Sets a routine's enabled flag at the service; the list is reloaded after it. */
export const setRoutineEnabledRequest = (
  id: number,
  enabled: boolean,
  onFailure?: (failure: ApiFailure) => CallbackResult,
  onSuccess?: () => void,
) =>
  api(
    ACTIVATE_ROUTINE_URL(pathId(id)),
    () => {
      onSuccess?.();
      return fetchRoutines();
    },
    onFailure,
    'POST',
    { enabled },
  );
