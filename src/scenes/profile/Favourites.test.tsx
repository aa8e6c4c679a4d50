/*
 * Exercises the favourites list and the search screen behind it, drawn together with real
 * navigation between them. Requests travel by two routes, and the tests control each separately:
 * direct ones (load, search, add) reach `mockHttp` and are answered from `replies`, while those
 * dispatched through the store (removal, chat notice) are held by the request trap until a test
 * answers or fails them. Holding the second kind lets a test look at the screen between a request
 * and its answer. Fill `replies` before the action that sends the request, since the answer is
 * picked when the request is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alertFake from '@/platform/alert';
import * as secureStorageFake from '@/platform/secureStorage';
import { Analytics } from '@/services/analytics';
import { ADD_MESSAGE_URL, FAVOURITES_URL, SEARCH_USER_URL } from '@/services/urls';
import type { FavouriteUser } from '@/store/auth/types';
import { buildUser, createRequestTrap } from '@/test/builders';
import { captureConsole } from '@/test/apiHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddFavouriteScene, NOTICE_FAILED_TEXT, SEARCH_FAILED_TEXT } from './AddFavouriteScene';
import { FavouritesScene, NO_FAVOURITES_TEXT } from './FavouritesScene';

/**
 * The casts expose the helpers of the fakes, such as `reset` and `pressButton`. They hold only
 * while the test setup resolves these platform modules to their fakes.
 */
const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');

// The direct requests: each answers from the table, or fails with the status given.
const mockHttp = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The inner arrow reads `mockHttp` at request time, after it has been
// assigned.
jest.mock('@/services/request/loadClient', () => ({
  loadClient: async () => ({ httpClient: { request: (config: unknown) => mockHttp(config) } }),
}));

/**
 * Stored before each test and expected back in the Authorization header. The logging tests search
 * the captured console text for its second part without the padding, so a partial copy of the
 * header would be caught too.
 */
const TOKEN = 'Basic YW5hOnNlZ3JlZG8=';
/**
 * Favourite from the start in most tests, with id 4; Gabriela, id 30, is the colleague still to be
 * added. The ids reappear in the row test ids and in the request addresses.
 */
const DIEGO: FavouriteUser = {
  id: 4,
  name: 'Diego Lima',
  email: 'diego@acme.com.br',
  job: 'Vendas',
  photo_url: null,
};
const GABRIELA = { id: 30, name: 'Gabriela Nunes', job: 'Marketing', photo_url: null };

/**
 * `unknown` absorbs the other half of the union, so the compiler checks nothing here. The rule is
 * kept at run time: a reply object with a `status` key is thrown as a failure.
 */
type Reply = unknown | { status: number };
let replies: Record<string, Reply[]> = {};
/**
 * The direct requests made so far to exactly this address, oldest first. Requests held by the trap
 * never show up here.
 */
const sent = (url: string) =>
  mockHttp.mock.calls.map(([config]) => config).filter((config) => config.url === url);

/**
 * Has the marks by which axios errors are recognised, `isAxiosError` and a `response`, so the code
 * under test takes it for an answer with a failing status.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, headers: {}, data: { message: 'falhou' } },
  });

beforeEach(() => {
  alerts.reset();
  secure.entries.clear();
  secure.entries.set('token', TOKEN);
  replies = {};
  // `mockHttp` lives as long as the module, so its calls and any leftover one-time answer must be
  // dropped before the standard answer is installed again.
  mockHttp.mockReset();
  mockHttp.mockImplementation(async (config: { url: string }) => {
    const queue = replies[config.url] ?? [];
    // Replies are used up in order, but the last one stays for later requests. With `[[DIEGO],
    // []]` the first load gets Diego, and the second and later loads get the empty list. An
    // address without replies succeeds with `undefined` as its data.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // The first two checks let `null` and `undefined` through as ordinary replies, on which the
    // `in` operator would throw.
    if (next && typeof next === 'object' && 'status' in next) {
      throw httpError((next as { status: number }).status);
    }
    // The outer `data` is the response body of axios, the inner one the field in which the
    // server's body wraps its payload.
    return { status: 200, headers: {}, data: { data: next } };
  });
});
afterEach(() => jest.restoreAllMocks());

const addUrl = (id: number) => `${FAVOURITES_URL}/${id}/add`;
const removeUrl = (id: number) => `${FAVOURITES_URL}/${id}/remove`;

/**
 * Registers the search screen as a second route, so pressing "+" really navigates and hands over
 * the route parameters. The trap is returned for the tests that answer store requests.
 */
