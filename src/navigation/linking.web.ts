// The browser's addresses and history: each screen shown has an address of its own, and each
// screen opened on a stack or tab pushes a history entry, so that the browser's Back does what
// the app's back does. An address names screens only, never their parameters (which hold
// records and continuations), so a typed, pasted or reloaded address cannot rebuild a screen:
// it starts the app as a launch does.
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** What the app shows at a launch: the start screen, which opens where the session leads. */
const LAUNCH = { routes: [{ name: 'Start' }] };

// Route names whose address is not their name. The root routes and each stack's first screen
// add nothing: the welcome page is "/", the agenda "/agenda".
const SEGMENTS: Readonly<Record<string, string>> = {
  Start: '',
  Auth: '',
  Main: '',
  MainWithInvites: '',
  Home: '',
  Solicitações: 'solicitacoes',
  Histórico: 'historico',
  Update: 'lembrete',
  ConfirmationScreen: 'confirmacao',
  SlideTutorial: '',
  Login: 'entrar',
  SignupEmailPage: 'cadastro',
};

/** A route name as a path segment: "RideDetails" is "ride-details". */
export const segmentOf = (name: string): string =>
  SEGMENTS[name] ?? name.replace(/\B[A-Z]/g, (letter) => `-${letter}`).toLowerCase();

/**
 * The address of the screen a state shows: one segment per shown route, without parameters.
 * A screen asked for before its navigator is drawn gets its address once it is drawn.
 */
export const pathOf = (state: AnyState): string => {
  const segments: string[] = [];
  for (let current: AnyState | undefined = state; current;) {
    const route: AnyRoute | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    segments.push(segmentOf(route.name));
    current = route.state;
  }
  return `/${segments.filter(Boolean).join('/')}`;
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state) => pathOf(state),
  // Every address, at load or reached in the history without a state kept for it, is a launch.
  getStateFromPath: () => LAUNCH,
};
