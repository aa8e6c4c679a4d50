// Every screen that loads, after each way a load can fail: its loading indicator goes and a text
// says what happened. None keeps spinning with no way on but leaving.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { loadIconFonts } from '@/components/iconTesting';
import { LOAD_FAILURE_TEXT, LOAD_RETRY_TEXT } from '@/components/LoadFailure/LoadFailure';
import { ParkingLotList } from '@/components/ParkingLotList/ParkingLotList';
import { ApiError } from '@/services/request/ApiError';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import type { ApiFailure } from '@/services/request/types';
import {
  UNREDEEMED_INTENTIONS,
  FETCH_CHAT_INFO,
  FETCH_MESSAGES_CHAT_URL,
  HEADQUARTERS_URL,
  INTENTIONS_SUMMARY_URL,
  INTENTIONS_LOG_URL,
  INTENTIONS_OFFICE_URL,
  INTENTIONS_SELF_OFFICE_URL,
  INTENTIONS_URL,
  ADDRESSES_URL,
  INVITE_EMAIL_URL,
  FAVOURITES_URL,
  PARKING_LOTS_URL,
  RECURRENCES,
  SCHEDULE_URL,
} from '@/services/urls';
import { intentionsMdl } from '@/store/intentions/middleware';
import { buildScheduleItem, buildUser, buildWeek, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChatDetail, LOAD_FAILURE_TEXT as MESSAGES_FAILED } from './chat/ChatDetail';
import { ChatList, LOAD_FAILURE_TEXT as CHATS_FAILED } from './chat/ChatList';
import { bruno } from './chat/chatTesting';
import { deferred, fakeInvitesClient } from './invites/invitesTesting';
import { SuggestionList, SUGGESTIONS_FAILED } from './invites/SuggestionList';
import { FavouritesScene } from './profile/FavouritesScene';
import { InviteLinkShareEmail } from './profile/InviteLinkShareEmail';
import SelectIntentionForValidation, {
  LIST_FAILED_TEXT,
} from './checkIn/SelectIntentionForValidation';
import { HistoryTabs } from './history/HistoryTabs';
import { ERROR_TEXT as HISTORY_FAILED } from './history/HistoryNotices';
import { RideSummary } from './history/RideSummary';
import { OfficeAddresses } from './offices/OfficeAddresses';
import { OfficeRides } from './offices/OfficeRides';
import { OfficesSearch } from './offices/OfficesSearch';
import DriverParkingLot from './parking/DriverParkingLot';
import SelectIntentionForReward, { LOAD_FAILED_TEXT } from './rewards/SelectIntentionForReward';
import { WaitingList } from './ride/waiting/WaitingList';
import { SelectAddress } from './rideNow/SelectAddress';
import { MyRoutines } from './routines/MyRoutines';

// The direct requests (outside the store) wait for the test to settle them.
const mockHttp = jest.fn();
// Jest lifts this call above the imports and allows the factory to use an outer variable only
// because its name starts with "mock". The arrow around mockHttp delays reading it until a request
// is made, when the constant has been set.
jest.mock('@/services/request/loadClient', () => ({
  loadClient: async () => ({ httpClient: { request: (config: unknown) => mockHttp(config) } }),
}));

beforeAll(() => loadIconFonts());
// Logging is silenced before each test and given back after it by restoreAllMocks, which also
// undoes spies set inside a single test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Trap = ReturnType<typeof createRequestTrap>;

/**
 * One row of the table below. The path must be the end of the URL the screen requests, since
 * requests are found by endsWith, and loading is a function so that it reads the screen afresh at
 * each check.
 */
interface LoadingScreen {
  name: string;
  render: (trap: Trap) => void;
  /** The path of the load's request. */
  path: string;
  /** Data its reply schema refuses. */
  unfit: unknown;
  loading: () => boolean;
  failureText: string;
  /** The screen's way to try again (its button or its pull), and a reply that fits. */
  retry?: { again: () => void; fits: unknown };
}

/**
 * For screens whose indicator is the pull control of a list. getByTestId throws when the list is
 * absent, so a false result means the list is there and at rest, not that it has vanished.
 */
const refreshing = (testID: string) => () =>
  Boolean(screen.getByTestId(testID).props.refreshControl.props.refreshing);
/**
 * For screens with a separate loading element. The queryAll form returns an empty list instead of
 * throwing, so the same function can report both the presence and the absence of the indicator.
 */
const shown = (testID: string) => () => screen.queryAllByTestId(testID).length > 0;
const pressRetry = () => fireEvent.press(screen.getByText(LOAD_RETRY_TEXT));
/**
 * The handler is called directly, as a test has no real pull gesture. Because it sets state
 * outside an event helper, it is wrapped in act.
 */
