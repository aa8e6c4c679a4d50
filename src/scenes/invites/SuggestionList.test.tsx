/*
 * Runs the suggestion list screen against a fake invites client, with fakes for alerts and error
 * reports and a real store behind the providers. Most tests go through `open`, which renders the
 * screen for the user's intention 105 and lets the first load settle. They then press buttons,
 * change what the client will answer, and check texts, calls and store. Tests of the menu add a
 * request trap, which holds the favourite requests until the test answers or fails them. The table
 * of button faces calls its function directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as alertFake from '@/platform/alert';
import * as reporterFake from '@/platform/errorReporter';
import { Modes, type Suggestion } from '@/store/invites/types';
import { buildAddress, buildScheduleItem, buildWeek, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../address/screenTesting';
import { inviteButtonFace } from './InviteButton';
import {
  buildInvite,
  deferred,
  fakeInvitesClient,
  linkStops,
  type PartyFields,
} from './invitesTesting';
import {
  NO_SUGGESTIONS,
  SuggestionList,
  SUGGESTIONS_FAILED,
  SUGGESTIONS_LOADING,
} from './SuggestionList';

/**
 * The casts change only the types: at run time these imports must resolve to the fakes, or helpers
 * such as `reset` and `lastAlert` would not exist.
 */
const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const reporter = reporterFake as unknown as typeof import('@/platform/errorReporter/fake');

beforeAll(() => loadIconFonts());
// The fakes keep their records at module level, so without a reset the counts of alerts and
// reports would include those of earlier tests.
beforeEach(() => {
  alerts.reset();
  reporter.reset();
});
// Puts back Linking.openURL after the map tests spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The ampersand here and the slash in a candidate's "Praça 7/B" have a meaning of their own in a
 * link, so the map test can only read these addresses back if they were encoded.
 */
const HOME = buildAddress(10, { name: 'Casa', address: 'Rua das Flores, 120 & fundos' });
const WORK = buildAddress(20, { name: 'Trabalho', address: 'Av. Paulista, 1000' });

/** The user's own waiting intention 105, Thursday 18:10 to 18:55, home to work. */
const ownIntention = (mode: number) => {
  // The same item serves twice: the week goes into the store, and its entry 105 becomes the
  // route's intention.
  const week = buildWeek(
    buildScheduleItem(105, {
      mode,
      schedule: '2026-03-12 18:10:00',
      end_schedule: '2026-03-12 18:55:00',
      start_address: HOME,
      end_address: WORK,
    }),
  );
  return { week, intention: week.list['105'] };
};

/**
 * The user's id is ten times the candidate's, so candidate 7 belongs to user 70, the number
 * expected in the favourite paths. `fields` is spread last and can replace any default.
 */
const candidate = (id: number, mode: number, fields: Partial<Suggestion> = {}): Suggestion => ({
  id,
  mode,
  schedule: '2026-03-12 18:00:00',
  end_schedule: '2026-03-12 18:40:00',
  favourite: false,
  user: { id: id * 10, name: `Ana Souza ${id}`, first_name: 'Ana', tel: '11 98888-0000' },
  start_address: { address: `Rua ${id}, 1` },
  end_address: { address: `Praça ${id}/B` },
  ...fields,
});

/**
 * `own` and `theirs` describe the two sides of an invite. The ids are those of intentions, so a
 * side with id 8 belongs to candidate 8 and one with id 105 to the user.
 */
const own = (id: number, mode: number): PartyFields => ({
  id,
  mode,
  name: 'Bruno',
  schedule: '2026-03-12 18:10:00',
  end: '2026-03-12 18:55:00',
  from: 'x',
  to: 'y',
});
const theirs = (id: number, mode: number): PartyFields => ({ ...own(id, mode), name: 'Ana' });

/**
 * By default the user drives and the client has no invites or candidates. A test that needs other
 * answers must set them on the client before this call, since the first load runs inside it.
 */
