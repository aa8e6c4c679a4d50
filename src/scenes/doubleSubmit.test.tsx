// A fast second tap on a submit, before the service has answered the first, sends nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { Api } from '@/services/api';
import { navigationRef } from '@/services/NavigationService';
import {
  ADDRESS_AUTOCOMPLETE_URL,
  ADDRESSES_URL,
  CARS_URL,
  PLACE_DETAILS_URL,
  RECURRENCES,
} from '@/services/urls';
import { carMdl } from '@/store/cars/middleware';
import { buildAddress, createRequestTrap, routineList } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearedDraft, renderWizard } from '@/test/wizardTesting';

import { Landing } from './address/screenTesting';
import { CreateCar } from './cars/CreateCar';
import Login from './login/Login';
import RedefinePassword from './recovery/RedefinePassword';
import { buildDayList } from './routineShared/dayList';
import SignupEmailPage from './signup/SignupEmailPage';

/** Never answered: the double tap comes before any reply. */
const unanswered = () => new Promise<never>(() => undefined);

type Trap = ReturnType<typeof createRequestTrap>;

const postsTo = (trap: Trap, url: string) =>
  trap.held.filter((request) => request.method === 'POST' && request.url === url).length;

/** Sets a screen up for its submit and gives a count of what reached the service. */
interface Case {
  submit: string;
  setUp: () => Promise<() => number>;
  /** The screen leaves at once: both taps land while it is still drawn. */
  leavesAtOnce?: boolean;
}

const checkoutSave: Case = {
  submit: 'checkout-save',
  setUp: async () => {
    const { trap } = renderWizard({
      route: 'CheckoutScene',
      state: { routines: routineList(), address: { list: { 10: buildAddress(10) } } as never },
      draft: {
        ...clearedDraft(),
        start: 10,
        end: { name: 'Escritório', address: 'Av. Paulista, 900', location: { lat: -23, lng: -46 } },
        week: buildDayList([]).filter((day) => day.enabled),
        time: new Date(2026, 2, 10, 7, 30),
        tolerance: 20,
      },
    });
    return () => postsTo(trap, RECURRENCES);
  },
};

const addressConfirm: Case = {
  submit: 'address-search-confirm',
  setUp: async () => {
    const { trap } = renderWizard({ route: 'NewStartAddressScene' });
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Rua');
    act(() => jest.runOnlyPendingTimers());
    act(() =>
      trap.answer(ADDRESS_AUTOCOMPLETE_URL, {
        predictions: [{ description: 'Rua das Flores, 10', place_id: 'p-1' }],
      }),
    );
    fireEvent.press(screen.getByTestId('address-option-0'));
    act(() =>
      trap.answer(PLACE_DETAILS_URL, {
        result: {
          formatted_address: 'Rua das Flores, 10',
          geometry: { location: { lat: -23.6, lng: -46.7 } },
        },
      }),
    );
    return () => postsTo(trap, ADDRESSES_URL);
  },
};

const loginEnter: Case = {
  submit: 'login-submit',
  setUp: async () => {
    const api = new Api('http://127.0.0.1:1/');
    jest
      .spyOn(api, 'userCheck')
      .mockResolvedValue({ exists: true, canBeCreated: false, authMethod: { method: 'basic' } });
    const save = jest.spyOn(api, 'saveCredentials').mockImplementation(unanswered);
    renderWithProviders(Login, { api, middleware: [] });
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@acme.com.br');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    fireEvent.changeText(screen.getByTestId('login-password'), 'Carona@2024');
    return () => save.mock.calls.length;
  },
};

const signupContinue: Case = {
  submit: 'signup-email-submit',
  setUp: async () => {
    const api = new Api('http://127.0.0.1:1/');
    const check = jest.spyOn(api, 'userCheck').mockImplementation(unanswered);
    renderWithProviders(SignupEmailPage, { api, route: { name: 'SignupEmailPage' } });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('signup-email'), 'nova@acme.com.br');
    });
    return () => check.mock.calls.length;
  },
};

const changePassword: Case = {
  submit: 'redefine-submit',
  setUp: async () => {
    const trap = createRequestTrap();
    renderWithProviders(RedefinePassword, {
      route: { name: 'RedefinePassword', params: { email: 'ana@acme.com.br', code: '123456' } },
      middleware: [trap.middleware],
    });
    fireEvent.changeText(screen.getByTestId('redefine-password'), 'Nova@Senha1');
    return () => trap.held.length;
  },
};

const carSave: Case = {
  submit: 'car-save',
  leavesAtOnce: true,
  setUp: async () => {
    const trap = createRequestTrap();
    renderWithProviders(Landing, {
      route: { name: 'Below' },
      screens: { CreateCar },
      middleware: [trap.middleware, ...carMdl],
    });
    act(() => navigationRef.navigate('CreateCar'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('plate-input'), 'ABC1D23');
    fireEvent.changeText(screen.getByTestId('brand-car-input'), 'Onix');
    fireEvent.press(screen.getByTestId('colour-Prata'));
    return () => postsTo(trap, CARS_URL);
  },
};

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a double tap on a submit before any reply', () => {
  it.each<[string, Case]>([
    ['checkout "Salvar"', checkoutSave],
    ['"Confirmar" of an address step', addressConfirm],
    ['login "Entrar"', loginEnter],
    ['sign-up "Continuar"', signupContinue],
    ['"Mudar senha"', changePassword],
    ['car "Salvar"', carSave],
  ])('%s sends one request', async (_name, { submit, setUp, leavesAtOnce = false }) => {
    const sent = await setUp();
    expect(sent()).toBe(0);
    const button = screen.getByTestId(submit);
    await act(async () => {
      fireEvent.press(button);
      if (leavesAtOnce) fireEvent.press(button);
    });
    // Otherwise the second tap comes once the screen has drawn what the first changed.
    if (!leavesAtOnce) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(submit));
      });
    }
    await act(async () => {});
    expect(sent()).toBe(1);
  });
});