const pull = (testID: string) => () =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/**
 * Each row mounts its screen with the trap as middleware, which holds the request until the test
 * settles it. Rows with a retry entry also go through a second load that succeeds; the others end
 * after the failure checks.
 */
const SCREENS: LoadingScreen[] = [
  {
    name: "the driver's parking lot",
    render: (trap) =>
      renderWithProviders(DriverParkingLot, {
        route: { name: 'DriverParkingLot', params: { intentionId: 131 } },
        middleware: [trap.middleware],
      }),
    path: PARKING_LOTS_URL,
    unfit: { id: 1, name: 'Bolsão', spaces: 3 },
    loading: shown('driver-parking-loading'),
    failureText: LOAD_FAILURE_TEXT,
  },
  {
    name: 'the parking-lot list of a ride now',
    render: (trap) =>
      renderWithProviders(<ParkingLotList onSelect={jest.fn()} onNoVacancy={jest.fn()} />, {
        middleware: [trap.middleware],
      }),
    path: PARKING_LOTS_URL,
    unfit: { id: 1 },
    loading: shown('parking-lots-loading'),
    failureText: LOAD_FAILURE_TEXT,
  },
  {
    name: 'the ride summary',
    render: (trap) =>
      renderWithProviders(RideSummary, {
        route: { name: 'RideSummary', params: { intentionId: 500 } },
        middleware: [trap.middleware],
      }),
    path: INTENTIONS_SUMMARY_URL('500'),
    unfit: [{ id: 500 }],
    loading: shown('summary-loading'),
    failureText: LOAD_FAILURE_TEXT,
  },
  {
    name: 'the waiting list',
    // The week is built from the same item and read back by its id as a text key, so the intention
    // has the form the store keeps. This row also passes intentionsMdl, placed after the trap.
    render: (trap) =>
      renderWithProviders(
        <WaitingList intention={buildWeek(buildScheduleItem(106)).list['106']} />,
        { middleware: [trap.middleware, ...intentionsMdl] },
      ),
    path: INTENTIONS_URL,
    unfit: { id: 1 },
    // This indicator is found by its accessibility label, not by a test id, so changing that label
    // breaks the row.
    loading: () => screen.queryByLabelText('Carregando a lista de espera') !== null,
    failureText: LOAD_FAILURE_TEXT,
  },
  {
    name: 'the rides to check in',
    render: (trap) =>
      renderWithProviders(SelectIntentionForValidation, {
        route: { name: 'SelectIntentionForValidation' },
        middleware: [trap.middleware],
      }),
    path: SCHEDULE_URL,
    unfit: { id: 1 },
    loading: shown('validation-list-loading'),
    failureText: LIST_FAILED_TEXT,
  },
  {
    name: 'the rides to redeem',
    render: (trap) =>
      renderWithProviders(SelectIntentionForReward, {
        route: { name: 'SelectIntentionForReward' },
        middleware: [trap.middleware],
      }),
    path: UNREDEEMED_INTENTIONS,
    unfit: { id: 5 },
    loading: shown('reward-list-loading'),
    failureText: LOAD_FAILED_TEXT,
  },
  {
    name: 'the office addresses',
    render: (trap) =>
      renderWithProviders(OfficeAddresses, {
        route: { name: 'OfficeAddresses', params: { field: 'end', onSelect: jest.fn() } },
        middleware: [trap.middleware],
      }),
    path: HEADQUARTERS_URL,
    unfit: [null],
    loading: refreshing('office-addresses'),
    failureText: 'Não foi possível carregar os endereços.',
  },
  {
    name: 'the trips between offices',
    render: (trap) =>
      renderWithProviders(OfficeRides, {
        route: { name: 'OfficeRides', params: {} },
        middleware: [trap.middleware],
      }),
    path: INTENTIONS_OFFICE_URL,
    unfit: { id: 1 },
    loading: refreshing('office-rides'),
    failureText: LOAD_FAILURE_TEXT,
  },
  {
    name: 'the routines by day',
    render: (trap) => renderWithProviders(<MyRoutines />, { middleware: [trap.middleware] }),
    path: RECURRENCES,
    unfit: { id: 1 },
    loading: refreshing('my-routines'),
    failureText: LOAD_FAILURE_TEXT,
  },
  {
    name: 'the invitations by e-mail',
    render: (trap) =>
      renderWithProviders(InviteLinkShareEmail, {
        route: { name: 'InviteLinkShareEmail' },
        middleware: [trap.middleware],
      }),
    path: INVITE_EMAIL_URL,
    unfit: { email: 'ana@acme.com.br' },
    loading: refreshing('invite-email-page'),
    failureText: LOAD_FAILURE_TEXT,
  },
  {
    name: 'the history of rides',
    render: (trap) =>
      renderWithProviders(HistoryTabs, {
        route: { name: 'Notifications' },
        middleware: [trap.middleware],
      }),
    path: INTENTIONS_LOG_URL,
    unfit: [{ id: 500, mode: 1 }],
    loading: shown('history-list-1-loading'),
    failureText: HISTORY_FAILED,
    retry: {
      // Here onRefresh is a prop of the list itself, so the pull helper, which goes through
      // refreshControl, is not used.
      again: () => act(() => screen.getByTestId('history-list-1').props.onRefresh()),
      fits: [],
    },
  },
  {
    name: 'the own trips between offices',
    render: (trap) =>
      renderWithProviders(OfficesSearch, {
        route: { name: 'OfficesSearch' },
        state: { profile: { seenOfficesExplanation: true, loggedUser: buildUser() } },
        middleware: [trap.middleware],
      }),
    path: INTENTIONS_SELF_OFFICE_URL,
    unfit: { id: 1 },
    loading: shown('own-trips-loading'),
    failureText: LOAD_FAILURE_TEXT,
    retry: { again: pressRetry, fits: [] },
  },
  {
    name: 'the conversations',
    // In loading below, the fallback applies only while the list is absent. Once the list exists
    // its refreshing value decides, and a false is kept because ?? replaces only null and
    // undefined.
    render: (trap) =>
      renderWithProviders(ChatList, { route: { name: 'Home' }, middleware: [trap.middleware] }),
    path: FETCH_CHAT_INFO,
    unfit: { chat_id: '1_2' },
    // Its first drawing is the loading view, then the list with its pull indicator.
    loading: () =>
      screen.queryByTestId('chat-list')?.props.refreshControl.props.refreshing ??
      shown('loading-view')(),
    failureText: CHATS_FAILED,
    retry: { again: pull('chat-list'), fits: [] },
  },
  {
    name: 'a conversation',
    // The 2 in the path has to agree with the id the screen requests for bruno. Otherwise the wait
    // for the request times out before any failure is tried.
    render: (trap) =>
      renderWithProviders(ChatDetail, {
        route: { name: 'ChatDetail', params: { user: bruno } },
        middleware: [trap.middleware],
      }),
    path: FETCH_MESSAGES_CHAT_URL(2),
    unfit: { id: 1 },
    loading: shown('loading-view'),
    failureText: MESSAGES_FAILED,
    retry: { again: pull('chat-messages'), fits: [] },
  },
  {
    name: "the rider's start of a ride now",
    render: (trap) =>
      renderWithProviders(SelectAddress, {
        route: { name: 'SelectAddress' },
        middleware: [trap.middleware],
      }),
    path: ADDRESSES_URL,
    unfit: { id: 1 },
    loading: shown('select-address-detecting'),
    failureText: LOAD_FAILURE_TEXT,
    retry: { again: pressRetry, fits: [] },
  },
];

