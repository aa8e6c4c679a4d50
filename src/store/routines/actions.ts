import type { StoreAction } from '../types';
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