const openFavourites = () => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(FavouritesScene, {
    route: { name: 'Favourites' },
    screens: { AddFavourite: AddFavouriteScene },
    middleware: [trap.middleware],
    state: { profile: { logged: true, loggedUser: buildUser() } },
  });
  return { trap, ...utils };
};

/**
 * The text has to be set first: the search reads it from the state of the latest drawing, and
 * `fireEvent` completes that redraw before the submit follows.
 */
const searchFor = (text: string) => {
  const bar = screen.getByLabelText('Pesquisar colega');
  fireEvent.changeText(bar, text);
  fireEvent(bar, 'submitEditing');
};

describe('FavouritesScene', () => {
  it('loads the favourites with the stored token and shows each with its job and e-mail', async () => {
    replies[FAVOURITES_URL] = [[DIEGO]];
    openFavourites();
    expect(await screen.findByText('Diego Lima')).toBeOnTheScreen();
    expect(screen.getByText('Vendas (diego@acme.com.br)')).toBeOnTheScreen();
    expect(sent(FAVOURITES_URL)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: TOKEN },
    });
  });

  it('shows its empty text as the list has nothing, once loaded', async () => {
    replies[FAVOURITES_URL] = [[]];
    openFavourites();
    expect(await screen.findByText(NO_FAVOURITES_TEXT)).toBeOnTheScreen();
  });

  // The second load is brought about by a removal: the trap answers it, the screen reloads, and
  // the reload takes the second reply. Diego must survive both an error status and an object where
  // a list is expected.
  it.each([
    ['a refused request', { status: 500 }],
    ['a reply that is no list', { favourites: [] }],
  ])('keeps the list shown before after %s, logging no token', async (_case, reply) => {
    replies[FAVOURITES_URL] = [[DIEGO], reply];
    const console = captureConsole();
    const { trap } = openFavourites();
    await screen.findByText('Diego Lima');
    fireEvent.press(screen.getByLabelText('Remover Diego Lima dos favoritos'));
    act(() => alerts.pressButton('OK'));
    act(() => trap.answer(removeUrl(4), DIEGO));
    await waitFor(() => expect(sent(FAVOURITES_URL)).toHaveLength(2));
    // The request has been counted but its failure may not have been handled yet. This empty step
    // lets waiting promises run before the checks.
    await act(async () => undefined);
    console.restore();
    expect(screen.getByText('Diego Lima')).toBeOnTheScreen();
    // The removal question is the only dialog: a failed reload does not open one of its own.
    expect(alerts.shown.map((shown) => shown.title)).toEqual(['Remover usuário Diego Lima']);
    expect(console.text()).toContain('An HTTP request has failed.');
    expect(console.text()).not.toContain('YW5hOnNlZ3JlZG8');
  });

  it.each([
    ['no e-mail', { ...DIEGO, email: undefined }],
    ['a null e-mail', { ...DIEGO, email: null }],
  ])('shows a favourite with %s by its name and job alone', async (_case, favourite) => {
    replies[FAVOURITES_URL] = [[favourite]];
    openFavourites();
    expect(await screen.findByText('Diego Lima')).toBeOnTheScreen();
    expect(screen.getByText('Vendas')).toBeOnTheScreen();
  });

  // The entry has a name and an e-mail, so its missing id is the only reason for it to be dropped.
  it('leaves out a favourite without an id and lists the others', async () => {
    replies[FAVOURITES_URL] = [[{ name: 'Sem id', email: 'x@acme.com.br' }, DIEGO]];
    openFavourites();
    expect(await screen.findByText('Diego Lima')).toBeOnTheScreen();
    expect(screen.queryByText('Sem id')).toBeNull();
  });

  it('removes a favourite only after "OK", then loads the list again', async () => {
    replies[FAVOURITES_URL] = [[DIEGO], []];
    const { trap } = openFavourites();
    await screen.findByText('Diego Lima');
    fireEvent.press(screen.getByLabelText('Remover Diego Lima dos favoritos'));
    expect(alerts.lastAlert()).toMatchObject({
      title: 'Remover usuário Diego Lima',
      message: 'Você deseja realmente remover esse usuário dos favoritos?',
      options: { cancelable: false },
    });
    act(() => alerts.pressButton('Cancelar'));
    // Cancelling must leave the trap empty, which shows that the tap alone sends nothing.
    expect(trap.held).toEqual([]);
    fireEvent.press(screen.getByLabelText('Remover Diego Lima dos favoritos'));
    act(() => alerts.pressButton('OK'));
    expect(trap.find(removeUrl(4)).method).toBe('POST');
    act(() => trap.answer(removeUrl(4), DIEGO));
    expect(await screen.findByText(NO_FAVOURITES_TEXT)).toBeOnTheScreen();
  });
});

