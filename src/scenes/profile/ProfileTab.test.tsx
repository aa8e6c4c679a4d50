import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as pushFake from '@/platform/push';
import { Analytics } from '@/services/analytics';
import { PROFILE_URL } from '@/services/urls';
import { sessionEffects } from '@/store/auth/middleware';
import { AUTH_LOGOUT } from '@/store/auth/types';
import type { UserRecord } from '@/store/profile/types';
import type { StoreAction } from '@/store/types';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../address/screenTesting';
import { ProfileTab, TOKEN_UNAVAILABLE_MESSAGE } from './ProfileTab';

const push = pushFake as unknown as typeof import('@/platform/push/fake');

const OFFLINE_OFF = 'Ative para retirar temporariamente suas viagens do agendamento automático';
const OFFLINE_ON =
  'Você está offline. Desative para que suas viagens voltem a participar do agendamento automático';
const NOTIFY_ON = 'Você está recebendo nossas notificações. Desative caso não queira mais receber';
const NOTIFY_OFF = 'Você não está recebendo nossas notificações. Ative para voltar a receber';
const WOMEN_OFF = 'Ative para compartilhar apenas com outras mulheres';
const WOMEN_ON = 'Ativo. Desative para compartilhar viagens com todas as pessoas da rede.';

const MENU_ROUTES = [
  'Edit',
  'Routine',
  'Favourites',
  'Addresses',
  'Cars',
  'Pontos',
  'InviteLink',
  'SupportFaq',
];

beforeAll(() => loadIconFonts());
beforeEach(() => push.reset());
afterEach(() => jest.restoreAllMocks());

const open = (user: UserRecord) => {
  const trap = createRequestTrap();
  const seen: string[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push((action as StoreAction).type);
    return next(action);
  };
  const utils = renderWithProviders(ProfileTab, {
    route: { name: 'Home' },
    screens: landings(...MENU_ROUTES, 'Auth'),
    middleware: [recorder, trap.middleware, sessionEffects],
    state: { profile: { logged: true, loggedUser: { id: 4, ...user } } },
  });
  const sentFields = () =>
    trap.held.filter((request) => request.url === PROFILE_URL).map((request) => request.data);
  return { trap, seen, sentFields, ...utils };
};

const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);

describe('ProfileTab menu', () => {
  it.each([
    ['Informações Pessoais', '[Perfil] Infos Pessoais', 'Edit'],
    ['Rotinas', '[Perfil] Rotinas', 'Routine'],
    ['Favoritos', '[Perfil] Favoritos', 'Favourites'],
    ['Endereços', '[Perfil] Endereços', 'Addresses'],
    ['Carros', '[Perfil] Carros', 'Cars'],
    ['Pontos', '[Perfil] Pontos', 'Pontos'],
    ['Convidar amigos', '[Perfil] Convidar amigos', 'InviteLink'],
    ['FAQ / Atendimento', '[Perfil] FAQ/Atendimento', 'SupportFaq'],
  ])('"%s" sends %s before it opens %s', async (title, event, route) => {
    const order: string[] = [];
    jest.spyOn(Analytics, 'trackEvent').mockImplementation((name) => {
      order.push(`event ${name}`);
      // The next screen is not there yet when the event goes out.
      order.push(screen.queryByTestId(`landed-${route}`) ? 'landed' : 'not landed');
    });
    open({ fcm_token: null });
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByTestId(`landed-${route}`)).toBeTruthy();
    expect(order).toEqual([`event ${event}`, 'not landed']);
  });

  it('shows the version label and the first tile with its subtitle', () => {
    open({ fcm_token: null });
    expect(screen.getByText('Vimo Dareder 18.4.18')).toBeTruthy();
    expect(screen.getByText('Nome, telefone, foto e departamento')).toBeTruthy();
  });
});