/**
 * The 401 reply shared by all three groups of tests, whichever way the failure is delivered:
 * through the trap, as an ApiError or as an axios error.
 */
const reply = (status: number) => ({ status, headers: {}, data: { message: 'Unauthorized' } });

/**
 * Each entry settles the held request in its own way. The first two fail it with a kind, one with
 * a response and one without; the last answers it normally with the row's unfit data, so the
 * failure has to come from checking the reply.
 */
const FAILURES: [string, (trap: Trap, screenCase: LoadingScreen) => void][] = [
  [
    '401',
    (trap, { path }) =>
      trap.fail(path, {
        kind: 'unauthorized',
        message: 'Request failed with status code 401',
        response: reply(401),
      } satisfies ApiFailure),
  ],
  [
    'no reply',
    (trap, { path }) => trap.fail(path, { kind: 'cannot-connect', message: 'Network Error' }),
  ],
  ['a reply that does not fit', (trap, { path, unfit }) => trap.answer(path, unfit)],
];

// Each of the 15 screens meets each of the 3 failures, which makes 45 tests, every one with its
// own trap and render.
describe.each(SCREENS)('$name', (screenCase) => {
  it.each(FAILURES)('after %s: the indicator goes and a text shows', async (_failure, fail) => {
    const trap = createRequestTrap();
    screenCase.render(trap);
    // The request may leave only after effects have run. Settling it earlier would leave the trap
    // with nothing to fail or answer.
    await waitFor(() =>
      expect(trap.urls().some((url) => url.endsWith(screenCase.path))).toBe(true),
    );
    // Without this check, a misspelt test id would make the later check for a missing indicator
    // pass for the wrong reason.
    expect(screenCase.loading()).toBe(true);
    // The async act lets the promises and state updates that follow the failure finish before the
    // screen is read.
    await act(async () => fail(trap, screenCase));
    expect(screenCase.loading()).toBe(false);
    expect(screen.getByText(screenCase.failureText)).toBeOnTheScreen();
    // The developer's text of a bad reply never shows on the screen itself.
    expect(screen.queryByText(BAD_REPLY_TEXT)).toBeNull();
    if (!screenCase.retry) return;

    // Counted by a function because the trap's list grows. With one request before the retry, the
    // wait below ends when the count reaches 2.
    const sent = () => trap.urls().filter((url) => url.endsWith(screenCase.path)).length;
    const before = sent();
    await act(async () => screenCase.retry?.again());
    await waitFor(() => expect(sent()).toBe(before + 1));
    // The retry must bring the indicator back while its request is open, so that the user sees
    // something is happening.
    expect(screenCase.loading()).toBe(true);
    // The optional chaining is for the compiler: the early return above does not narrow a property
    // inside a later callback.
    await act(async () => trap.answer(screenCase.path, screenCase.retry?.fits));
    await waitFor(() => expect(screenCase.loading()).toBe(false));
    // A successful retry has to remove the old failure text as well, not merely stop the
    // indicator.
    expect(screen.queryByText(screenCase.failureText)).toBeNull();
  });
});

