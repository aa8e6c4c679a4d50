/*
 * Checks the ways to invite a colleague and the help page. It covers the addresses built for other
 * apps, the sharing rows, the one-time generation of a missing invitation link, the rules for
 * e-mail invitations and the web page's address and hosts. Screens are drawn with a logged-in user
 * in the store and a trap that holds store requests until a test answers them. Link generation
 * bypasses the trap and is replaced by a spy, whose promise the test settles itself.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import * as alertFake from '@/platform/alert';
import { reportProgress, reset as resetWebView } from '@/platform/webView/fake';
import { Analytics } from '@/services/analytics';
import * as links from '@/services/links';
import { INVITE_EMAIL_URL, SEND_INVITE_EMAIL_URL } from '@/services/urls';
import { IN_APP_PAGE_HOSTS } from '@/scenes/components/inAppPages';
import type { UserRecord } from '@/store/profile/types';
import { buildUser, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { strings } from '@/theme/strings';

import { landings } from '../address/screenTesting';
import { INVITED_EVENT, InviteLink, SHARE_FAILED_TEXT } from './InviteLink';
import { InviteLinkShareEmail, SEND_FAILED_TEXT } from './InviteLinkShareEmail';
import { messengerAddress, shareContent, whatsappAddress } from './invitationChannels';
import { faqAddress, SupportFaq } from './SupportFaq';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The cast gives access to the fake's helpers, such as `lastAlert`; it relies on the test setup
 * resolving the platform module to its fake.
 */
const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');

/**
 * The space, "?" and "&" are there on purpose: left unencoded inside another address they would
 * break it or be read as its own parameters.
 */
const LINK = 'https://vimo.page.link/a b?x=1&y=2';
/**
 * Two domains separated by a semicolon, so the tests can show that the second one is accepted as
 * well as the first.
 */
const ANA: UserRecord = buildUser({
  id: 1,
  company: 'Acme Logística',
  email: 'ana@acme.com.br',
  domains: 'acme.com.br;acmelog.com.br',
  invitation_link: LINK,
});

