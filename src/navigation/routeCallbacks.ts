// The continuations that flows hand to shared screens as route parameters, by route. React
// Navigation warns about any function in the navigation state (it cannot be stored); the app
// silences that warning for these alone, so that any other function in a route's parameters
// still shows it.
import type { AppParamList, AppRouteName } from './types';

type CallbackNames = {
  [Route in AppRouteName]?: readonly Extract<keyof NonNullable<AppParamList[Route]>, string>[];
};

export const ROUTE_CALLBACKS: CallbackNames = {
  ConfirmationScreen: ['onFinish'],
  RoutineSuccess: ['onFinish'],
  OfficeRideSuccess: ['onFinish'],
  ParkingLotSuccess: ['onFinish'],
  CreateAddress: ['onFinish'],
  CreateAddressName: ['onFinish'],
  PermissionCheck: ['onSuccess'],
  OfficeAddresses: ['onSelect'],
  IntentionDetail: ['onSubmit'],
  Home: ['onLeftClick'],
  ChatDetail: ['reloadList', 'onLeftClick'],
  ChatUser: ['reloadList'],
  Favourites: ['refresh'],
  AddFavourite: ['refresh'],
};

/**
 * The library's warning for one of these, as it names the place: the route, then
 * `params.<name>`, e.g. "Main > Agenda > Home > params.onLeftClick (Function)".
 */
export const ROUTE_CALLBACK_WARNINGS: readonly RegExp[] = Object.entries(ROUTE_CALLBACKS).flatMap(
  ([route, names]) =>
    (names ?? []).map(
      (name) =>
        new RegExp(
          `Non-serializable values were found in the navigation state\\. Check:\\s+(?:.* > )?${route} > params\\.${name} \\(Function\\)\\n`,
        ),
    ),
);

/** Whether `message` is the library's warning about one of the continuations above. */
export const isRouteCallbackWarning = (message: unknown): boolean =>
  typeof message === 'string' && ROUTE_CALLBACK_WARNINGS.some((pattern) => pattern.test(message));
