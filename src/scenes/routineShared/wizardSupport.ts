// What every routine step needs: the draft, the design flag, its own navigation and its header.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';

import { shadowlessHeaderStyle } from '@/components/Header/headerStyles';
import type { RouteParamsArg, WizardParamList } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import type { AnalyticsProperties } from '@/services/analytics';
import { useFeatureFlag } from '@/services/device';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/store/isRecord';
import { selectRoutineDraft } from '@/store/routines/selectors';
import type { AddressChoice, RoutineDraft } from '@/store/routines/types';
import { tones } from '@/theme/tones';

export { isRecord };

type WizardRoute = keyof WizardParamList;

export const useRoutineDraft = (): Partial<RoutineDraft> => useAppSelector(selectRoutineDraft);

export const useNewRoutineDesign = (): boolean => Boolean(useFeatureFlag('new_routine_design'));

/**
 * The step's own navigation: it sends no route event and clears nothing. Going on returns to
 * the route's open screen when there is one (closing the screens above it and merging the
 * parameters), else opens it; pushing always opens a new screen on top.
 */
export function useWizardNavigation() {
  // Typed by route below; the handle itself takes any route of the stack.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return React.useMemo(
    () => ({
      goTo: <Route extends WizardRoute>(
        route: Route,
        ...[params]: RouteParamsArg<WizardParamList, Route>
      ) => navigation.navigate(route as string, params, { merge: true, pop: true }),
      push: <Route extends WizardRoute>(
        route: Route,
        ...[params]: RouteParamsArg<WizardParamList, Route>
      ) => navigation.push(route as string, params),
      back: () => navigation.goBack(),
    }),
    [navigation],
  );
}

/** The steps continue under the navigation header, so it draws no shadow. */
export function useShadowlessHeader(): void {
  const navigation = useNavigation();
  React.useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: tones.white, ...shadowlessHeaderStyle },
    });
  }, [navigation]);
}

export const trackEvent = (name: string, properties?: AnalyticsProperties): void =>
  Analytics.trackEvent(name, properties);

/** A draft place that came from the search (not an address-book id). */
export const isPlaceRecord = (value: unknown): value is AddressChoice => isRecord(value);

/** An address-book id held in the draft. */
export const isAddressId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
