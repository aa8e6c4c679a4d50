import { createSelector } from '@reduxjs/toolkit';

import type { AddressRecord } from '../address/types';
import { bySchedule } from '../schedule/selectors';
import { transitoryInitial } from '../transitory/reducer';
import type { IdMap } from '../types';
import type { RoutineDraft, RoutineRecord, RoutinesState, ValidationDraft } from './types';
import { daysEN, type DayName } from './weekDays';

/** The slices these selectors read; the whole root state fits. */
export interface RoutinesReadState {
  routines?: Partial<RoutinesState>;
  transitory?: { routine?: Partial<RoutineDraft>; validation?: ValidationDraft };
}

export type RoutinesByDay = Record<DayName, RoutineRecord[]>;

const EMPTY_LIST: IdMap<RoutineRecord> = {};

export const selectRoutineList = (state: RoutinesReadState): IdMap<RoutineRecord> =>
  state.routines?.entities?.list ?? EMPTY_LIST;

/** The addresses nested in the routines (the old-design list reads names there). */
export const selectRoutineAddresses = (
  state: RoutinesReadState,
): IdMap<AddressRecord> | undefined => state.routines?.entities?.address;

export const selectRoutine = (
  state: RoutinesReadState,
  id: number | string,
): RoutineRecord | undefined => selectRoutineList(state)[String(id)];

/** The draft as the transitory slice holds it (keys are absent until first written). */
export const selectRoutineDraft = (state: RoutinesReadState): Partial<RoutineDraft> =>
  state.transitory?.routine ?? {};

/** The ride-now draft that the check-in steps fill. */
export const selectValidationDraft = (state: RoutinesReadState): ValidationDraft =>
  state.transitory?.validation ?? transitoryInitial.validation;

/** The stored routines' ids, the earliest `schedule` first. */
export const selectSortedRoutineIds = createSelector(
  [(state: RoutinesReadState) => state.routines?.result, selectRoutineList],
  (result, list): number[] =>
    (Array.isArray(result) ? result : []).filter((id) => list[String(id)]).sort(bySchedule(list)),
);

export const selectHasRoutines = (state: RoutinesReadState): boolean =>
  Object.keys(selectRoutineList(state)).length > 0;

const endTimeOf = (routine: RoutineRecord): string =>
  typeof routine.end_time === 'string' ? routine.end_time : '';

/**
 * The routines whose flag for `day` is set, the earliest `end_time` ("HH:mm:ss") first;
 * routines with the same end keep their order (the sort is stable).
 */
export const findRoutinesByDay = (routines: RoutineRecord[], day: DayName): RoutineRecord[] =>
  routines
    .filter((routine) => Boolean(routine?.[day]))
    .sort((a, b) => {
      const first = endTimeOf(a);
      const second = endTimeOf(b);
      return first === second ? 0 : first < second ? -1 : 1;
    });

/** Each weekday's routines, from the routine map in ascending id order; computed once per map. */
export const routinesSelector = createSelector(
  [(state: RoutinesReadState) => state.routines?.entities?.list],
  (list): RoutinesByDay => {
    // Integer keys of an object come in ascending order.
    const routines = list ? Object.values(list) : [];
    return Object.fromEntries(
      daysEN.map((day) => [day, findRoutinesByDay(routines, day)]),
    ) as RoutinesByDay;
  },
);
