/*
 * Tests the driver's path through ride now, from the choice of role to the checkout. Several
 * groups have an `open` helper that renders one screen with a request trap, a prepared store and
 * landing screens for the routes it leads to. A test then presses, answers the trapped requests by
 * URL, and checks the store, the order of the URLs and the route stack. Alerts and positions come
 * from fakes whose shared state is cleared before each test. Time-dependent groups switch to fake
 * timers, and the real ones return after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressButton, reset as resetAlerts, shown as alerts } from '@/platform/alert/fake';
import {
  answerWith,
  defaultPosition,
  POSITION_UNAVAILABLE,
  positionAt,
  reset as resetPosition,
} from '@/platform/geolocation/fake';
import { landings } from '@/scenes/checkIn/checkInTesting';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import type { ApiFailure } from '@/services/request/types';
import {
  CREATE_INTENTION_URL,
  GET_USERS_RIDE,
  PARKING_LOTS_URL,
  VALIDATE_RIDE_URL,
} from '@/services/urls';
import type { RiderValidation } from '@/store/geolocation/types';
import { enrichValidation } from '@/store/routines/actions';
import type { ValidationDraft } from '@/store/routines/types';
import { buildAddress, buildCar, buildUser, createRequestTrap } from '@/test/builders';
import { buildState, renderWithProviders } from '@/test/renderWithProviders';
import { currentParams, stackRoutes } from '@/test/wizardTesting';

import { CheckoutDriver } from './CheckoutDriver';
import { parkingOutcome, REGISTERED_TEXT, SOLD_OUT_TEXT } from './checkoutTexts';
import { RideNow } from './RideNow';
import { rideNowQrPayload } from './rideNowCode';
import { COMPLETED_PAUSE_MS, SelectIntention } from './SelectIntention';
import { SelectCar } from './SelectCar';
import { ValidateRide } from './ValidateRide';
import { ValidationSelectParkingLot } from './ValidationSelectParkingLot';

/**
 * Id of the logged user, expected as the middle part of the code. The address id 32 used by other
 * fixtures is unrelated.
 */
const HELENA = 32;
/**
 * A complete draft with car 30 and nothing else chosen. The overrides are spread last so that they
 * win, and a plain call doubles as the expected value for an untouched draft.
 */
const draftWith = (fields: Partial<ValidationDraft> = {}): ValidationDraft => ({
  start_address_id: null,
  end_address_id: null,
  car_id: 30,
  validations: [],
  driver_intention_id: null,
  mode: null,
  ...fields,
});
/**
 * The user id is the validation id plus 100, so rider 7 is user 107, and a mix-up of the two ids
 * would show in the expectations. The embedded and flat address ids agree.
 */
const rider = (id: number, name: string, from = 31, to = 32): RiderValidation => ({
  id,
  rider: buildUser({ id: 100 + id, name }),
  start_address: buildAddress(from),
  end_address: buildAddress(to),
  start_address_id: from,
  end_address_id: to,
});

type Trap = ReturnType<typeof createRequestTrap>;
/**
 * A trapped request stays open until this is called, which lets a test press again between sending
 * and reply. The async act lets the reply's callbacks and renders finish before the next
 * expectation.
 */
const answer = async (trap: Trap, url: string, data: unknown) => {
  await act(async () => {
    trap.answer(url, data);
  });
};
/**
 * The async form of advancing also runs promise callbacks between timers. The position retries
 * need that, as each timer starts a request whose rejection sets the next timer.
 */
const wait = async (milliseconds: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
};