beforeEach(() => {
  alerts.reset();
  resetWebView();
  // Clears the recorded calls only; the answer given in the mock's factory stays in place.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws one screen with `user` logged in. The e-mail invitation is registered as a landing, so a
 * test can tell that navigation reached it without drawing the real screen.
 */
const render = (screenComponent: React.ComponentType<any>, user: UserRecord = ANA) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(screenComponent, {
    route: { name: 'Screen' },
    screens: landings('InviteLinkShareEmail'),
    middleware: [trap.middleware],
    state: { profile: { logged: true, loggedUser: user } },
  });
  return { trap, ...utils };
};

describe('invitation channels', () => {
  // Inside the parameter the link's space becomes %20, "?" becomes %3F and "&" becomes %26. The
  // receiving app thus reads one whole link, not one cut off before "y=2".
  it.each([
    [
      'Messenger',
      messengerAddress(LINK),
      'fb-messenger://share?link=https%3A%2F%2Fvimo.page.link%2Fa%20b%3Fx%3D1%26y%3D2',
    ],
    [
      'WhatsApp',
      whatsappAddress(LINK),
      'whatsapp://send?text=Entre%20na%20minha%20rede%20de%20caronas%20vimo%20pelo%20link%3A%20https%3A%2F%2Fvimo.page.link%2Fa%20b%3Fx%3D1%26y%3D2',
    ],
  ])('the %s address carries the link encoded', (_channel, address, expected) => {
    expect(address).toBe(expected);
  });

  it('shares the message and the link as the URL', () => {
    expect(shareContent(LINK)).toEqual({
      message: `Entre na minha rede de caronas vimo no link: ${LINK}`,
      url: LINK,
    });
  });

  // Opening fails in both cases, as it does when no app answers to the address. The event is
  // expected even so, because it records the press and not a completed invitation.
  it.each([
    ['Facebook Messenger', messengerAddress(LINK), 'Messenger não está instalado'],
    ['Whatsapp', whatsappAddress(LINK), 'Whatsapp não está instalado'],
  ])(
    '"%s" sends the event and opens its address, or says the app is missing',
    async (row, address, missing) => {
      const track = jest.spyOn(Analytics, 'trackEvent');
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
      render(InviteLink);
      fireEvent.press(screen.getByLabelText(row));
      expect(track).toHaveBeenCalledWith(INVITED_EVENT);
      expect(open).toHaveBeenCalledWith(address);
      await waitFor(() => expect(alerts.lastAlert()?.title).toBe(missing));
    },
  );

  // The silenced console keeps the expected failure out of the test output.
  it('"Mais opções" opens the share sheet, and says so when sharing fails', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('not supported'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(InviteLink);
    fireEvent.press(screen.getByLabelText('Mais opções'));
    expect(share).toHaveBeenCalledWith(shareContent(LINK));
    await waitFor(() => expect(alerts.lastAlert()?.title).toBe(SHARE_FAILED_TEXT));
  });

  // The clipboard gets the bare link, unlike the share sheet, whose message wraps it in a
  // sentence.
  it('"Copiar Convite" puts the link alone on the clipboard and reads "Link Copiado"', () => {
    render(InviteLink);
    fireEvent.press(screen.getByLabelText('Copiar Convite'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(screen.getByLabelText('Link Copiado')).toBeOnTheScreen();
  });

  it('"Email" opens the e-mail invitation', async () => {
    render(InviteLink);
    fireEvent.press(screen.getByLabelText('Email'));
    expect(await screen.findByTestId('landed-InviteLinkShareEmail')).toBeOnTheScreen();
  });
});

describe('invitation link generation', () => {
  // A promise the test settles by hand, so it can look at the screen while the generation is still
  // running. The promise constructor runs its function at once, which is why `settle` is filled
  // before the return even though the compiler has to be told so.
  const deferred = () => {
    let settle!: { resolve: (link: string) => void; reject: (error: Error) => void };
    const promise = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  };

  // Three user changes redraw the screen while the first generation is still open. The count has
  // to stay at one, or each redraw would ask for another link.
  it('starts one generation however often the screen draws, and saves its link', async () => {
    const first = deferred();
    const generate = jest.spyOn(links, 'generateInviterLink').mockReturnValue(first.promise);
    const { store } = render(InviteLink, { ...ANA, invitation_link: '' });
    // The sharing rows wait for the link and do nothing.
    expect(screen.getByTestId('invite-copy-waiting')).toBeOnTheScreen();
    // The row is present but inactive: pressing it without a link must not put an empty text on
    // the clipboard.
    fireEvent.press(screen.getByLabelText('Copiar Convite'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // Each name makes a different user record while the link stays empty, so the condition for
    // generating one still holds at every redraw.
    for (const name of ['Ana 1', 'Ana 2', 'Ana 3']) {
      act(() => {
        store.dispatch({
          type: '[auth] AUTH_SET_LOGGED_USER',
          payload: { ...ANA, name, invitation_link: '' },
        });
      });
    }
    expect(generate).toHaveBeenCalledTimes(1);
    // The async form of `act` waits for the promise chain behind the answer, so the link has
    // reached the store before the next line reads it.
    await act(async () => first.resolve('https://www.vimo.com.br'));
    expect(store.getState().profile.loggedUser.invitation_link).toBe('https://www.vimo.com.br');
    expect(screen.queryByTestId('invite-copy-waiting')).toBeNull();
  });

  // A failure has to release the guard that keeps generations single, or the user would be left
  // without a link.
  it('tries again at the next drawing after a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = deferred();
    // The first call gets the promise this test rejects. Later calls get one that never settles,
    // so the second generation stays open and the count ends at exactly two.
    const generate = jest
      .spyOn(links, 'generateInviterLink')
      .mockReturnValueOnce(first.promise)
      .mockReturnValue(new Promise(() => undefined));
    const { store } = render(InviteLink, { ...ANA, invitation_link: '' });
    await act(async () => first.reject(new Error('no link service')));
    expect(generate).toHaveBeenCalledTimes(1);
    // The failure alone starts nothing, as the count of one above shows. Storing a new user record
    // forces the drawing that tries again.
    act(() => {
      store.dispatch({
        type: '[auth] AUTH_SET_LOGGED_USER',
        payload: { ...ANA, invitation_link: '' },
      });
    });
    expect(generate).toHaveBeenCalledTimes(2);
  });
});

describe('InviteLinkShareEmail', () => {
  // A date in `registered_at` marks an accepted invitation and `null` one still open; the first
  // address also serves as the duplicate in the validation table.
  const SENT = [
    { email: 'elisa@acme.com.br', registered_at: '2026-03-01 10:00:00' },
    { email: 'fabio@acme.com.br', registered_at: null },
  ];

  // Answers the list request made on opening, so the addresses already invited are known before a
  // test submits one.
  const openLoaded = () => {
    const opened = render(InviteLinkShareEmail);
    act(() => opened.trap.answer(INVITE_EMAIL_URL, SENT));
    return opened;
  };

  const submit = (text: string) => {
    const field = screen.getByLabelText('E-mail do colega');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
  };

  it('lists the invitations sent, an accepted one marked', () => {
    openLoaded();
    expect(screen.getByText('Convites enviados')).toBeOnTheScreen();
    expect(screen.getByText('elisa@acme.com.br (aceitou)')).toBeOnTheScreen();
    expect(screen.getByText('fabio@acme.com.br')).toBeOnTheScreen();
  });

  it('shows no heading before any invitation was sent', () => {
    const { trap } = render(InviteLinkShareEmail);
    act(() => trap.answer(INVITE_EMAIL_URL, []));
    expect(screen.queryByText('Convites enviados')).toBeNull();
  });

  it.each([
    ['two characters', 'ab', 'Digite o email completo'],
    ['not an address', 'ana@acme', 'Email inválido'],
    ["another company's domain", 'ana@outra.com.br', 'Domínio não pertence a empresa'],
    ['a domain hidden before the last "@"', 'x@acme.com.br@outra.com', 'Email inválido'],
    [
      'an address invited, in other letter case',
      'Elisa@ACME.com.br',
      'Você já convidou esse email',
    ],
    [
      'an emoji before the "@"',
      '😀@acme.com.br',
      'Email inválido: use só letras sem acento, números e sinais como . _ -',
    ],
    [
      'an accented letter',
      'joão@acme.com.br',
      'Email inválido: use só letras sem acento, números e sinais como . _ -',
    ],
    ['a 312-character address', `${'a'.repeat(300)}@acme.com.br`, 'Email inválido: longo demais'],
    [
      '65 characters before the "@"',
      `${'a'.repeat(65)}@acme.com.br`,
      'Email inválido: longo demais',
    ],
    ["the user's own address", 'ANA@acme.com.br', 'Você não pode convidar a si mesmo'],
    ['64 characters before the "@"', `${'a'.repeat(64)}@acme.com.br`, null],
    ['the second of two domains', 'igor@AcmeLog.com.br', null],
  ])('%s: %s', (_case, text, problem) => {
    const { trap } = openLoaded();
    // Forgets the list request from opening; otherwise the check that nothing was held would fail
    // even for a rejected address.
    trap.clear();
    submit(text);
    if (problem) {
      expect(screen.getByTestId('invite-email-error')).toHaveTextContent(problem);
      expect(trap.held).toEqual([]);
      return;
    }
    expect(screen.queryByTestId('invite-email-error')).toBeNull();
    expect(trap.find(SEND_INVITE_EMAIL_URL).data).toEqual({ email: text });
    // The field is cleared at once.
    expect(screen.getByLabelText('E-mail do colega').props.value).toBe('');
  });

  // Covers the button only; the table above submits from the keyboard, which reaches the
  // validation even while the button is disabled.
  it('keeps "Enviar" disabled while the text is no address', () => {
    openLoaded();
    fireEvent.changeText(screen.getByLabelText('E-mail do colega'), 'igor@');
    expect(screen.getByTestId('invite-email-send')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('E-mail do colega'), 'igor@acme.com.br');
    expect(screen.getByTestId('invite-email-send')).toBeEnabled();
  });

  // The new address appears only after the reloaded list has been answered. The second send then
  // fails, and its message takes the place used for validation problems.
  it('loads the list again after an invitation, and says "Tente mais tarde" when it fails', () => {
    const { trap } = openLoaded();
    submit('igor@acme.com.br');
    act(() => trap.answer(SEND_INVITE_EMAIL_URL, { email: 'igor@acme.com.br' }));
    act(() => trap.answer(INVITE_EMAIL_URL, [...SENT, { email: 'igor@acme.com.br' }]));
    expect(screen.getByText('igor@acme.com.br')).toBeOnTheScreen();
    submit('julia@acme.com.br');
    act(() => trap.fail(SEND_INVITE_EMAIL_URL));
    expect(screen.getByTestId('invite-email-error')).toHaveTextContent(SEND_FAILED_TEXT);
  });

  // Three attempts, by keyboard, by button and by keyboard again, happen before the first is
  // answered. One request in the trap shows that the guard covers both ways of sending.
  it('sends one invitation for an address sent again while its first send is out', async () => {
    const { trap } = openLoaded();
    // Counts answered requests too, as the trap keeps them; the final count of one therefore means
    // that no second send was ever made.
    const sends = () => trap.held.filter((request) => request.url === SEND_INVITE_EMAIL_URL);
    submit('igor@acme.com.br');
    fireEvent.changeText(screen.getByLabelText('E-mail do colega'), 'igor@acme.com.br');
    fireEvent.press(screen.getByTestId('invite-email-send'));
    fireEvent(screen.getByLabelText('E-mail do colega'), 'submitEditing');
    expect(sends()).toHaveLength(1);
    await act(async () => trap.answer(SEND_INVITE_EMAIL_URL, { email: 'igor@acme.com.br' }));
    // Sent, and the list not reloaded yet: the address already counts as invited.
    submit('igor@acme.com.br');
    expect(screen.getByTestId('invite-email-error')).toHaveTextContent(
      'Você já convidou esse email',
    );
    expect(sends()).toHaveLength(1);
  });

  // The reload succeeds but brings an object instead of a list. The rows from the first load must
  // stay rather than vanish or break the drawing.
  it('keeps the list shown before when the reply holds no list', () => {
    const { trap } = openLoaded();
    submit('igor@acme.com.br');
    act(() => trap.answer(SEND_INVITE_EMAIL_URL, {}));
    act(() => trap.answer(INVITE_EMAIL_URL, { invites: [] }));
    expect(screen.getByText('elisa@acme.com.br (aceitou)')).toBeOnTheScreen();
  });

  // The broken entry comes first, so the test also shows that it does not stop the ones after it
  // from being listed.
  it('leaves out an entry without e-mail and lists the others', () => {
    const { trap } = openLoaded();
    submit('igor@acme.com.br');
    act(() => trap.answer(SEND_INVITE_EMAIL_URL, {}));
    act(() =>
      trap.answer(INVITE_EMAIL_URL, [
        { registered_at: null },
        { email: 'igor@acme.com.br', registered_at: null },
      ]),
    );
    expect(screen.getByText('igor@acme.com.br')).toBeOnTheScreen();
  });
});

describe('SupportFaq', () => {
  // The web view is a fake host element found by its type name, hence the cast. Its properties
  // show which address is opened and which hosts are allowed, and the last check on hosts makes
  // sure the help page's own host is among them.
  it("opens the company's help page, encoded, on the service's host only", () => {
    const { UNSAFE_getByType } = render(SupportFaq);
    const page = UNSAFE_getByType('FakeWebPage' as never);
    expect(faqAddress('Acme Logística')).toBe(`${strings.urls.faq}/Acme%20Log%C3%ADstica`);
    expect(page.props.uri).toBe(faqAddress('Acme Logística'));
    expect(page.props.allowedHosts).toEqual(IN_APP_PAGE_HOSTS);
    expect(IN_APP_PAGE_HOSTS).toContain(new URL(strings.urls.faq).host);
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
    // A progress of 1 means fully loaded, which is what takes the overlay away.
    act(() => reportProgress(1));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  // The slash becomes %2F, "?" becomes %3F, "=" becomes %3D and "#" becomes %23, so the whole name
  // stays a single path segment. Unencoded, "../" would climb out of the help path and the rest
  // would turn into a query and a fragment.
  it('keeps a company name from changing the path', () => {
    expect(faqAddress('../admin?x=1#y')).toBe(`${strings.urls.faq}/..%2Fadmin%3Fx%3D1%23y`);
  });
});