// The screens that load through the version-4 client: its call rejects as the client does.
const CLIENT_FAILURES: [string, ApiError][] = [
  ['401', new ApiError('unauthorized', 'Request failed with status code 401', reply(401))],
  ['no reply', new ApiError('cannot-connect', 'Network Error')],
  ['a reply that does not fit', new ApiError('bad-data', BAD_REPLY_TEXT)],
];

describe('the suggested colleagues', () => {
  it.each(CLIENT_FAILURES)('after %s: the indicator goes and a text shows', async (_f, failure) => {
    const client = fakeInvitesClient();
    const candidates = deferred<unknown>();
    // Only the first call gets the held promise. A further call would fall back to the client's
    // default and resolve with its empty candidate list.
    client.getSuggestionsForIntention.mockReturnValueOnce(candidates.promise);
    const intention = buildWeek(buildScheduleItem(105)).list['105'];
    renderWithProviders(SuggestionList, {
      route: { name: 'SuggestionList', params: { intention } },
      api: client.api,
    });
    await waitFor(() => expect(client.getSuggestionsForIntention).toHaveBeenCalled());
    // The promise is still open here, so the list must show its indicator; the same probe has to
    // turn false after the rejection.
    expect(refreshing('suggestion-list')()).toBe(true);
    await act(async () => candidates.reject(failure));
    expect(refreshing('suggestion-list')()).toBe(false);
    expect(screen.getByText(SUGGESTIONS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(BAD_REPLY_TEXT)).toBeNull();
  });
});

/**
 * Builds an error marked the way axios marks its own. Without a response argument the response
 * stays undefined, which is how axios reports a request that got no reply.
 */
const axiosFailure = (message: string, response?: ReturnType<typeof reply>) =>
  Object.assign(new Error(message), { isAxiosError: true, response });

// The screens that load with a direct request: the HTTP client fails or answers as axios does.
const DIRECT_FAILURES: [string, (held: ReturnType<typeof deferred<unknown>>) => void][] = [
  ['401', (held) => held.reject(axiosFailure('Request failed with status code 401', reply(401)))],
  ['no reply', (held) => held.reject(axiosFailure('Network Error'))],
  [
    'a reply that does not fit',
    (held) => held.resolve({ status: 200, headers: {}, data: { data: { favourites: [] } } }),
  ],
];

describe('the favourites', () => {
  it.each(DIRECT_FAILURES)('after %s: the indicator goes and a text shows', async (_f, fail) => {
    const held = deferred<unknown>();
    // The mock lives for the whole module, so calls from an earlier case could satisfy the wait
    // for the request below. The reset clears them along with the old return value.
    mockHttp.mockReset();
    mockHttp.mockReturnValue(held.promise);
    // Silences error output for this case alone; the shared afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(FavouritesScene, { route: { name: 'Favourites' } });
    // Only the URL is compared, so other fields of the request config can change without breaking
    // the test.
    await waitFor(() =>
      expect(mockHttp).toHaveBeenCalledWith(expect.objectContaining({ url: FAVOURITES_URL })),
    );
    expect(refreshing('favourites-list')()).toBe(true);
    // Two cases reject the held promise. The third resolves it with status 200, so the failure
    // text can appear only if the body itself is found not to fit.
    await act(async () => fail(held));
    expect(refreshing('favourites-list')()).toBe(false);
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeOnTheScreen();
    // As with the other groups, the developer's wording for a bad reply must stay off the screen,
    // whichever failure was played.
    expect(screen.queryByText(BAD_REPLY_TEXT)).toBeNull();
  });
});
