import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import {
  CARS_URL,
  INTENTIONS_MATCH_SCHEDULE_URL,
  INTENTIONS_MATCH_URL,
  INTENTIONS_URL,
  SCHEDULE_URL,
} from '@/services/urls';
import { intentionsMdl } from '@/store/intentions/middleware';
import {
  buildCar,
  buildColleague,
  buildScheduleItem,
  buildWaitingIntention,
  buildWaitingList,
  buildWeek,
  carList,
  createRequestTrap,
  dayAt,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../address/screenTesting';
import { IntentionDetail } from './IntentionDetail';

beforeAll(() => loadIconFonts());

const COLLEAGUE_TIME = dayAt(0, '10:00:00');

/** The colleague's intention as the waiting list stores it, and the tile's parameters. */
const paramsFor = (mode: number, userId = 34) => {
  const reply = buildWaitingIntention(134, {
    mode,
    schedule: COLLEAGUE_TIME,
    user: buildColleague(userId),
  });
  const { entities } = buildWaitingList(reply);
  const intention = entities.intention!['134'];
  return {
    intention,
    start_address: entities.address![String(intention.start_address)],
    end_address: entities.address![String(intention.end_address)],
    user: entities.user![String(intention.user)],
  };
};

const open = ({
  own = null as string | null,
  mode = 0,
  userId = 34,
  cars = [buildCar(5), buildCar(6, { plate: 'XYZ9876' })],
} = {}) => {
  const trap = createRequestTrap();
  const week = own ? buildWeek(buildScheduleItem(106, { mode: 1, schedule: own })) : buildWeek();
  const utils = renderWithProviders(IntentionDetail, {
    route: { name: 'IntentionDetail', params: paramsFor(mode, userId) },
    screens: landings('Home', 'CarScene'),
    middleware: [trap.middleware, ...intentionsMdl],
    state: {
      schedule: week,
      cars: carList(...cars),
      profile: { loggedUser: { id: 1, name: 'Ana' } },
    },
  });
  const matches = () =>
    trap.held
      .filter((request) =>
        [INTENTIONS_MATCH_URL, INTENTIONS_MATCH_SCHEDULE_URL].includes(request.url),
      )
      .map((request) => [request.url, request.data]);
  return { trap, matches, ...utils };
};

const combine = () => screen.queryByTestId('intention-detail-combine');

describe('the intention detail', () => {
  it('shows the colleague, the time, the day and both addresses, and reloads the cars', async () => {
    const { trap } = open();
    expect(await screen.findByText('Detalhes da carona')).toBeTruthy();
    expect(screen.getByText('Júlia')).toBeTruthy();
    expect(screen.getByText('SOBRE A CARONA')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('ENDEREÇOS:')).toBeTruthy();
    expect(screen.getByText('Av. Paulista, 1000 - Bela Vista, São Paulo')).toBeTruthy();
    expect(trap.urls()).toEqual([CARS_URL]);
  });

  type Case = [
    string,
    string | null,
    number,
    number,
    boolean,
    boolean | null,
    [string, object] | null,
  ];
  // own driver intention × colleague's mode × colleague is the user → car list shown, button
  // enabled (null: no button), the request a press sends.
  const cases: Case[] = [
    ['no own drive, a rider', null, 0, 34, true, false, null],
    [
      'no own drive, a driver',
      null,
      1,
      34,
      false,
      true,
      [INTENTIONS_MATCH_SCHEDULE_URL, { match_id: 134, car_id: 0 }],
    ],
    ['own drive exactly 2 h before, a rider', dayAt(0, '08:00:00'), 0, 34, true, false, null],
    [
      'own drive exactly 2 h after, a driver',
      dayAt(0, '12:00:00'),
      1,
      34,
      false,
      true,
      [INTENTIONS_MATCH_SCHEDULE_URL, { match_id: 134, car_id: 0 }],
    ],
    [
      'own drive 1 h 59 min before, a rider',
      dayAt(0, '08:01:00'),
      0,
      34,
      false,
      true,
      [INTENTIONS_MATCH_URL, { driver_intention_id: 106, rider_intention_id: 134 }],
    ],
    [
      'own drive 1 h 59 min after, a driver',
      dayAt(0, '11:59:00'),
      1,
      34,
      false,
      true,
      [INTENTIONS_MATCH_URL, { driver_intention_id: 106, rider_intention_id: 134 }],
    ],
    ["the user's own rider intention", null, 0, 1, false, null, null],
    ["the user's own intention near an own drive", dayAt(0, '09:30:00'), 1, 1, false, null, null],
  ];

  it.each(cases)('%s', async (_name, own, mode, userId, carsShown, enabled, request) => {
    const { matches } = open({ own, mode, userId });
    await screen.findByText('Detalhes da carona');
    expect(screen.queryByText('Selecione o carro') !== null).toBe(carsShown);
    expect(screen.queryByText('Cadastrar novo carro') !== null).toBe(carsShown);
    if (enabled === null) {
      expect(combine()).toBeNull();
      expect(screen.getByText('Você já faz parte dessa carona.')).toBeTruthy();
      return;
    }
    if (enabled) expect(combine()).toBeEnabled();
    else expect(combine()).toBeDisabled();
    fireEvent.press(combine()!);
    expect(matches()).toEqual(request ? [request] : []);
  });

  it('a chosen car enables the button and goes with the match', async () => {
    const { matches } = open();
    fireEvent.press(await screen.findByText('XYZ9876'));
    expect(combine()).toBeEnabled();
    fireEvent.press(combine()!);
    expect(matches()).toEqual([[INTENTIONS_MATCH_SCHEDULE_URL, { match_id: 134, car_id: 6 }]]);
  });

  it('without cars offers only a new one, and lists the cars once they reload', async () => {
    const { trap } = open({ cars: [] });
    expect(await screen.findByText('Cadastrar novo carro')).toBeTruthy();
    expect(screen.queryByTestId('select-box-row-0')).toBeNull();
    expect(combine()).toBeDisabled();
    await act(async () => trap.answer(CARS_URL, [buildCar(7, { plate: 'NEW0001' })]));
    expect(screen.getByText('NEW0001')).toBeTruthy();
    fireEvent.press(screen.getByText('Cadastrar novo carro'));
    expect(await screen.findByTestId('landed-CarScene')).toBeTruthy();
  });

  it('forgets the chosen car when the car list grows: no row is chosen and nothing is sent', async () => {
    const { trap, matches } = open();
    fireEvent.press(await screen.findByText('XYZ9876'));
    expect(combine()).toBeEnabled();
    await act(async () =>
      trap.answer(CARS_URL, [
        buildCar(5),
        buildCar(6, { plate: 'XYZ9876' }),
        buildCar(7, { plate: 'NEW0001' }),
      ]),
    );
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked),
    ).toEqual([false, false, false]);
    expect(combine()).toBeDisabled();
    fireEvent.press(combine()!);
    expect(matches()).toEqual([]);
    fireEvent.press(screen.getByText('NEW0001'));
    fireEvent.press(combine()!);
    expect(matches()).toEqual([[INTENTIONS_MATCH_SCHEDULE_URL, { match_id: 134, car_id: 7 }]]);
  });

  it('a double press sends one match request', async () => {
    const { matches } = open({ own: dayAt(0, '09:00:00') });
    const button = await screen.findByTestId('intention-detail-combine');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(matches()).toHaveLength(1);
  });

  it('after the match the waiting list and the week reload, and the agenda opens with it', async () => {
    const { trap, store } = open({ own: dayAt(0, '09:00:00') });
    fireEvent.press(await screen.findByTestId('intention-detail-combine'));
    await act(async () => trap.answer(INTENTIONS_MATCH_URL, { id: 9 }));
    expect(trap.urls()).toContain(INTENTIONS_URL);
    expect(screen.queryByTestId('landed-Home')).toBeNull();
    const matched = buildScheduleItem(106, {
      schedule: dayAt(0, '09:00:00'),
      matched_intentions: [buildWaitingIntention(134)],
    });
    await act(async () => trap.answer(SCHEDULE_URL, [matched]));
    expect(await screen.findByTestId('landed-Home')).toBeTruthy();
    expect(store.getState().schedule.list['106'].matched_intentions).toEqual([134]);
  });

  it('a failed match stays on the page and reloads nothing', async () => {
    const { trap } = open({ own: dayAt(0, '09:00:00') });
    fireEvent.press(await screen.findByTestId('intention-detail-combine'));
    await act(async () => trap.fail(INTENTIONS_MATCH_URL));
    expect(trap.urls()).not.toContain(SCHEDULE_URL);
    expect(screen.getByTestId('intention-detail-combine')).toBeEnabled();
  });
});
