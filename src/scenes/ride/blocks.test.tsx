// The agenda's blocks and cards, drawn from a stored week.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as alertFake from '@/platform/alert';
import { DELETE_INTENTION_URL, SCHEDULE_URL } from '@/services/urls';
import type { ScheduleState } from '@/store/schedule/types';
import {
  buildAddress,
  buildCar,
  buildColleague,
  buildMatchedIntention,
  buildScheduleItem,
  buildWeek,
  createRequestTrap,
  type ScheduleItemReply,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../address/screenTesting';
import { ScheduledMatch } from './driver/ScheduledMatch/ScheduledMatch';
import { EmptyPage } from './empty/EmptyPage';
import { UserBubble } from './driver/Validation/ValidationParts';
import { ScheduledRide } from './ScheduledRide';
import { ScheduleCard } from './scheduled/ScheduleCard';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');

beforeAll(() => loadIconFonts());
beforeEach(() => alerts.reset());

const LANDINGS = landings(
  'CancelRide',
  'CarSelect',
  'DriverParkingLot',
  'SelectParkingLot',
  'ChatDetail',
  'ScheduledCancelMatchRide',
);

const draw = (
  element: (week: ScheduleState) => React.ReactElement,
  items: ScheduleItemReply[],
  flags: Record<string, boolean> = {},
) => {
  const trap = createRequestTrap();
  const week = buildWeek(...items);
  const utils = renderWithProviders(element(week), {
    screens: LANDINGS,
    middleware: [trap.middleware],
    state: { schedule: week, profile: { loggedUser: { id: 1, feature_flags: flags } } },
  });
  return { trap, week, ...utils };
};

const twoRiders = [buildMatchedIntention(130), buildMatchedIntention(131)];

describe('the empty week', () => {
  it('"Criar nova rotina" clears the routine draft and opens the routine wizard', async () => {
    const { store } = renderWithProviders(EmptyPage, {
      screens: landings('RoutineAddresses'),
      state: { transitory: { routine: { start: 10, end: 20, week: [1], mode: 1 } as never } },
    });
    expect(screen.getByText('Você não tem nenhuma rotina ativa')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Criar nova rotina' }));
    expect(await screen.findByTestId('landed-RoutineAddresses')).toBeTruthy();
    expect(store.getState().transitory.routine).toMatchObject({
      start: null,
      end: null,
      week: [],
      mode: 0,
    });
  });
});

describe("the driver's block", () => {
  it('names two riders, lists them and routes through their four stops', () => {
    draw(
      (week) => <ScheduledMatch intention={week.list['106']} />,
      [
        buildScheduleItem(106, {
          matched_intentions: twoRiders,
          car: buildCar(5, { brand: 'Fiat' }),
        }),
      ],
    );
    expect(screen.getByText('Estes são seus 2 colegas que vão com você.')).toBeTruthy();
    expect(screen.getByTestId('colleague-30')).toBeTruthy();
    expect(screen.getByTestId('colleague-31')).toBeTruthy();
    expect(screen.getByText('Previsão da viagem')).toBeTruthy();
    expect(screen.getByText('Carro selecionado')).toBeTruthy();
    expect(screen.getByText('Fiat Prata | ABC1005')).toBeTruthy();
    expect(screen.getByText('Google Maps')).toBeTruthy();
  });

  it.each<[string, Partial<ScheduleItemReply>, string[], string[]]>([
    [
      'one rider, no car',
      { matched_intentions: [twoRiders[0]], car: undefined, car_id: null },
      ['Este é o colega que vai com você ', 'Nenhum carro selecionado', 'Selecionar carro'],
      ['Selecione o carro para evitar multas'],
    ],
    [
      'a trip between units',
      { matched_intentions: [twoRiders[0]], marked_at: '2026-03-09 10:00:00' },
      [],
      ['Carro selecionado', 'Nenhum carro selecionado'],
    ],
    [
      'a place asked for, no lot yet',
      { matched_intentions: [], parking_lot_requested: true },
      ['Selecionar local da vaga'],
      ['Vaga reservada'],
    ],
    [
      'a reserved lot',
      { matched_intentions: [], parking_lot_requested: true, parking_lot: 'Subsolo' },
      ['Vaga reservada', 'Subsolo'],
      ['Selecionar local da vaga'],
    ],
  ])('%s', (_name, fields, shown, hidden) => {
    draw(
      (week) => <ScheduledMatch intention={week.list['106']} />,
      [buildScheduleItem(106, fields)],
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['Trocar carro', 'landed-CarSelect', 'CarSelect {"intentionId":106,"carId":5}'],
    ['Cancelar', 'landed-CancelRide', 'CancelRide {"intentionId":106}'],
  ])('"%s" opens its screen', async (text, landed, content) => {
    draw(
      (week) => <ScheduledMatch intention={week.list['106']} />,
      [buildScheduleItem(106, { matched_intentions: [twoRiders[0]] })],
    );
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByTestId(landed)).toHaveTextContent(content);
  });

  it('a colleague\'s row gives each address as its name, " :" and its text', () => {
    draw(
      (week) => <ScheduledMatch intention={week.list['106']} />,
      [
        buildScheduleItem(106, {
          matched_intentions: [
            buildMatchedIntention(130, {
              start_address: buildAddress(1130, { name: 'Casa', address: 'Rua das Flores, 12' }),
              end_address: buildAddress(20, { name: 'Trabalho', address: 'Av. Paulista, 1000' }),
            }),
          ],
        }),
      ],
    );
    const row = within(screen.getByTestId('colleague-30'));
    expect(row.getByText('Casa :Rua das Flores, 12')).toBeTruthy();
    expect(row.getByText('Trabalho :Av. Paulista, 1000')).toBeTruthy();
  });

  it("a colleague's message button opens the conversation", async () => {
    draw(
      (week) => <ScheduledMatch intention={week.list['106']} />,
      [buildScheduleItem(106, { matched_intentions: [twoRiders[0]] })],
    );
    fireEvent.press(screen.getByTestId('colleague-message-30'));
    expect(await screen.findByTestId('landed-ChatDetail')).toHaveTextContent(/"text":""/);
  });
});

describe("the rider's block", () => {
  const driver = buildMatchedIntention(104, {
    mode: 1,
    user: buildColleague(4),
    car: buildCar(4, { plate: 'DIE4G00', label: 'Onix', color: 'Prata' }),
  });

  it('shows the driver, the forecast and the car', () => {
    draw(
      (week) => <ScheduledRide intention={week.list['114']} />,
      [
        buildScheduleItem(114, {
          mode: 0,
          schedule: '2019-12-01 10:00:00',
          matched_intentions: [driver],
        }),
      ],
    );
    expect(screen.getByText('Este é o colega que vai te levar na carona.')).toBeTruthy();
    expect(screen.getByText('Diego')).toBeTruthy();
    expect(screen.getByText('Horário: 10:00')).toBeTruthy();
    expect(screen.getByText('Data: 01/12/2019')).toBeTruthy();
    expect(screen.getByText('DIE4G00')).toBeTruthy();
    expect(screen.getByText('Onix |Prata')).toBeTruthy();
    expect(screen.queryByTestId('validated-header')).toBeNull();
  });

  it('stands under the checked-in header when the ride is checked in', () => {
    draw(
      (week) => <ScheduledRide intention={week.list['114']} />,
      [
        buildScheduleItem(114, {
          mode: 0,
          matched_intentions: [driver],
          validated_at: '2026-03-11 08:00:00',
        }),
      ],
    );
    expect(screen.getByText('Carona validada')).toBeTruthy();
  });

  it('"Cancelar pedido" opens the rider\'s cancellation', async () => {
    draw(
      (week) => <ScheduledRide intention={week.list['114']} />,
      [buildScheduleItem(114, { mode: 0, matched_intentions: [driver] })],
    );
    fireEvent.press(screen.getByText('Cancelar pedido'));
    expect(await screen.findByTestId('landed-ScheduledCancelMatchRide')).toHaveTextContent(
      'ScheduledCancelMatchRide {"intentionId":114}',
    );
  });
});

describe('the ride card', () => {
  const card = (items: ScheduleItemReply[], flags?: Record<string, boolean>) =>
    draw(() => <ScheduleCard scheduleId={items[0].id} />, items, flags);

  it('heads with the role, the time and the part of the day, then the addresses', () => {
    card([buildScheduleItem(106, { schedule: '2019-10-07 08:05:00' })]);
    expect(screen.getByText('MOTORISTA')).toBeTruthy();
    expect(screen.getByText('08:05')).toBeTruthy();
    expect(screen.getByText('segunda-feira(07/10) - Manhã')).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText('Trabalho')).toBeTruthy();
  });

  it.each<[string, Partial<ScheduleItemReply>, Record<string, boolean>, string[], string[]]>([
    [
      'a matched drive with the parking flag and no lot',
      { matched_intentions: [buildMatchedIntention(130)] },
      { parking_lot: true },
      ['Reserve uma vaga', 'Na carona:', 'Gabriela', 'Google Maps'],
      ['RESERVAR VAGA'],
    ],
    [
      'a reserved lot',
      { matched_intentions: [buildMatchedIntention(130)], parking_lot: 'Subsolo' },
      { parking_lot: true },
      ['VAGA RESERVADA:', 'Subsolo', 'Placa:ABC1005'],
      ['Reserve uma vaga'],
    ],
    [
      "a rider's card",
      { mode: 0, matched_intentions: [buildMatchedIntention(104, { mode: 1 })] },
      { parking_lot: true },
      ['CARONEIRO', 'Na carona:'],
      ['Reserve uma vaga', 'Google Maps'],
    ],
    [
      'a drive without a match',
      { parking_lot_requested: true },
      {},
      ['RESERVAR VAGA', 'CANCELAR'],
      ['Na carona:', 'Google Maps'],
    ],
    [
      'a checked-in ride',
      {
        matched_intentions: [buildMatchedIntention(130)],
        match_intention_id: 3,
        validated_at: '2026-03-11 08:00:00',
      },
      {},
      ['Carona validada com sucesso'],
      [],
    ],
  ])('%s', (_name, fields, flags, shown, hidden) => {
    card([buildScheduleItem(106, fields)], flags);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('lists the other riders first, then the colleagues matched', () => {
    const other = {
      mode: 0,
      user: buildColleague(33),
      start_address: { id: 1133, name: 'Casa 33' },
      end_address: { id: 20, name: 'Trabalho' },
      car_id: null,
    };
    card([
      buildScheduleItem(114, {
        mode: 0,
        other_passengers: [other],
        matched_intentions: [buildMatchedIntention(104, { mode: 1, user: buildColleague(4) })],
      }),
    ]);
    const names = within(screen.getByTestId('schedule-card-114'))
      .getAllByTestId(/^ride-user-/)
      .map((row) => row.props.testID);
    expect(names).toEqual(['ride-user-33', 'ride-user-4']);
  });

  describe('cancelling', () => {
    const open = () => card([buildScheduleItem(106), buildScheduleItem(107)]);

    it('asks first; "Não" sends nothing', () => {
      const { trap } = open();
      fireEvent.press(screen.getByText('CANCELAR'));
      expect(alerts.lastAlert()).toMatchObject({
        title: 'Cancelar',
        message: 'Você deseja realmente cancelar a carona?',
        options: { cancelable: false },
      });
      expect(alerts.lastAlert()!.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Não', 'cancel'],
        ['Sim', undefined],
      ]);
      alerts.pressButton('Não');
      expect(trap.held).toHaveLength(0);
    });

    it('"Sim" sends one removal, however often it is pressed, and the card leaves with the new week', async () => {
      const { trap } = open();
      fireEvent.press(screen.getByText('CANCELAR'));
      alerts.pressButton('Sim');
      fireEvent.press(screen.getByText('CANCELAR'));
      alerts.pressButton('Sim');
      expect(trap.urls()).toEqual([DELETE_INTENTION_URL(106)]);
      await act(async () => trap.answer(0, { id: 106 }));
      expect(trap.urls()).toEqual([DELETE_INTENTION_URL(106), SCHEDULE_URL]);
      await act(async () => trap.answer(1, [buildScheduleItem(107)]));
      expect(screen.queryByTestId('schedule-card-106')).toBeNull();
    });

    it('a failed removal lets the user try again', async () => {
      const { trap } = open();
      fireEvent.press(screen.getByText('CANCELAR'));
      alerts.pressButton('Sim');
      await act(async () => trap.fail(0));
      fireEvent.press(screen.getByText('CANCELAR'));
      alerts.pressButton('Sim');
      expect(trap.urls()).toEqual([DELETE_INTENTION_URL(106), DELETE_INTENTION_URL(106)]);
    });
  });
});

describe('the check-in bubble', () => {
  it('lays the check mark over a checked-in rider', () => {
    renderWithProviders(<UserBubble photoUrl="http://x/a.png" validatedAt="2026-03-11 08:00:00" />);
    expect(screen.getByTestId('user-bubble-validated')).toBeTruthy();
    renderWithProviders(<UserBubble photoUrl="http://x/a.png" />);
    expect(screen.queryByTestId('user-bubble-validated')).toBeNull();
  });
});