// The fakes gather alerts and queued positions across calls, so leftovers from one test would
// reach the next without these resets.
beforeEach(() => {
  resetAlerts();
  resetPosition();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spies, among them the one that keeps NavigationService.reset from acting.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The code has three parts joined by slashes: the hour counted from the epoch, the user id, and a
// part taken from the position.
describe('the ride-now code', () => {
  const spot = { latitude: -23.5646, longitude: -46.6527 };

  // Covers rounding up to the full hour on both sides of the edge. The moments carry their offset,
  // so the results do not depend on the time zone of the machine.
  it.each([
    [
      'a quarter past nine rounds up to ten',
      '2026-03-11T09:15:00-03:00',
      '2026-03-11T10:00:00-03:00',
    ],
    ['ten o’clock sharp stays ten', '2026-03-11T10:00:00-03:00', '2026-03-11T10:00:00-03:00'],
    [
      'one millisecond past ten is eleven',
      '2026-03-11T10:00:00.001-03:00',
      '2026-03-11T11:00:00-03:00',
    ],
  ])('%s', (_name, moment, hour) => {
    const text = rideNowQrPayload(HELENA, spot, new Date(moment));
    // Dividing by 3600000 turns milliseconds into hours. Ten o'clock at -03:00 is 13:00 UTC, so
    // the first two cases expect 492565/32/565653, and the third expects 492566 in front.
    expect(text).toBe(`${new Date(hour).getTime() / 3600000}/32/565653`);
    expect(text.split('/')).toHaveLength(3);
  });
});

describe('RideNow', () => {
  // The draft starts with car 30 so that clearing it on arrival is visible.
  const open = async () => {
    const trap = createRequestTrap();
    const utils = renderWithProviders(RideNow, {
      route: { name: 'RideNow' },
      screens: landings('PermissionCheck', 'SelectCar', 'SelectAddress'),
      middleware: [trap.middleware],
      state: { transitory: { validation: draftWith({ car_id: 30 }) } },
    });
    // An empty async act lets mount effects and their promises settle before the first
    // expectation.
    await act(async () => {});
    return { trap, ...utils };
  };

  it('asks for the riders once, and starts each visit with a fresh draft', async () => {
    const { trap, store } = await open();
    expect(trap.urls()).toEqual([GET_USERS_RIDE]);
    expect(store.getState().transitory.validation.car_id).toBeNull();
    expect(screen.getByText('Marque sua carona agora!')).toBeOnTheScreen();
    expect(screen.getByText('Escolha como vai participar:')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Motorista' }));
    expect(await screen.findByTestId('landed-PermissionCheck')).toBeOnTheScreen();
    // The landing screen does not call onSuccess itself, so the test takes it from the route's
    // parameters and calls it as a finished permission check would.
    const { onSuccess } = currentParams() as { onSuccess: () => void };
    act(() => onSuccess());
    // PermissionCheck is gone from the stack, so going back from SelectCar leads straight to
    // RideNow.
    expect(stackRoutes()).toEqual(['RideNow', 'SelectCar']);
    act(() => {
      // Puts a car into the draft again, so the null expected after going back can only come from
      // a second clearing.
      store.dispatch(enrichValidation({ car_id: 9 }));
    });
    act(() => navigationRef.goBack());
    expect(store.getState().transitory.validation.car_id).toBeNull();
    // Still a single request: the riders are asked for once, while the draft is cleared on each
    // visit.
    expect(trap.urls()).toEqual([GET_USERS_RIDE]);
  });

  // The driver needs the position alone; the rider needs the position and the camera. The last
  // column is the screen that takes the place of the permission check.
  it.each([
    [
      'Motorista',
      ['Nós precisamos da sua localização para identificar a sua proximidade com o seu caroneiro.'],
      'SelectCar',
    ],
    [
      'Caroneiro',
      [
        'Nós precisamos da sua localização para identificar o endereço de início da corrida',
        'Nós precisamos da sua câmera para escanear o QRCode de carona agora',
      ],
      'SelectAddress',
    ],
  ])('"%s" checks the permissions and replaces the check', async (choice, texts, next) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    await screen.findByTestId('landed-PermissionCheck');
    const params = currentParams() as {
      permissions: { name: string; requestingText: string }[];
      onSuccess: () => void;
    };
    // Compares the whole list, so an extra permission or another order fails as well.
    expect(params.permissions.map((entry) => entry.requestingText)).toEqual(texts);
    act(() => params.onSuccess());
    expect(stackRoutes()).toEqual(['RideNow', next]);
  });
});

describe('SelectCar', () => {
  it('lists the plates, writes the car chosen and opens the code', async () => {
    // Cars are stored as records by id plus a list of ids that gives the order, so a fixture needs
    // both parts.
    const cars = { entities: { car: { 30: buildCar(30, { plate: 'HEL3N42' }) } }, result: [30] };
    const { store } = renderWithProviders(SelectCar, {
      route: { name: 'SelectCar' },
      screens: landings('ValidateRide', 'ValidationCreateCar'),
      middleware: [createRequestTrap().middleware],
      state: { cars },
    });
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Carro de placa HEL3N42' }));
    expect(await screen.findByTestId('landed-ValidateRide')).toBeOnTheScreen();
    expect(store.getState().transitory.validation.car_id).toBe(30);
  });
});

describe('ValidateRide', () => {
  const NOW = new Date('2026-03-11T09:15:00-03:00');
  const open = async () => {
    // Installed before rendering, so that the clock and the timers the screen uses on mount are
    // already the fake ones.
    jest.useFakeTimers({ now: NOW });
    const trap = createRequestTrap();
    const utils = renderWithProviders(ValidateRide, {
      route: { name: 'ValidateRide' },
      screens: landings('SelectIntention'),
      middleware: [trap.middleware],
      state: {
        profile: { loggedUser: buildUser({ id: HELENA }) },
        transitory: { validation: draftWith() },
      },
    });
    await act(async () => {});
    return { trap, ...utils };
  };

  it('stores the position on arrival and draws the code', async () => {
    // Has to come before `open`, because the screen asks for its position as soon as it mounts.
    answerWith(positionAt(-23.5646, -46.6527));
    const { store } = await open();
    // Advancing by 0 ms runs whatever is due now, so the position asked for on mount can arrive
    // without moving the clock.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(store.getState().geolocation.coords).toMatchObject({ latitude: -23.5646 });
    expect(screen.getByLabelText('QRCode da sua carona agora')).toBeOnTheScreen();
  });

  it('keeps the last position error shown while it asks again, and draws the code once one comes', async () => {
    const unavailable = { code: POSITION_UNAVAILABLE, message: 'Sem sinal de GPS' } as const;
    // Six failures last through the screen's first two attempts; the third finds none left and
    // gets the default position.
    answerWith(unavailable, unavailable, unavailable, unavailable, unavailable, unavailable);
    await open();
    await wait(3000);
    expect(screen.getByTestId('validate-ride-error')).toHaveTextContent('Sem sinal de GPS');
    // The 4 s are the first pause and the 3 s give the second attempt time to fail. The error text
    // stays throughout, as a new attempt does not clear it.
    await wait(4000 + 3000);
    expect(screen.getByTestId('validate-ride-error')).toHaveTextContent('Sem sinal de GPS');
    expect(screen.queryByLabelText('QRCode da sua carona agora')).toBeNull();
    // The next attempt (after 8 s) gets the default position.
    await wait(8000);
    expect(screen.getByLabelText('QRCode da sua carona agora')).toBeOnTheScreen();
  });

  it('with no rider yet shows the first alert and changes no route or draft', async () => {
    answerWith(defaultPosition);
    const { trap, store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar Carona' }));
    await answer(trap, GET_USERS_RIDE, '');
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Nenhum caroneiro confirmou a carona ainda.',
        message: 'Peça aos seus caroneiros para escanearem o QR Code e tente novamente.',
      }),
    ]);
    // The store receives the list before the screen looks at its length, so an empty result is
    // stored as well.
    expect(store.getState().geolocation.users).toEqual([]);
    expect(store.getState().transitory.validation).toEqual(draftWith());
    expect(stackRoutes()).toEqual(['ValidateRide']);
  });

  it('lists three riders in the reply’s order; "Continuar" takes their ids on', async () => {
    const { trap, store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar Carona' }));
    // The ids 7, 3 and 5 are out of order on purpose of the check: any sorting on the way would
    // change the message or the stored ids.
    const riders = [rider(7, 'Igor'), rider(3, 'Ana'), rider(5, 'Júlia')];
    await answer(trap, GET_USERS_RIDE, riders);
    expect(alerts[0]).toMatchObject({
      title: 'Os seguintes caroneiros confirmaram a corrida:',
      message: 'Igor\nAna\nJúlia',
      options: { cancelable: false },
    });
    // The order matters here: the first button stays on the screen and the second moves on.
    expect(alerts[0].buttons.map((button) => button.text)).toEqual([
      'Validar mais caroneiros',
      'Continuar',
    ]);
    expect(screen.getByTestId('validate-ride-rider-3')).toHaveTextContent('Ana');
    act(() => pressButton('Continuar'));
    expect(await screen.findByTestId('landed-SelectIntention')).toBeOnTheScreen();
    expect(store.getState().transitory.validation.validations).toEqual([7, 3, 5]);
    expect(store.getState().geolocation.users).toEqual(riders);
  });

  // Entries lacking an id are dropped one by one before they reach the screen, and the rest of the
  // reply is kept.
  it.each([
    ['a rider without id', { rider: { id: 107, name: 'Igor' } }],
    ['a record without its rider', { id: 7 }],
  ])('a passengers reply with %s lists the other riders only', async (_name, bad) => {
    const { trap, store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar Carona' }));
    await answer(trap, GET_USERS_RIDE, [bad, rider(3, 'Ana')]);
    // The message is exactly one name, with no blank line for the bad entry, so the entry was
    // removed and not merely shown without a name.
    expect(alerts[0]).toMatchObject({ message: 'Ana' });
    act(() => pressButton('Continuar'));
    expect(await screen.findByTestId('landed-SelectIntention')).toBeOnTheScreen();
    expect(store.getState().transitory.validation.validations).toEqual([3]);
  });

  // Here the reply as a whole has the wrong shape, so the screen's failure callback runs. It only
  // resolves the press, hence no alert.
  it.each([
    ['not a list', { id: 7 }],
    ['a text', 'caroneiros'],
  ])('a passengers reply that is %s changes nothing and raises no alert', async (_name, data) => {
    const { trap, store } = await open();
    // Lets the position land before the snapshot; arriving later, it would change the geolocation
    // state and spoil the comparison.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const before = { ...store.getState() };
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar Carona' }));
    await answer(trap, GET_USERS_RIDE, data);
    expect(alerts).toEqual([]);
    // Compares by reference, so even an equal copy written to the store would fail.
    expect(store.getState().geolocation).toBe(before.geolocation);
    expect(store.getState().transitory).toBe(before.transitory);
  });
});

describe('SelectIntention', () => {
  // Mode 1 marks a drive as driver and 0 a ride as rider. The schedule carries no time zone and is
  // read as local time.
  const driverItem = (id: number, schedule: string, mode = 1) => ({
    id,
    mode,
    schedule: `2026-03-11 ${schedule}`,
    start_address: 31,
    end_address: 32,
  });

  const open = async (now: string, items: ReturnType<typeof driverItem>[] = []) => {
    // The clock is set with an offset of -03:00, while schedules and expected times are local
    // text, so the two agree where local time is three hours behind UTC.
    jest.useFakeTimers({ now: new Date(`2026-03-11T${now}-03:00`) });
    const trap = createRequestTrap();
    // Only the list is replaced; the other schedule fields come from the default state. Of the two
    // addresses a drive uses, only 31 is known to the user, which gives a start line and no end
    // line.
    const base = buildState();
    const utils = renderWithProviders(SelectIntention, {
      route: { name: 'SelectIntention' },
      screens: landings('ValidationSelectParkingLot', 'ValidateRide'),
      middleware: [trap.middleware],
      state: {
        profile: { loggedUser: buildUser({ id: HELENA }) },
        transitory: { validation: draftWith({ validations: [7] }) },
        schedule: {
          ...base.schedule,
          list: Object.fromEntries(items.map((item) => [item.id, item])),
        },
        address: {
          entities: { address: { 31: buildAddress(31, { user_id: HELENA, name: 'Casa' }) } },
          result: [31],
        },
      },
    });
    await act(async () => {});
    return { trap, ...utils };
  };

  // The window is open at its far end: a drive at 08:00 is offered at 09:59 and not at 10:00. In
  // the body the last column only selects the branch, null for nothing offered and a number for a
  // drive offered.
  it.each<[string, string, ReturnType<typeof driverItem>[], number | null]>([
    ['a drive at 08:00, at 09:59', '09:59:00', [driverItem(140, '08:00:00')], 140],
    ['a drive at 08:00, at 10:00 sharp', '10:00:00', [driverItem(140, '08:00:00')], null],
    [
      'two drives in the window',
      '09:00:00',
      [driverItem(152, '09:30:00'), driverItem(141, '08:30:00')],
      152,
    ],
    ['a ride as rider', '09:00:00', [driverItem(150, '09:00:00', 0)], null],
  ])('%s: the drive offered', async (_name, now, items, offered) => {
    const { trap } = await open(now, items);
    if (offered === null) {
      expect(
        screen.queryByText('Nós detectamos que você já possui uma corrida próxima.'),
      ).toBeNull();
      // With nothing to offer, focus alone has already begun the creation, and its first request
      // is the one for the riders.
      expect(trap.urls()).toEqual([GET_USERS_RIDE]);
      return;
    }
    expect(
      screen.getByText('Nós detectamos que você já possui uma corrida próxima.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('select-intention-nearby')).toHaveTextContent(/Início:Casa/);
    // The end address is not one of the user's: its line is left out.
    expect(screen.queryByText(/^Fim:/)).toBeNull();
    // With a drive on offer nothing is sent until the driver chooses. Adding to that drive needs
    // no request before the parking step.
    expect(trap.held).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar caroneiros à minha corrida' }));
    expect(await screen.findByTestId('landed-ValidationSelectParkingLot')).toBeOnTheScreen();
  });

  it('creates one intention from the first rider, however often the card is touched or focused', async () => {
    // The nearby drive keeps focus from starting the creation, so the touches below are its only
    // trigger.
    const { trap, store } = await open('09:00:00', [driverItem(140, '08:00:00')]);
    const card = screen.getByRole('button', { name: 'Criar uma nova corrida' });
    // The card is touched twice before the riders arrive, once between the two replies and once
    // after the creation, which covers each stage of the lock.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(screen.getByText('Criando corrida...')).toBeOnTheScreen();
    await answer(trap, GET_USERS_RIDE, [rider(7, 'Igor', 41, 42), rider(8, 'Ana', 51, 52)]);
    fireEvent.press(card);
    // The addresses are those of the first rider, 41 and 42, and not 51 and 52. The car comes from
    // the draft, and the time is still nine sharp because answering moves no clock.
    expect(trap.find(CREATE_INTENTION_URL).data).toEqual({
      schedule: '2026-03-11 09:00:00',
      end_time: '09:00:00',
      start_address_id: 41,
      end_address_id: 42,
      car_id: 30,
      mode: 1,
    });
    await answer(trap, CREATE_INTENTION_URL, { id: 900 });
    fireEvent.press(card);
    expect(store.getState().transitory.validation).toMatchObject({
      driver_intention_id: 900,
      start_address_id: 41,
      end_address_id: 42,
    });
    // The navigation waits for the check mark's pause, so the clock has to be moved by that much
    // first.
    await wait(COMPLETED_PAUSE_MS);
    expect(await screen.findByTestId('landed-ValidationSelectParkingLot')).toBeOnTheScreen();
    // Back on the screen: its focus starts nothing.
    act(() => navigationRef.goBack());
    await wait(COMPLETED_PAUSE_MS);
    // Checks the full list of URLs, so any repeat of either request would fail here.
    expect(trap.urls()).toEqual([GET_USERS_RIDE, CREATE_INTENTION_URL]);
  });

  // No card exists in this layout, so focus is what starts the creation and what might repeat it.
  it('without a nearby drive creates once on focus, also when the screen is focused again', async () => {
    const { trap } = await open('09:00:00');
    expect(screen.getByText('Criando sua carona...')).toBeOnTheScreen();
    await answer(trap, GET_USERS_RIDE, [rider(7, 'Igor')]);
    await answer(trap, CREATE_INTENTION_URL, { id: 900 });
    expect(screen.getByText('Carona criada!')).toBeOnTheScreen();
    await wait(COMPLETED_PAUSE_MS);
    // The screen stayed mounted beneath the parking step, so its lock is still taken when focus
    // returns.
    act(() => navigationRef.goBack());
    await wait(COMPLETED_PAUSE_MS);
    expect(trap.urls()).toEqual([GET_USERS_RIDE, CREATE_INTENTION_URL]);
  });

  it('an empty passengers reply creates nothing, shows the alert and returns to the code', async () => {
    const { trap, store } = await open('09:00:00', [driverItem(140, '08:00:00')]);
    // Puts ValidateRide beneath, as in the real flow, so that navigating to it goes back and
    // leaves a single route on the stack.
    act(() => {
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'ValidateRide' }, { name: 'SelectIntention' }],
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Criar uma nova corrida' }));
    await answer(trap, GET_USERS_RIDE, []);
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Nenhum caroneiro confirmou a carona ainda.' }),
    ]);
    // The creation is not requested at all when there is no first rider to take addresses from.
    expect(trap.urls()).toEqual([GET_USERS_RIDE]);
    expect(stackRoutes()).toEqual(['ValidateRide']);
    expect(store.getState().transitory.validation.driver_intention_id).toBeNull();
  });

  // The id must be a number: the text '900' counts as a failed creation just as a missing id does.
  it.each([
    ['an empty body', ''],
    ['a record without id', { schedule: '2026-03-11 09:00:00' }],
    ['an id that is a text', { id: '900' }],
  ])('a creation reply with %s finishes nothing', async (_name, data) => {
    const { trap, store } = await open('09:00:00', [driverItem(140, '08:00:00')]);
    fireEvent.press(screen.getByRole('button', { name: 'Criar uma nova corrida' }));
    await answer(trap, GET_USERS_RIDE, [rider(7, 'Igor')]);
    // Taken after the riders' reply and compared by reference below, so it shows that none of the
    // three draft writes took place.
    const before = store.getState().transitory;
    await answer(trap, CREATE_INTENTION_URL, data);
    // Waits out the pause, so a navigation timer set in spite of the failure would have fired
    // before the route is checked.
    await wait(COMPLETED_PAUSE_MS);
    expect(store.getState().transitory).toBe(before);
    expect(screen.queryByTestId('landed-ValidationSelectParkingLot')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(/Não foi possível criar a sua carona/);
    // The card is offered again.
    expect(
      screen.getByText('Mantenha sua corrida atual como está e crie uma nova'),
    ).toBeOnTheScreen();
  });
});

describe('CheckoutDriver', () => {
  const lot = (id: number, name: string, spaces: number) => ({ id, name, spaces, max_spaces: 10 });
  // Three places are free in total, so declining a lot here must not read as sold out; in `full`
  // the total is 0.
  const lots = [lot(1, 'Bolsão Subsolo', 0), lot(2, 'Bolsão Externo', 3)];
  const full = [lot(1, 'Bolsão Subsolo', 0), lot(2, 'Bolsão Externo', 0)];

  // The lots the parking step fetched and the lot chosen → what the checkout says.
  it.each<[string, ReturnType<typeof lot>[], number | null, string, boolean]>([
    ['the lot chosen', lots, 2, 'Bolsão Externo', true],
    ['"Não reservar vaga" with places free', lots, null, `${REGISTERED_TEXT}!`, false],
    ['all lots full', full, null, `${REGISTERED_TEXT}${SOLD_OUT_TEXT}`, false],
    ['no lots', [], null, `${REGISTERED_TEXT}!`, false],
    ['a lot id the step did not list', lots, 9, `${REGISTERED_TEXT}!`, false],
  ])('%s', async (_name, fetched, chosen, text, named) => {
    // The parameters come from the real parkingOutcome. Lot 9 is not in the list, so the free
    // places are added up: 0 plus 3 is 3, not sold out, and the plain text is expected. An empty
    // list adds up to 0 but does not count as sold out either.
    renderWithProviders(CheckoutDriver, {
      route: { name: 'CheckoutDriver', params: parkingOutcome(fetched, chosen) },
      state: { transitory: { validation: draftWith({ parking_lot_id: chosen, car_id: null }) } },
    });
    await act(async () => {});
    expect(screen.getByText('Carona validada!')).toBeOnTheScreen();
    // A named lot gets its own block with a note that it holds for today only; every other case
    // shows just the sentence in the parking line.
    if (named) {
      expect(screen.getByText('Vaga')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Válido somente para hoje')).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('checkout-driver-parking')).toHaveTextContent(text);
      expect(screen.queryByText('Vaga')).toBeNull();
    }
  });

  // The screen must also open without parameters. Read back from the address, a boolean arrives as
  // text, and 'true' still has to select the sold-out sentence.
  it.each([
    ['no parameters', undefined, `${REGISTERED_TEXT}!`],
    [
      'parameters read back from the address',
      { lotName: '', soldOut: 'true' },
      `${REGISTERED_TEXT}${SOLD_OUT_TEXT}`,
    ],
  ])('with %s', async (_name, params, text) => {
    renderWithProviders(CheckoutDriver, { route: { name: 'CheckoutDriver', params } });
    await act(async () => {});
    expect(screen.getByTestId('checkout-driver-parking')).toHaveTextContent(text);
  });

  // The draft holds only the car's id, and plate, brand and colour come from the car list. Id 31
  // has no record there, so the whole car block is left out.
  it.each([
    ['a car of the list', 30, true],
    ['a car not in the list', 31, false],
  ])('shows the car line for %s', async (_name, carId, shown) => {
    const cars = {
      entities: { car: { 30: buildCar(30, { plate: 'HEL3N42', brand: 'Onix', color: 'Prata' }) } },
      result: [30],
    };
    renderWithProviders(CheckoutDriver, {
      route: { name: 'CheckoutDriver' },
      state: { cars, transitory: { validation: draftWith({ car_id: carId }) } },
    });
    await act(async () => {});
    if (shown) {
      expect(screen.getByText('Carro')).toBeOnTheScreen();
      expect(screen.getByText('HEL3N42')).toBeOnTheScreen();
      expect(screen.getByText('Onix Prata')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Carro')).toBeNull();
    }
  });
});

describe('ValidationSelectParkingLot', () => {
  // Filled as the earlier steps would leave it. The same object is the base for the expected
  // request data, so a field lost on the way to the server is noticed.
  const draft = draftWith({
    start_address_id: 31,
    end_address_id: 32,
    validations: [7, 8],
    driver_intention_id: 900,
  });
  const lots = [
    { id: 1, name: 'Bolsão Subsolo', spaces: 0, max_spaces: 10 },
    { id: 2, name: 'Bolsão Externo', spaces: 3, max_spaces: 10 },
  ];
  const finished = { driver_intention_id: 900, rider_intention_ids: [950, 951], parking_lot: null };

  // The expected argument of the navigation reset. Only the parking parameters differ between the
  // cases.
  const toCheckout = (params: { lotName: string | null; soldOut: boolean }) => ({
    index: 1,
    key: 'Agenda',
    actions: [{ name: 'Home' }, { name: 'CheckoutDriver', params }],
  });

  // The argument switches the parking feature through the logged user's flags, which decides
  // between the list and the immediate finish.
  const open = async (parkingLot: boolean) => {
    // The spy does nothing, so the screen stays mounted after finishing and the argument can be
    // checked.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const trap = createRequestTrap();
    const utils = renderWithProviders(ValidationSelectParkingLot, {
      route: { name: 'ValidationSelectParkingLot' },
      screens: landings('Home', 'CheckoutDriver'),
      middleware: [trap.middleware],
      state: {
        profile: {
          loggedUser: buildUser({ id: HELENA, feature_flags: { parking_lot: parkingLot } }),
        },
        transitory: { validation: draft },
      },
    });
    await act(async () => {});
    return { trap, reset, ...utils };
  };

  it('without the parking feature finishes at once with no lot', async () => {
    const { trap, store, reset } = await open(false);
    // The finish is sent without any touch, and the parking lots are not requested.
    expect(trap.urls()).toEqual([VALIDATE_RIDE_URL]);
    expect(trap.find(VALIDATE_RIDE_URL).data).toEqual({ ...draft, parking_lot_id: null });
    expect(store.getState().transitory.validation.parking_lot_id).toBeNull();
    expect(screen.queryByText('Não reservar vaga')).toBeNull();
    await answer(trap, VALIDATE_RIDE_URL, finished);
    // No lots were fetched, so there is nothing to call sold out and the flag is false.
    expect(reset).toHaveBeenCalledWith(toCheckout({ lotName: null, soldOut: false }));
  });

  it.each<[string, (trap: Trap) => void, number | null, string | null]>([
    [
      'a lot chosen',
      () => fireEvent.press(screen.getByTestId('parking-lot-2')),
      2,
      'Bolsão Externo',
    ],
    [
      '"Não reservar vaga"',
      () => fireEvent.press(screen.getByText('Não reservar vaga')),
      null,
      null,
    ],
  ])('%s finishes with the draft and that lot', async (_name, choose, lotId, lotName) => {
    const { trap, reset } = await open(true);
    // With the feature on, the step requests the lots first and sends no finish of its own.
    expect(trap.find(PARKING_LOTS_URL).data).toEqual({});
    await answer(trap, PARKING_LOTS_URL, lots);
    // Chosen twice in a row: the second touch meets the guard while the first finish is still
    // unanswered, so a single finish request is expected.
    act(() => choose(trap));
    act(() => choose(trap));
    await act(async () => {});
    expect(trap.urls()).toEqual([PARKING_LOTS_URL, VALIDATE_RIDE_URL]);
    expect(trap.find(VALIDATE_RIDE_URL).data).toEqual({ ...draft, parking_lot_id: lotId });
    await answer(trap, VALIDATE_RIDE_URL, finished);
    expect(reset).toHaveBeenCalledWith(toCheckout({ lotName, soldOut: false }));
  });

  // Nothing is pressed here: the list itself reports that there is no vacancy, and that report
  // finishes the ride with null.
  it('lots without a free place finish at once with no lot', async () => {
    const { trap, reset } = await open(true);
    const full = lots.map((lot) => ({ ...lot, spaces: 0 }));
    await answer(trap, PARKING_LOTS_URL, full);
    expect(trap.find(VALIDATE_RIDE_URL).data).toMatchObject({ parking_lot_id: null });
    await answer(trap, VALIDATE_RIDE_URL, finished);
    // Two lots with 0 places each give soldOut true, which also shows that the lots were recorded
    // before the finish read them.
    expect(reset).toHaveBeenCalledWith(toCheckout({ lotName: null, soldOut: true }));
  });

  // The finish reply is not read: whatever JSON it holds, the check-in is done.
  it.each([
    ['no data', ''],
    ['a record without the intention id', { rider_intention_ids: [950] }],
    ['riders that are texts', { driver_intention_id: 900, rider_intention_ids: ['950'] }],
  ])('a finish reply with %s opens the checkout', async (_n, data) => {
    const { trap, reset } = await open(true);
    await answer(trap, PARKING_LOTS_URL, lots);
    fireEvent.press(screen.getByText('Não reservar vaga'));
    await act(async () => {});
    await answer(trap, VALIDATE_RIDE_URL, data);
    expect(reset).toHaveBeenCalledWith(toCheckout({ lotName: null, soldOut: false }));
  });

  // Both kinds of failure, an unreadable reply and a refused request, must release the guard in
  // the same way.
  it.each<[string, Partial<ApiFailure>]>([
    ['a page that is not JSON', { kind: 'bad-data', message: BAD_REPLY_TEXT }],
    ['a refusal', { kind: 'rejected', message: 'Request failed with status code 400' }],
  ])(
    'a failed finish (%s) leaves the driver on the step, free to press again',
    async (_n, failure) => {
      const { trap } = await open(true);
      await answer(trap, PARKING_LOTS_URL, lots);
      fireEvent.press(screen.getByText('Não reservar vaga'));
      await act(async () => {});
      // The failure callback resolves the promise that the guard waits for; if it stayed open, the
      // next press would be swallowed.
      await act(async () => trap.fail(VALIDATE_RIDE_URL, failure));
      expect(stackRoutes()).toEqual(['ValidationSelectParkingLot']);
      fireEvent.press(screen.getByText('Não reservar vaga'));
      await act(async () => {});
      // The finish goes out a second time, while the lots fetched at the start are kept and not
      // requested again.
      expect(trap.urls()).toEqual([PARKING_LOTS_URL, VALIDATE_RIDE_URL, VALIDATE_RIDE_URL]);
    },
  );
});