const open = async (
  client = fakeInvitesClient(),
  { mode = Modes.Driver, middleware }: { mode?: number; middleware?: never[] } = {},
) => {
  const { week, intention } = ownIntention(mode);
  const utils = renderWithProviders(SuggestionList, {
    route: { name: 'SuggestionList', params: { intention } },
    screens: landings('Agenda'),
    api: client.api,
    state: { schedule: week },
    ...(middleware ? { middleware } : {}),
  });
  // The empty async act lets resolved promises and the renders they cause finish. A load held by a
  // deferred promise is still pending after it.
  await act(async () => undefined);
  return { ...utils, client };
};

const button = (id: number) => screen.getByTestId(`invite-button-${id}`);

describe('the list', () => {
  it.each([
    [Modes.Rider, 'Encontrar motoristas'],
    [Modes.Driver, 'Encontrar caroneiros'],
  ])('an intention of mode %s is titled %j, with the intention on top', async (mode, title) => {
    // The title may be drawn in more than one place, so the check asks for at least one match
    // rather than exactly one.
    await open(fakeInvitesClient({}, [candidate(7, Modes.Rider)]), { mode });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByTestId('intention-window')).toHaveTextContent(
      'Qui 12 de mar, 18:10 - 18:55',
    );
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByTestId('suggestion-card-7')).toHaveTextContent(/Ana Souza 7.*18:00 - 18:40/);
  });

  it('stores the pending lists before it asks for the candidates, and marks them', async () => {
    // Invite 40 comes from intention 8 and is addressed to 105, so candidate 8 is marked as
    // received and its button accepts. Candidate 7 has no invite, and its button offers a ride.
    const client = fakeInvitesClient(
      { received: [buildInvite(40, theirs(8, Modes.Driver), own(105, Modes.Rider))] },
      [candidate(7, Modes.Rider), candidate(8, Modes.Driver)],
    );
    const { store } = await open(client);
    expect(store.getState().invites.received.map((invite) => invite.id)).toEqual([40]);
    expect(client.getSuggestionsForIntention).toHaveBeenCalledWith(105);
    expect(button(7)).toHaveTextContent('Oferecer');
    expect(button(8)).toHaveTextContent('Aceitar oferta');
  });

  it('shows "Carregando..." while the first load runs, and no colleague when none fits', async () => {
    const client = fakeInvitesClient();
    // Holding the candidates' reply keeps the first load running after `open` returns, which
    // leaves time to see the loading text before the empty list arrives.
    const candidates = deferred<unknown>();
    client.getSuggestionsForIntention.mockReturnValueOnce(candidates.promise);
    await open(client);
    expect(screen.getByTestId('suggestions-empty')).toHaveTextContent(SUGGESTIONS_LOADING);
    await act(async () => candidates.resolve([]));
    expect(screen.getByTestId('suggestions-empty')).toHaveTextContent(NO_SUGGESTIONS);
  });

  // The last column tells whether the sent invite reaches the store. The lists are stored before
  // the candidates are requested, so a failure of the candidates leaves one sent invite, while a
  // failure of the lists leaves none.
  it.each<[string, (client: ReturnType<typeof fakeInvitesClient>) => void, boolean]>([
    [
      'the invite lists fail',
      (client) => client.getInvites.mockRejectedValue(new Error('x')),
      false,
    ],
    [
      'the candidates fail',
      (client) => client.getSuggestionsForIntention.mockRejectedValue(new Error('x')),
      true,
    ],
  ])('when %s, reports at level "error" and shows the error text', async (_name, fail, stored) => {
    const client = fakeInvitesClient({ sent: [buildInvite(31, own(105, 1), theirs(7, 0))] });
    fail(client);
    const { store } = await open(client);
    expect(screen.getByTestId('suggestions-empty')).toHaveTextContent(SUGGESTIONS_FAILED);
    expect(reporter.reported).toEqual([{ error: expect.any(Error), level: 'error' }]);
    expect(store.getState().invites.sent.length).toBe(stored ? 1 : 0);
  });

  // A reply of the wrong shape counts as no candidates rather than as a failure: the empty text
  // appears and nothing is reported.
  it.each([
    ['not a list', { candidates: [] }],
    ['missing', undefined],
  ])('with candidates %s, shows no colleague and does not fail', async (_name, reply) => {
    const client = fakeInvitesClient();
    client.candidates = reply;
    await open(client);
    expect(screen.getByTestId('suggestions-empty')).toHaveTextContent(NO_SUGGESTIONS);
    expect(reporter.reported).toEqual([]);
  });

  it('keeps the last candidates when a pull to refresh fails', async () => {
    const client = fakeInvitesClient({}, [candidate(7, Modes.Rider)]);
    await open(client);
    // Set after `open`, so the first load succeeds and only the refresh fails.
    client.getSuggestionsForIntention.mockRejectedValueOnce(new Error('x'));
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.getByTestId('suggestion-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('suggestion-card-7')).toBeTruthy();
    expect(screen.queryByText(SUGGESTIONS_FAILED)).toBeNull();
  });
});