describe('AddFavouriteScene', () => {
  // Goes through the list screen instead of opening the search directly, because the list passes
  // the current favourites and the reload function on. Waiting for the loaded list first makes
  // sure those parameters are there when "+" is pressed.
  const openSearch = async (favourites: FavouriteUser[] = [DIEGO]) => {
    replies[FAVOURITES_URL] = [favourites];
    const opened = openFavourites();
    if (favourites.length > 0) await screen.findByText(favourites[0].name!);
    else await screen.findByText(NO_FAVOURITES_TEXT);
    fireEvent.press(screen.getByLabelText('Adicionar favorito'));
    await screen.findByLabelText('Pesquisar colega');
    return opened;
  };

  it('an empty search sends nothing and says none was found', async () => {
    await openSearch();
    searchFor('');
    expect(await screen.findByText('Nenhum colega encontrado!')).toBeOnTheScreen();
    expect(sent(SEARCH_USER_URL)).toEqual([]);
  });

  // Diego comes back from the search under the id 4 he has in the favourites, so his row ends in
  // "OK"; id 30 is not among them and ends in "+". The patterns are tied to the end because the
  // row's text also holds the name and job.
  it('searches on submit and marks a colleague already added with "OK"', async () => {
    replies[SEARCH_USER_URL] = [[{ ...DIEGO }, GABRIELA]];
    await openSearch();
    searchFor('a');
    expect(await screen.findByText('Gabriela Nunes')).toBeOnTheScreen();
    expect(sent(SEARCH_USER_URL)[0]).toMatchObject({ params: { q: 'a' } });
    expect(screen.getByTestId('add-favourite-4')).toHaveTextContent(/OK$/);
    expect(screen.getByTestId('add-favourite-30')).toHaveTextContent(/\+$/);
  });

  // Both cases must end in the failure text: a reply of the wrong shape may not pass for a search
  // that found nobody.
  it.each([
    ['a refused search', { status: 500 }],
    ['a reply that is no list', { users: [] }],
  ])('after %s clears "Pesquisando..." and asks to try again', async (_case, reply) => {
    replies[SEARCH_USER_URL] = [reply];
    await openSearch();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    searchFor('gab');
    expect(await screen.findByText(SEARCH_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Pesquisando...')).toBeNull();
  });

  it('leaves out a colleague found without an id and lists the others', async () => {
    replies[SEARCH_USER_URL] = [[{ name: 'Sem id' }, GABRIELA]];
    await openSearch();
    searchFor('gab');
    expect(await screen.findByTestId('add-favourite-30')).toBeOnTheScreen();
    expect(screen.queryByText('Sem id')).toBeNull();
  });

  // The body of the addition's answer does not matter: `null` counts as success just as the
  // colleague does.
  it.each<[string, unknown]>([
    ['the colleague', GABRIELA],
    ['null', null],
  ])(
    'adds after "Sim" and a reply of %s, sends the favourite notice, then marks the row and reloads the list',
    async (_case, reply) => {
      replies[SEARCH_USER_URL] = [[GABRIELA]];
      replies[addUrl(30)] = [reply];
      const track = jest.spyOn(Analytics, 'trackEvent');
      const { trap } = await openSearch();
      searchFor('gab');
      fireEvent.press(await screen.findByTestId('add-favourite-30'));
      expect(alerts.lastAlert()).toMatchObject({
        title: 'Adicionar usuário Gabriela Nunes',
        options: { cancelable: false },
      });
      act(() => alerts.pressButton('Sim'));
      expect(track).toHaveBeenCalledWith('Adicionou um favorito');
      await waitFor(() => expect(trap.urls()).toContain(ADD_MESSAGE_URL));
      expect(sent(addUrl(30))[0]).toMatchObject({ method: 'POST', data: {} });
      expect(trap.find(ADD_MESSAGE_URL).data).toEqual({ text: '/favourite', user_id: 30 });
      // The addition has succeeded by now, but the notice is still held, so the row may not read
      // "OK" yet.
      expect(screen.getByTestId('add-favourite-30')).toHaveTextContent(/\+$/);
      // Has to be in place before the notice is answered, since that answer starts the reload. It
      // also gives Gabriela the e-mail that the search result lacks.
      replies[FAVOURITES_URL] = [[DIEGO, { ...GABRIELA, email: 'gabriela@acme.com.br' }]];
      act(() => trap.answer(ADD_MESSAGE_URL, { id: 9 }));
      await waitFor(() => expect(screen.getByTestId('add-favourite-30')).toHaveTextContent(/OK$/));
      await waitFor(() => expect(sent(FAVOURITES_URL)).toHaveLength(2));
    },
  );

  // The count of one at the end is the load made on opening; a second would mean the list was
  // reloaded despite the failure.
  it('a failed notice says so; the row keeps "+" and the list is not reloaded', async () => {
    replies[SEARCH_USER_URL] = [[GABRIELA]];
    replies[addUrl(30)] = [GABRIELA];
    const { trap } = await openSearch();
    searchFor('gab');
    fireEvent.press(await screen.findByTestId('add-favourite-30'));
    act(() => alerts.pressButton('Sim'));
    await waitFor(() => expect(trap.urls()).toContain(ADD_MESSAGE_URL));
    act(() => trap.fail(ADD_MESSAGE_URL, { response: { status: 500, headers: {}, data: {} } }));
    expect(alerts.lastAlert()?.title).toBe(NOTICE_FAILED_TEXT);
    expect(screen.getByTestId('add-favourite-30')).toHaveTextContent(/\+$/);
    expect(sent(FAVOURITES_URL)).toHaveLength(1);
  });

  // Covers a network that answers with its own login page: status 200, yet a body without the
  // expected wrapper. That has to count as a failed addition.
  it('an addition answered by a page that is no JSON sends no notice', async () => {
    replies[SEARCH_USER_URL] = [[GABRIELA]];
    const { trap } = await openSearch([]);
    searchFor('gab');
    fireEvent.press(await screen.findByTestId('add-favourite-30'));
    // Set up only after the search has been answered, because the one-time answer goes to
    // whichever request comes next, here the addition.
    mockHttp.mockImplementationOnce(async () => ({
      status: 200,
      headers: {},
      data: '<html><body>Entre na rede Wi-Fi</body></html>',
    }));
    const console = captureConsole();
    act(() => alerts.pressButton('Sim'));
    await waitFor(() => expect(sent(addUrl(30))).toHaveLength(1));
    // The overlay closes once the addition has ended. Only then, after one more round of promises,
    // does the absence of a notice prove anything.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    await act(async () => undefined);
    console.restore();
    expect(trap.urls()).not.toContain(ADD_MESSAGE_URL);
    expect(screen.getByTestId('add-favourite-30')).toHaveTextContent(/\+$/);
  });

  // The error is logged with its status, 422, while the stored token must stay out of the same log
  // text.
  it('a failed addition sends no notice and logs no token', async () => {
    replies[SEARCH_USER_URL] = [[GABRIELA]];
    replies[addUrl(30)] = [{ status: 422 }];
    const { trap } = await openSearch([]);
    searchFor('gab');
    fireEvent.press(await screen.findByTestId('add-favourite-30'));
    const console = captureConsole();
    act(() => alerts.pressButton('Sim'));
    await waitFor(() => expect(sent(addUrl(30))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    console.restore();
    expect(trap.urls()).not.toContain(ADD_MESSAGE_URL);
    expect(console.text()).toContain('Status: 422');
    expect(console.text()).not.toContain('YW5hOnNlZ3JlZG8');
  });
});
