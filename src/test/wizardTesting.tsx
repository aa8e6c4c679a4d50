// Test helpers of the routine screens: the wizard's routes in one stack over the real store,
// the routine and car middleware, and a trap that holds request actions for the test to answer.
import type { Middleware } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { eventsFor } from '@/platform/mixpanel/fake';
import EditRoutineScene from '@/scenes/routineEdit/EditRoutineScene';
import {
  NewEndAddressScene,
  NewStartAddressScene,
} from '@/scenes/routineWizard/addressSearchScenes';
import { EndAddressScene, StartAddressScene } from '@/scenes/routineWizard/AddressStepScene';
import CarScene from '@/scenes/routineWizard/CarScene';
import CheckoutScene from '@/scenes/routineWizard/CheckoutScene';
import ModeScene from '@/scenes/routineWizard/ModeScene';
import {
  EndNameAddressScene,
  StartNameAddressScene,
} from '@/scenes/routineWizard/NameAddressScene';
import RoutineAddresses, {
  NewHomeStartAddressScene,
  NewWorkStartAddressScene,
} from '@/scenes/routineWizard/RoutineAddresses';
import TimeBackScene from '@/scenes/routineWizard/TimeBackScene';
import TimeScene from '@/scenes/routineWizard/TimeScene';
import WeekDayScene from '@/scenes/routineWizard/WeekDayScene';
import { navigationRef } from '@/services/NavigationService';
import { carMdl } from '@/store/cars/middleware';
import { routineMdl } from '@/store/routines/middleware';
import type { RoutineDraft } from '@/store/routines/types';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

export const FIRST_PROJECT = 'test-mixpanel-first-project';

/** A screen that only names its route, for the routes a test does not draw. */
export const placeholder = (name: string) =>
  function Placeholder() {
    return <Text testID={`at-${name}`}>{name}</Text>;
  };

/** The cleared draft of a new routine. */
export const clearedDraft = (): RoutineDraft => ({
  isEditingMode: false,
  routine_id: null,
  start: null,
  end: null,
  car: null,
  mode: 0,
  week: [],
  time: null,
  tolerance: 0,
  informedTimeBack: false,
  timeBack: null,
  toleranceBack: 0,
});

export const wizardScreens: Record<string, React.ComponentType<any>> = {
  RoutineAddresses,
  NewHomeStartAddressScene,
  NewWorkStartAddressScene,
  StartAddressScene,
  EndAddressScene,
  NewStartAddressScene,
  NewEndAddressScene,
  StartNameAddressScene,
  EndNameAddressScene,
  WeekDayScene,
  TimeScene,
  TimeBackScene,
  ModeScene,
  CarScene,
  CheckoutScene,
  EditRoutineScene,
};

export interface WizardOptions extends Omit<RenderWithProvidersOptions, 'route' | 'middleware'> {
  route: string;
  params?: object;
  draft?: Partial<RoutineDraft>;
  newDesign?: boolean;
  /** The routes of a real stack to register instead of every wizard route. */
  routeNames?: readonly string[];
}

/** Renders one wizard route with every wizard route around it. */
export function renderWizard({
  route,
  params,
  draft = clearedDraft(),
  newDesign = false,
  state = {},
  screens = {},
  routeNames: stackRouteNames,
}: WizardOptions) {
  const trap = createRequestTrap();
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const all = { ...wizardScreens, ...screens };
  const { [route]: first, ...others } = all;
  const routeNames = stackRouteNames ?? [
    'StartAddressScene',
    'EndAddressScene',
    'NewStartAddressScene',
    'NewEndAddressScene',
    'StartNameAddressScene',
    'EndNameAddressScene',
    'WeekDayScene',
    'TimeScene',
    'TimeBackScene',
    'ModeScene',
    'CarScene',
    'CheckoutScene',
    'EditRoutineScene',
    'Routine',
    'RoutineSuccess',
    'RoutineAddresses',
    'NewHomeStartAddressScene',
    'NewWorkStartAddressScene',
    'Home',
    'Agenda',
    'EditCar',
    'CreateCar',
  ];
  const registered: Record<string, React.ComponentType<any>> = {};
  for (const name of routeNames) {
    if (name !== route) registered[name] = others[name] ?? placeholder(name);
  }
  const utils = renderWithProviders(first ?? placeholder(route), {
    route: { name: route, params },
    screens: registered,
    middleware: [recorder, trap.middleware, ...routineMdl, ...carMdl],
    state: {
      ...state,
      transitory: { ...(state.transitory ?? {}), routine: draft },
      profile: {
        ...(state.profile ?? {}),
        loggedUser: {
          id: 1,
          name: 'Ana',
          ...(state.profile?.loggedUser ?? {}),
          feature_flags: { new_routine_design: newDesign },
        },
      } as never,
    },
  });
  return {
    ...utils,
    trap,
    /** The type of every action dispatched so far. */
    dispatched,
    draft: () => utils.store.getState().transitory.routine,
  };
}

/** The name of the route on top of the stack. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The routes of the stack, bottom first. */
export const stackRoutes = (): string[] =>
  (navigationRef.getRootState()?.routes ?? []).map((entry) => entry.name);

/** The parameters of the route on top. */
export const currentParams = (): Record<string, unknown> | undefined =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** The events sent to the first analytics project, once the client has sent them. */
export async function trackedEvents(): Promise<[string, unknown][]> {
  await act(async () => {});
  return eventsFor(FIRST_PROJECT);
}

export const nextButton = () => screen.getByTestId('wizard-next');

export const isDisabled = (element: ReturnType<typeof screen.getByTestId>): boolean =>
  Boolean(element.props.accessibilityState?.disabled);