describe('the invite button', () => {
  // Columns are the expected state, busy, the status, the candidate's mode, then label, look and
  // press. In the busy rows the status no longer matters. A status outside the known ones falls
  // back to inviting, and mode 7 gets the same label as a driver, "Solicitar".
  it.each<[string, boolean, unknown, number, string, string, string]>([
    ['busy', true, 'received', Modes.Rider, 'Aguarde...', 'grey', 'nothing'],
    ['busy', true, 'none', Modes.Driver, 'Aguarde...', 'grey', 'nothing'],
    ['sent', false, 'sent', Modes.Rider, 'Oferecido', 'grey', 'nothing'],
    ['sent', false, 'sent', Modes.Driver, 'Solicitado', 'grey', 'nothing'],
    ['received', false, 'received', Modes.Rider, 'Aceitar pedido', 'blue', 'accept'],
    ['received', false, 'received', Modes.Driver, 'Aceitar oferta', 'blue', 'accept'],
    ['none', false, 'none', Modes.Rider, 'Oferecer', 'blue', 'invite'],
    ['none', false, 'none', Modes.Driver, 'Solicitar', 'blue', 'invite'],
    ['unknown', false, 'pendente', Modes.Rider, 'Oferecer', 'blue', 'invite'],
    ['unknown', false, undefined, 7, 'Solicitar', 'blue', 'invite'],
  ])(
    '%s (busy %s, status %j, candidate mode %j): %j',
    (_state, busy, status, mode, label, look, press) => {
      expect(inviteButtonFace(busy, status, mode)).toEqual({ label, look, press });
    },
  );

  it('offers a ride: asks, shows "Aguarde..." until the reload, then "Oferecido"', async () => {
    const client = fakeInvitesClient({}, [candidate(7, Modes.Rider)]);
    // The pending send keeps the button busy, so its label and its disabled state can be checked
    // before the answer arrives.
    const sending = deferred();
    client.sendRideInvite.mockReturnValueOnce(sending.promise);
    await open(client);
    expect(button(7)).toHaveProp('accessibilityLabel', 'Oferecer carona a Ana');
    fireEvent.press(button(7));
    expect(alerts.lastAlert()).toMatchObject({
      title: 'Confirma que deseja enviar oferta de carona para Ana?',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Confirmar' }],
    });
    act(() => alerts.pressButton('Confirmar'));
    expect(client.sendRideInvite).toHaveBeenCalledWith(105, 7);
    expect(button(7)).toHaveTextContent('Aguarde...');
    expect(button(7)).toBeDisabled();
    // A press on the busy button must not ask again, so the number of alerts stays at one.
    fireEvent.press(button(7));
    expect(alerts.shown).toHaveLength(1);

    // The new invite must be in the fake's lists before the send resolves, because the reload that
    // follows reads them. It links 105 to 7, which turns the label into "Oferecido".
    client.lists.sent = [buildInvite(50, own(105, 1), theirs(7, 0))];
    await act(async () => sending.resolve());
    // Two calls: one from the first load and one from the reload after the send.
    expect(client.getSuggestionsForIntention).toHaveBeenCalledTimes(2);
    expect(button(7)).toHaveTextContent('Oferecido');
    fireEvent.press(button(7));
    expect(alerts.shown).toHaveLength(1);
  });

  // With the user riding and the candidate driving, the question speaks of a request instead of an
  // offer.
  it('asks for a ride with "pedido" in the question', async () => {
    await open(fakeInvitesClient({}, [candidate(8, Modes.Driver)]), { mode: Modes.Rider });
    fireEvent.press(button(8));
    expect(alerts.lastAlert()?.title).toBe('Confirma que deseja enviar pedido de carona para Ana?');
  });

  // Invite 40 is received in both rows but concerns only candidate 8. Candidate 7 therefore goes
  // through sendRideInvite and candidate 8 through acceptInvite. `as const` keeps the method names
  // as literal types, so `client[call]` can be typed.
  it.each([
    ['an invite', 'sendRideInvite', candidate(7, Modes.Rider), 'Oferecer'],
    [
      'an acceptance',
      'acceptInvite',
      candidate(8, Modes.Driver, { favourite: true }),
      'Aceitar oferta',
    ],
  ] as const)(
    'a failed %s clears busy at once, with no reload',
    async (_name, call, who, label) => {
      const client = fakeInvitesClient(
        { received: [buildInvite(40, theirs(8, Modes.Driver), own(105, Modes.Rider))] },
        [who],
      );
      client[call].mockRejectedValueOnce(new Error('x'));
      await open(client);
      fireEvent.press(button(who.id));
      await act(async () => alerts.pressButton('Confirmar'));
      expect(button(who.id)).toHaveTextContent(label);
      // One load asks for the invites twice and for the candidates once, so these counts show that
      // the failure started no reload. The missing landing shows that a failed acceptance does not
      // leave the screen either.
      expect(client.getInvites).toHaveBeenCalledTimes(2);
      expect(client.getSuggestionsForIntention).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('landed-Agenda')).toBeNull();
    },
  );

  it('accepts an offer: opens the agenda tab and still reloads the list it left', async () => {
    const client = fakeInvitesClient(
      { received: [buildInvite(40, theirs(8, Modes.Driver), own(105, Modes.Rider))] },
      [candidate(8, Modes.Driver)],
    );
    const { store } = await open(client, { mode: Modes.Rider });
    fireEvent.press(button(8));
    expect(alerts.lastAlert()?.title).toBe(
      'Confirma que deseja aceitar a oferta de carona de Ana?',
    );
    // Emptied before confirming, so that the reload after the acceptance stores an empty received
    // list.
    client.lists.received = [];
    await act(async () => alerts.pressButton('Confirmar'));
    expect(client.acceptInvite).toHaveBeenCalledWith(40);
    // The agenda is now in front, yet the second candidates call and the emptied store show that
    // the reload still ran.
    expect(screen.getByTestId('landed-Agenda')).toHaveTextContent(/"screen":"Home"/);
    expect(client.getSuggestionsForIntention).toHaveBeenCalledTimes(2);
    expect(store.getState().invites.received).toEqual([]);
  });

  it('asks before accepting a rider\'s request with "o pedido"', async () => {
    // The user drives here and the candidate rides, so the received invite is a request and both
    // the label and the question use "pedido".
    await open(
      fakeInvitesClient(
        { received: [buildInvite(41, theirs(7, Modes.Rider), own(105, Modes.Driver))] },
        [candidate(7, Modes.Rider)],
      ),
    );
    expect(button(7)).toHaveProp('accessibilityLabel', 'Aceitar pedido de carona de Ana');
    fireEvent.press(button(7));
    expect(alerts.lastAlert()?.title).toBe(
      'Confirma que deseja aceitar o pedido de carona de Ana?',
    );
    act(() => alerts.pressButton('Cancelar'));
  });
});

