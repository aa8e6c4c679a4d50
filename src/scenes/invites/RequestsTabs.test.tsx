/*
 * Tests the invite screens from the tabs down to single cards. Fixtures describe Ana's invites
 * with Bruno, Carla and Diego; `open` renders both tabs with a fake client and waits for the first
 * load, while smaller tests render `Buttons`, one card or the list alone. Confirmations go through
 * a fake alert whose buttons the tests press by their text. Promises that a test resolves itself
 * hold a request open, so that the state during a run can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as alertFake from '@/platform/alert';
import { Modes, type RideInvite } from '@/store/invites/types';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { answerQuestion, Buttons, ReceivedInviteCard } from './InviteCard';
import { InviteList, NO_PENDING_INVITES } from './InviteList';
import {
  buildInvite,
  deferred,
  fakeInvitesClient,
  linkStops,
  type PartyFields,
} from './invitesTesting';
import { RequestsTabs } from './RequestsTabs';

/**
 * Types the import as the fake, so that the tests can reach `reset`, `lastAlert`, `pressButton`
 * and `shown`. It relies on the import resolving to the fake when the tests run.
 */
const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');

beforeAll(() => loadIconFonts());
// Clears the alerts of the previous test, so that `lastAlert` and `shown` speak of the current
// one.
beforeEach(() => alerts.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Describes one party of an invite, ending an hour after the start: `2026-03-12 07:20:00` ends at
 * `2026-03-12 08:20:00`. The pattern wants a space before the hour, so the date is left alone. The
 * hour is not wrapped at midnight, so fixtures must start before 23:00.
 */
const side = (
  id: number,
  mode: number,
  name: string,
  schedule: string,
  places = [`Rua ${id}, 1`, `Praça ${id}/B`],
): PartyFields => ({
  id,
  mode,
  name,
  schedule,
  end: schedule.replace(/ (\d\d):/, (_, hour) => ` ${String(Number(hour) + 1).padStart(2, '0')}:`),
  from: places[0],
  to: places[1],
});

// Ana (intentions 101, 104) is the user; Bruno drives, Carla rides.
const brunoOffer = buildInvite(
  1,
  side(102, Modes.Driver, 'Bruno Lima', '2026-03-12 07:20:00'),
  side(101, Modes.Rider, 'Ana Souza', '2026-03-12 07:30:00'),
);
/**
 * Same day as Bruno's first offer but later, which lets the tests check the order within a
 * section.
 */
const brunoEveningOffer = buildInvite(
  2,
  side(105, Modes.Driver, 'Bruno Lima', '2026-03-12 18:10:00'),
  side(104, Modes.Rider, 'Ana Souza', '2026-03-12 18:00:00'),
);
/**
 * Carla sends as a rider, so this is a request and not an offer. It falls a day after Bruno's
 * offers and so opens a second section.
 */
const carlaRequest = buildInvite(
  3,
  side(110, Modes.Rider, 'Carla Dias', '2026-03-13 08:00:00'),
  side(109, Modes.Driver, 'Ana Souza', '2026-03-13 08:10:00'),
);
/**
 * Ana's own time is on the 13th and Diego's on the 12th, so grouping by the wrong party would show
 * the wrong day. The places contain `&`, `?` and `#`, which would break a map link if they were
 * not encoded.
 */
const anaRequest = buildInvite(
  4,
  side(104, Modes.Rider, 'Ana Souza', '2026-03-13 18:00:00', ['Casa & cia', 'Trabalho']),
  side(120, Modes.Driver, 'Diego Alves', '2026-03-12 18:15:00', ['Rua D?1', 'Av. E #2']),
);

/**
 * `stored` is what the store holds before the first load, and is empty unless a test wants lists
 * from an earlier visit.
 */
const open = async (
  client = fakeInvitesClient(),
  stored: { sent: RideInvite[]; received: RideInvite[] } = { sent: [], received: [] },
) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(RequestsTabs, {
    route: { name: 'PendingInvites' },
    api: client.api,
    middleware: [trap.middleware],
    state: { invites: { refreshing: false, ...stored } },
  });
  // Lets the promises of the first load settle and their updates render before the test looks. A
  // request that a test holds open is still waiting after this.
  await act(async () => undefined);
  return { ...utils, client, trap };
};

const received = () => screen.getByTestId('received-invites');
const sentTab = () => screen.getByRole('tab', { name: 'Solicitações enviadas' });
/**
 * Reads the ids in the order of the rendered cards, so a comparison checks the sorting too:
 * `invite-card-2` gives 2.
 */