describe('ProfileTab switches', () => {
  it.each([
    ['Male', false],
    [undefined, false],
    ['Female', true],
  ])('sex %s shows "Só para Mulheres": %s', (sex, shown) => {
    open({ sex, fcm_token: null });
    expect(screen.getByText('Ficar offline')).toBeTruthy();
    expect(screen.getByText('Receber notificações')).toBeTruthy();
    expect(screen.queryByText('Só para Mulheres') !== null).toBe(shown);
  });

  it.each([
    ['absent', {}, true, NOTIFY_ON],
    ['null', { fcm_token: null }, false, NOTIFY_OFF],
    ['a token', { fcm_token: 'abc' }, true, NOTIFY_ON],
  ])('a stored device token %s shows notifications on: %s', (_label, fields, on, subtitle) => {
    open(fields);
    expect(switchOf('profile-notifications').props.value).toBe(on);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('"Só para Mulheres" with null counts as off, and a change sends the opposite', () => {
    const { store, sentFields } = open({ sex: 'Female', only_for_women: null, fcm_token: null });
    expect(switchOf('profile-only-for-women').props.value).toBe(false);
    expect(screen.getByText(WOMEN_OFF)).toBeTruthy();
    fireEvent(switchOf('profile-only-for-women'), 'valueChange', true);
    expect(screen.getByText(WOMEN_ON)).toBeTruthy();
    expect(store.getState().profile.loggedUser.only_for_women).toBe(true);
    expect(sentFields()).toEqual([{ only_for_women: true }]);
  });

  it('"Ficar offline" shows its on subtitle at once, and keeps it when the request fails', () => {
    const { trap, sentFields } = open({ invisible: false, fcm_token: null });
    expect(screen.getByText(OFFLINE_OFF)).toBeTruthy();
    fireEvent(switchOf('profile-invisible'), 'valueChange', true);
    expect(screen.getByText(OFFLINE_ON)).toBeTruthy();
    expect(sentFields()).toEqual([{ invisible: true }]);
    act(() => trap.fail(PROFILE_URL, { response: { status: 500, data: {} } as never }));
    expect(switchOf('profile-invisible').props.value).toBe(true);
  });

  it('the service reply redraws "Ficar offline"', () => {
    const { trap } = open({ invisible: true, fcm_token: null });
    fireEvent(switchOf('profile-invisible'), 'valueChange', false);
    expect(switchOf('profile-invisible').props.value).toBe(false);
    act(() => trap.answer(PROFILE_URL, { user: { id: 4, invisible: true, fcm_token: null } }));
    expect(switchOf('profile-invisible').props.value).toBe(true);
  });
});

describe('ProfileTab notifications', () => {
  it('turning them off sends a null token and changes the subtitle at once', () => {
    const { sentFields } = open({ fcm_token: 'old-token' });
    fireEvent(switchOf('profile-notifications'), 'valueChange', false);
    expect(screen.getByText(NOTIFY_OFF)).toBeTruthy();
    expect(sentFields()).toEqual([{ fcm_token: null }]);
  });

  it('turning them on with permission sends the device token', async () => {
    push.setToken('device-123');
    const { sentFields } = open({ fcm_token: null });
    fireEvent(switchOf('profile-notifications'), 'valueChange', true);
    expect(screen.getByText(NOTIFY_ON)).toBeTruthy();
    await waitFor(() => expect(sentFields()).toEqual([{ fcm_token: 'device-123' }]));
    expect(switchOf('profile-notifications').props.value).toBe(true);
  });

  it.each([
    ['denied', null],
    ['failing', new Error('no permission service')],
  ] as const)(
    'a %s permission turns them back off with the message and sends nothing',
    async (value, failure) => {
      push.setPermission(value === 'denied' ? 'denied' : 'authorized', failure);
      const { sentFields } = open({ fcm_token: null });
      fireEvent(switchOf('profile-notifications'), 'valueChange', true);
      expect(await screen.findByText(TOKEN_UNAVAILABLE_MESSAGE)).toBeTruthy();
      expect(switchOf('profile-notifications').props.value).toBe(false);
      expect(sentFields()).toEqual([]);
    },
  );

  it.each([
    ['cannot be fetched', new Error('messaging unavailable')],
    ['is missing', null],
  ])('a device token that %s turns them back off with a message', async (_label, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    push.setToken(null, failure);
    const { sentFields } = open({ fcm_token: null });
    fireEvent(switchOf('profile-notifications'), 'valueChange', true);
    expect(await screen.findByText(TOKEN_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(switchOf('profile-notifications').props.value).toBe(false);
    expect(screen.getByText(NOTIFY_OFF)).toBeTruthy();
    expect(sentFields()).toEqual([]);
  });

  it('follows its own value, not a later store change, while mounted', () => {
    const { store } = open({ fcm_token: null });
    act(() => {
      store.dispatch({ type: '[auth] AUTH_SET_LOGGED_USER', payload: { id: 4, fcm_token: 'x' } });
    });
    expect(switchOf('profile-notifications').props.value).toBe(false);
  });
});

describe('ProfileTab logout', () => {
  it('"Finalizar sessão" dispatches the logout and opens the welcome slides', async () => {
    const { seen, store } = open({ fcm_token: null, email: 'ana@acme.com.br' });
    fireEvent.press(screen.getByText('Finalizar sessão'));
    expect(seen).toContain(AUTH_LOGOUT);
    expect(store.getState().profile.logged).toBe(false);
    expect(await screen.findByTestId('landed-Auth')).toHaveTextContent(/SlideTutorial/);
  });
});