describe('the menu of a candidate', () => {
  // Gives the candidate the opposite mode, 0 for a user with mode 1 and 1 otherwise, then opens
  // the menu from the candidate's card. The trap sits in the store's middleware, so requests wait
  // there until a test settles them.
  const openMenu = async (mode: number, fields: Partial<Suggestion> = {}) => {
    const trap = createRequestTrap();
    const client = fakeInvitesClient({}, [candidate(7, mode === 1 ? 0 : 1, fields)]);
    const utils = await open(client, { mode, middleware: [trap.middleware] as never[] });
    fireEvent.press(screen.getByTestId('suggestion-7-menu'));
    return { ...utils, trap, menu: screen.getByTestId('suggestion-menu') };
  };

  // Each list holds the expected origin, destination and stops between, with the two stops joined
  // by "|". The driver's trip gives the ends of the route and the rider's trip gives the stops,
  // whichever of them is the user.
  it.each([
    [
      'the user drives: their own trip, through the candidate',
      Modes.Driver,
      ['Rua das Flores, 120 & fundos', 'Av. Paulista, 1000', 'Rua 7, 1|Praça 7/B'],
    ],
    [
      'the user rides: the candidate’s trip, through their own places',
      Modes.Rider,
      ['Rua 7, 1', 'Praça 7/B', 'Rua das Flores, 120 & fundos|Av. Paulista, 1000'],
    ],
  ])('opens the map when %s, and stays open', async (_name, mode, [origin, destination, via]) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded earlier, so that `calls[0]` is the link opened by this press.
    openURL.mockClear();
    await openMenu(mode);
    fireEvent.press(screen.getByText('Abrir endereço no mapa'));
    expect(linkStops(openURL.mock.calls[0][0])).toEqual([origin, destination, via]);
    // A raw space would mean that an address went into the link without encoding.
    expect(openURL.mock.calls[0][0]).not.toContain(' ');
    expect(screen.getByTestId('suggestion-menu')).toBeTruthy();
  });

  it.each([
    [false, 'Adicionar usuário aos favoritos', '/api/v2/favourites/70/add'],
    [true, 'Remover usuário dos favoritos', '/api/v2/favourites/70/remove'],
  ])('favourite %s: %s, then closes and reloads', async (favourite, text, path) => {
    const { trap, client } = await openMenu(Modes.Driver, { favourite });
    fireEvent.press(screen.getByText(text));
    // The second press comes while the first request is still held, and it must not send another:
    // one matching address is expected, not two.
    fireEvent.press(screen.getByText(text));
    expect(trap.urls().filter((url) => url.endsWith(path))).toHaveLength(1);
    await act(async () => trap.answer(path, {}));
    // The menu closes and the list loads again only once the answer is in; the second candidates
    // call is that reload.
    expect(screen.queryByTestId('suggestion-menu')).toBeNull();
    expect(client.getSuggestionsForIntention).toHaveBeenCalledTimes(2);
  });

  it('stays open when the favourite change fails, and can try again', async () => {
    const { trap, client } = await openMenu(Modes.Driver);
    fireEvent.press(screen.getByText('Adicionar usuário aos favoritos'));
    await act(async () => trap.fail('/add'));
    expect(screen.getByTestId('suggestion-menu')).toBeTruthy();
    expect(client.getSuggestionsForIntention).toHaveBeenCalledTimes(1);
    // After a failure the action must be free again. This press sends a second request, which
    // makes two in total, where a press during a pending request would have added none.
    fireEvent.press(screen.getByText('Adicionar usuário aos favoritos'));
    expect(trap.urls().filter((url) => url.endsWith('/add'))).toHaveLength(2);
  });

  it('"Mandar mensagem" closes the menu and opens the conversation; "Voltar" closes it', async () => {
    const { menu } = await openMenu(Modes.Driver);
    expect(
      within(menu).getByRole('button', { name: 'Mandar mensagem para Ana Souza 7' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    expect(screen.queryByTestId('suggestion-menu')).toBeNull();
    // "Voltar" has closed the menu, so it is opened again from the card to try the other way out.
    fireEvent.press(screen.getByTestId('suggestion-7-menu'));
    fireEvent.press(screen.getByText('Mandar mensagem'));
    expect(screen.queryByTestId('suggestion-menu')).toBeNull();
  });
});