const cardIds = (list: ReturnType<typeof received>) =>
  within(list)
    .queryAllByTestId(/^invite-card-\d+$/)
    .map((card) => Number(card.props.testID.replace('invite-card-', '')));

describe('the requests tab', () => {
  it('loads both lists once and groups the received invites by day, earlier day first', async () => {
    // The received invites are handed over as 3, 2, 1, so the expected 1, 2, 3 has to come from
    // the grouping and sorting.
    const client = fakeInvitesClient({
      received: [carlaRequest, brunoEveningOffer, brunoOffer],
      sent: [anaRequest],
    });
    const { store } = await open(client);
    // One load makes two calls, one for the received and one for the sent invites. Later counts
    // build on this: still 2 means no reload, 4 means one reload.
    expect(client.getInvites).toHaveBeenCalledTimes(2);
    expect(store.getState().invites.refreshing).toBe(false);
    const receivedTab = screen.getByRole('tab', { name: 'Solicitações recebidas' });
    expect(receivedTab).toHaveTextContent(/Recebidas/);
    expect(receivedTab).toBeSelected();
    expect(sentTab()).toHaveTextContent(/Enviadas/);
    const titles = within(received())
      .getAllByRole('header')
      .map((header) => header.props.children);
    expect(titles).toEqual(['Qui (12/03)', 'Sex (13/03)']);
    expect(cardIds(received())).toEqual([1, 2, 3]);
    expect(within(received()).getByTestId('invite-card-2')).toHaveTextContent(
      /Bruno Lima.*18:10 - 19:10.*Rua 105, 1.*Praça 105\/B/,
    );
  });

  it('shows the sent invites by the user’s own time, with the receiver on the card', async () => {
    await open(fakeInvitesClient({ sent: [anaRequest] }));
    fireEvent.press(sentTab());
    const sent = await screen.findByTestId('sent-invites');
    // The header follows Ana's time on the 13th, while the card below shows Diego's own 18:15.
    expect(within(sent).getByRole('header')).toHaveTextContent('Sex (13/03)');
    expect(within(sent).getByTestId('invite-card-4')).toHaveTextContent(/Diego Alves.*18:15/);
    expect(within(sent).getByTestId('invite-cancel-4')).toHaveTextContent('Cancelar');
  });

  it('shows the empty text when nothing waits', async () => {
    await open();
    expect(screen.getByTestId('received-invites-empty')).toHaveTextContent(NO_PENDING_INVITES);
  });

  // The columns are the button's text for the test name, the middle part of its test id, the
  // invite, the question, the alert's two buttons with the confirming one last, and the client
  // method expected. In the title, `%#` prints the row's index, not the invite's id.
  it.each<[string, string, RideInvite, string, [string, string], 'acceptInvite' | 'rejectInvite']>([
    [
      '"Sim"',
      'accept',
      brunoOffer,
      'Deseja aceitar a oferta de carona?',
      ['Cancelar', 'Aceitar'],
      'acceptInvite',
    ],
    [
      '"Não"',
      'reject',
      brunoOffer,
      'Deseja recusar a oferta de carona?',
      ['Cancelar', 'Recusar'],
      'rejectInvite',
    ],
    [
      '"Sim"',
      'accept',
      carlaRequest,
      'Deseja aceitar a solicitação de carona?',
      ['Cancelar', 'Aceitar'],
      'acceptInvite',
    ],
  ])(
    '%s on invite %#: asks, answers and reloads',
    async (_label, which, invite, title, pair, call) => {
      const client = fakeInvitesClient({ received: [invite] });
      const { store } = await open(client);
      fireEvent.press(screen.getByTestId(`invite-${which}-${invite.id}`));
      expect(alerts.lastAlert()).toMatchObject({ title, message: undefined });
      expect(alerts.lastAlert()?.buttons.map((button) => button.text)).toEqual(pair);
      // Keeps the answer unresolved, so that `refreshing` can be seen as true before the run goes
      // on.
      const answering = deferred();
      client[call].mockReturnValueOnce(answering.promise);
      // Emptied before the confirmation, so that the reload brings back no invites. The empty text
      // at the end then shows that the new lists arrived.
      client.lists.received = [];
      act(() => alerts.pressButton(pair[1]));
      expect(client[call]).toHaveBeenCalledWith(invite.id);
      expect(store.getState().invites.refreshing).toBe(true);
      await act(async () => answering.resolve());
      // Two calls from opening the tabs and two from the reload after the answer.
      expect(client.getInvites).toHaveBeenCalledTimes(4);
      expect(store.getState().invites).toEqual({ refreshing: false, sent: [], received: [] });
      expect(screen.getByTestId('received-invites-empty')).toBeTruthy();
    },
  );

  it('cancels a sent offer with "Não" and "Sim", and "Não" sends nothing', async () => {
    // Places Bruno's offer among the sent invites, so the sender counts as the user here. The
    // question says `oferta` because the sender drives.
    const offer = { ...brunoOffer, id: 9 };
    const client = fakeInvitesClient({ sent: [offer] });
    await open(client);
    fireEvent.press(sentTab());
    fireEvent.press(await screen.findByTestId('invite-cancel-9'));
    expect(alerts.lastAlert()?.title).toBe('Deseja cancelar a oferta de carona?');
    expect(alerts.lastAlert()?.buttons.map((button) => button.text)).toEqual(['Não', 'Sim']);
    act(() => alerts.pressButton('Não'));
    expect(client.cancelInvite).not.toHaveBeenCalled();
    // Still the two calls of the first load: dismissing the question neither answers nor reloads.
    expect(client.getInvites).toHaveBeenCalledTimes(2);
    // The fake keeps the last alert after `Não`, so `Sim` can be pressed without opening the
    // question again.
    await act(async () => alerts.pressButton('Sim'));
    expect(client.cancelInvite).toHaveBeenCalledWith(9);
  });

  it('a failed answer ends the run with the old lists and no reload', async () => {
    const client = fakeInvitesClient({ received: [brunoOffer] });
    const { store } = await open(client);
    // Rejects a single call; the tab must then leave the refreshing state and keep the invite, so
    // that the user can try again.
    client.rejectInvite.mockRejectedValueOnce(new Error('x'));
    fireEvent.press(screen.getByTestId('invite-reject-1'));
    await act(async () => alerts.pressButton('Recusar'));
    expect(client.getInvites).toHaveBeenCalledTimes(2);
    expect(store.getState().invites).toMatchObject({ refreshing: false, received: [brunoOffer] });
    expect(screen.getByTestId('invite-reject-1')).not.toBeDisabled();
  });

  it('while refreshing, every answer button of both lists is grey and ignores presses', async () => {
    const lists = { received: [brunoOffer], sent: [anaRequest] };
    const client = fakeInvitesClient(lists);
    const loading = deferred<RideInvite[]>();
    // Holds one of the two calls of the first load, which is enough to keep `refreshing` true.
    client.getInvites.mockReturnValueOnce(loading.promise);
    // The lists of an earlier visit show while the first load runs.
    const { store } = await open(client, lists);
    expect(store.getState().invites.refreshing).toBe(true);
    for (const id of ['invite-accept-1', 'invite-reject-1']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(sentTab());
    const cancel = await screen.findByTestId('invite-cancel-4');
    expect(cancel).toBeDisabled();
    fireEvent.press(cancel);
    // No question was opened by the three presses, so the buttons stop a press before the alert
    // and not just before the request.
    expect(alerts.shown).toEqual([]);
    // Ends the held load, after which the same cancel button must be usable again.
    await act(async () => loading.resolve([anaRequest]));
    expect(screen.getByTestId('invite-cancel-4')).not.toBeDisabled();
  });
});

describe('the answer row', () => {
  // The flag in the second column is the invite's own `pending`. It changes nothing for a sent
  // invite but swaps both answers of a received one for the waiting label. The ids are compared in
  // order, so reject must come before accept.
  it.each<['received' | 'sent', boolean, string[]]>([
    ['sent', false, ['invite-cancel-1']],
    ['sent', true, ['invite-cancel-1']],
    ['received', false, ['invite-reject-1', 'invite-accept-1']],
    ['received', true, ['invite-waiting']],
  ])('a %s invite with pending %s shows %j', (mode, pending, ids) => {
    // The `pending` prop stays false, so that any difference between the rows comes from the mode
    // and the invite's flag.
    renderWithProviders(
      <Buttons pending={false} invite={{ ...brunoOffer, pending }} mode={mode} />,
    );
    expect(
      screen
        .queryAllByTestId(/^invite-(cancel|reject|accept)-1$|^invite-waiting$/)
        .map((node) => node.props.testID),
    ).toEqual(ids);
  });

  // The wording follows the sender's mode: Bruno drives, giving `oferta`; Carla and Ana ride,
  // giving `solicitação`.
  it.each([
    ['accept', brunoOffer, 'Deseja aceitar a oferta de carona?'],
    ['reject', carlaRequest, 'Deseja recusar a solicitação de carona?'],
    ['cancel', anaRequest, 'Deseja cancelar a solicitação de carona?'],
    ['cancel', brunoEveningOffer, 'Deseja cancelar a oferta de carona?'],
  ] as const)('the %s question of invite %#', (which, invite, title) => {
    expect(answerQuestion(which, invite)).toBe(title);
  });

  it('names the colleague for assistive technology', () => {
    renderWithProviders(<Buttons pending={false} invite={brunoOffer} mode="received" />);
    expect(
      screen.getByRole('button', { name: 'Aceitar a oferta de carona de Bruno Lima' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Recusar a oferta de carona de Bruno Lima' }),
    ).toBeTruthy();
  });
});

describe('the menu of an invite', () => {
  // Renders one received card outside the tabs and opens its menu. `refresh` is a mock, so a
  // reload is counted and not run, and the trap records the requests that pass through the store's
  // middleware.
  const openCard = (invite: RideInvite) => {
    const trap = createRequestTrap();
    const refresh = jest.fn();
    renderWithProviders(<ReceivedInviteCard invite={invite} pending={false} refresh={refresh} />, {
      middleware: [trap.middleware],
    });
    // The button's id is `invite-1-menu`, while the menu it opens is `invite-menu-1`.
    fireEvent.press(screen.getByTestId(`invite-${invite.id}-menu`));
    return { trap, refresh };
  };

  // The expected stops are the driver's start, the driver's end, and the rider's two places joined
  // by `|`. Ana's request is shown on a received card although she sent it, which still works
  // because the roles come from the modes.
  it.each([
    [
      'an offer: the sender drives, the receiver is picked up',
      brunoOffer,
      ['Rua 102, 1', 'Praça 102/B', 'Rua 101, 1|Praça 101/B'],
    ],
    [
      'a request: the receiver drives, the sender is picked up, each text encoded',
      anaRequest,
      ['Rua D?1', 'Av. E #2', 'Casa & cia|Trabalho'],
    ],
  ])('opens the map of %s', (_name, invite, [origin, destination, via]) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Forgets calls recorded earlier, so that `calls[0]` below is the one made by this press.
    openURL.mockClear();
    openCard(invite);
    fireEvent.press(screen.getByText('Abrir endereço no mapa'));
    expect(linkStops(openURL.mock.calls[0][0])).toEqual([origin, destination, via]);
    // Opening the map leaves the menu open.
    expect(screen.getByTestId(`invite-menu-${invite.id}`)).toBeTruthy();
  });

  it('changes the favourite once at a time, then closes and reloads the lists', async () => {
    const { trap, refresh } = openCard({ ...brunoOffer, favourite: true });
    expect(screen.getByTestId('invite-1-favourite')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover usuário dos favoritos'));
    // Pressed again before the first request is answered. The entry ignores it while busy, so the
    // trap below holds one url and not two.
    fireEvent.press(screen.getByText('Remover usuário dos favoritos'));
    expect(trap.urls()).toEqual([expect.stringMatching(/\/api\/v2\/favourites\/1020\/remove$/)]);
    // The request waits until this answer; afterwards the menu is gone and the lists are reloaded
    // once.
    await act(async () => trap.answer('/remove', {}));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('invite-menu-1')).toBeNull();
  });

  it('a received invite that is still pending shows only "Aguarde..." and its menu still works', () => {
    openCard({ ...brunoOffer, pending: true });
    expect(screen.getByTestId('invite-waiting')).toHaveTextContent('Aguarde...');
    expect(screen.queryByTestId('invite-accept-1')).toBeNull();
    // The invite's `pending` flag affects the answer row and not the menu, which opens as for
    // other invites.
    expect(screen.getByTestId('invite-menu-1')).toBeTruthy();
  });
});

describe('an invite list', () => {
  // The list gets a constant empty `invites` prop, so its cards would not change after a reload.
  // The result is therefore read from the store.
  it('pulls to refresh through the requests run', async () => {
    const client = fakeInvitesClient({ received: [brunoOffer] });
    const { store } = renderWithProviders(
      <InviteList pending={false} invites={[]} RenderInvite={ReceivedInviteCard} testID="list" />,
      { api: client.api },
    );
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture; the async `act`
      // around it lets the started load finish.
      screen.getByTestId('list').props.refreshControl.props.onRefresh();
    });
    expect(store.getState().invites.received).toEqual([brunoOffer]);
  });
});
