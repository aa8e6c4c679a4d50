import { act, fireEvent, screen } from '@testing-library/react-native';

import { landings } from '@/scenes/checkIn/checkInTesting';
import ParkingLotSuccessScreen from '@/scenes/success/ParkingLotSuccessScreen';
import { SUCCESS_TIME_MS } from '@/scenes/success/types';
import { PARKING_LOTS_SELECT_URL, PARKING_LOTS_URL, SCHEDULE_URL } from '@/services/urls';
import { intentionsMdl, NO_VACANCY_TEXT } from '@/store/intentions/middleware';
import type { ParkingLot } from '@/store/schedule/types';
import { buildScheduleItem, buildWeek, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import DriverParkingLot, { NO_VACANCY_TITLE } from './DriverParkingLot';
import SelectParkingLot from './SelectParkingLot';

const lot = (id: number, name: string, spaces: number): ParkingLot => ({
  id,
  name,
  spaces,
  no_vacancy_msg: `Sem vagas em ${name}`,
  max_spaces: 10,
});
const A = lot(1, 'Bolsão A', 3);
const B = lot(2, 'Bolsão B', 0);
const C = lot(3, 'Bolsão C', 1);

const INTENTION = 131;

const open = (which: 'driver' | 'list') => {
  const trap = createRequestTrap();
  const week = buildWeek(buildScheduleItem(INTENTION, { mode: 1 }));
  const utils =
    which === 'driver'
      ? renderWithProviders(DriverParkingLot, {
          route: { name: 'DriverParkingLot', params: { intentionId: INTENTION } },
          screens: { ParkingLotSuccess: ParkingLotSuccessScreen, ...landings('Home') },
          middleware: [trap.middleware, ...intentionsMdl],
          state: { schedule: week },
        })
      : renderWithProviders(SelectParkingLot, {
          route: { name: 'SelectParkingLot', params: { scheduleId: INTENTION } },
          screens: { ParkingLotSuccess: ParkingLotSuccessScreen, ...landings('Home') },
          middleware: [trap.middleware, ...intentionsMdl],
          state: { schedule: week },
        });
  const answerLots = async (lots: unknown) => {
    await act(async () => trap.answer(PARKING_LOTS_URL, lots));
  };
  const selections = () => trap.held.filter((request) => request.url.endsWith('/select'));
  return { trap, week, answerLots, selections, ...utils };
};

afterEach(() => jest.useRealTimers());

describe('the lots of lots A (3 free), B (full) and C (1 free)', () => {
  it('the driver screen asks with the intention alone and offers A and C only', async () => {
    const { trap, answerLots, store } = open('driver');
    expect(screen.getByTestId('driver-parking-loading')).toBeOnTheScreen();
    expect(trap.find(PARKING_LOTS_URL).data).toEqual({ intention_id: INTENTION });
    await answerLots([A, B, C]);
    expect(store.getState().schedule.parking).toEqual([A, B, C]);
    expect(screen.getByText('Escolha em qual bolsão você quer estacionar.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Lembre-se que quanto mais passageiros levar, maiores são suas chances de vaga!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Bolsão A (3 vagas)' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Bolsão C (1 vagas)' })).toBeOnTheScreen();
    expect(screen.queryByText(/Bolsão B/)).toBeNull();
  });

  it('the list shows every lot with its availability and ignores taps on the full one', async () => {
    const { answerLots, selections } = open('list');
    await answerLots([A, B, C]);
    expect(screen.getByText('Onde deseja estacionar?')).toBeOnTheScreen();
    expect(screen.getByText('Selecione o local para estacionar seu veículo:')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId(/^parking-lot-\d+$/).map((card) => card.props.accessibilityLabel),
    ).toEqual([
      'Bolsão A, 3 vagas disponíveis',
      'Bolsão B, Sem vagas em Bolsão B',
      'Bolsão C, 1 vaga disponível',
    ]);
    expect(screen.getByTestId('parking-lot-2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('parking-lot-2'));
    expect(selections()).toEqual([]);
    fireEvent.press(screen.getByTestId('parking-lot-3'));
    expect(selections().map((request) => [request.url, request.data])).toEqual([
      [PARKING_LOTS_SELECT_URL(3), { intention_id: INTENTION }],
    ]);
  });
});

describe('when no lot has a free place', () => {
  it.each([
    ['all lots full', [B, { ...A, spaces: 0 }]],
    ['no lot at all', []],
    ['the empty text', ''],
  ])('with %s the driver screen says so and offers no choice', async (_name, lots) => {
    const { answerLots, selections } = open('driver');
    await answerLots(lots);
    expect(screen.getByText(NO_VACANCY_TITLE)).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('Salvar escolha')).toBeNull();
    expect(selections()).toEqual([]);
  });

  it.each([
    ['all lots full', [B, { ...A, spaces: 0 }]],
    ['no lot at all', []],
  ])('with %s the list records no lot: nothing is sent, no success', async (_name, lots) => {
    const { answerLots, selections, store } = open('list');
    await answerLots(lots);
    expect(selections()).toEqual([]);
    expect(store.getState().ui).toMatchObject({ error: NO_VACANCY_TEXT, dialog: true });
    expect(screen.queryByText('Vaga reservada com sucesso')).toBeNull();
  });
});

describe('a selection', () => {
  it('"Salvar escolha" appears once a lot is chosen and reserves that lot', async () => {
    const { answerLots, selections } = open('driver');
    await answerLots([A, B, C]);
    expect(screen.queryByText('Salvar escolha')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Bolsão C (1 vagas)' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Bolsão A (3 vagas)' }));
    fireEvent.press(screen.getByText('Salvar escolha'));
    expect(selections().map((request) => [request.url, request.data])).toEqual([
      [PARKING_LOTS_SELECT_URL(1), { intention_id: INTENTION }],
    ]);
  });

  it('on the list screen reserves once for two fast presses, on one card or on two', async () => {
    const { answerLots, selections } = open('list');
    await answerLots([A, B, C]);
    fireEvent.press(screen.getByTestId('parking-lot-1'));
    fireEvent.press(screen.getByTestId('parking-lot-1'));
    fireEvent.press(screen.getByTestId('parking-lot-3'));
    expect(selections().map((request) => request.url)).toEqual([PARKING_LOTS_SELECT_URL(1)]);
  });

  it.each(['driver', 'list'] as const)(
    'on the %s screen ends on the success page, then the agenda with the week reloaded',
    async (which) => {
      jest.useFakeTimers();
      const { trap, answerLots } = open(which);
      await answerLots([A, B, C]);
      if (which === 'driver') {
        fireEvent.press(screen.getByRole('radio', { name: 'Bolsão A (3 vagas)' }));
        fireEvent.press(screen.getByText('Salvar escolha'));
      } else {
        fireEvent.press(screen.getByTestId('parking-lot-1'));
      }
      await act(async () =>
        trap.answer(PARKING_LOTS_SELECT_URL(1), { intention_id: INTENTION, parking_lot: 'A' }),
      );
      expect(await screen.findByText('Vaga reservada com sucesso')).toBeOnTheScreen();
      expect(trap.urls()).toContain(SCHEDULE_URL);
      await act(async () => {
        jest.advanceTimersByTime(SUCCESS_TIME_MS);
      });
      expect(await screen.findByTestId('landed-Home')).toBeOnTheScreen();
    },
  );
});

describe('a malformed lot reply', () => {
  it('with no list leaves the stored lots and offers nothing', async () => {
    const { answerLots, store, selections } = open('driver');
    const before = store.getState().schedule;
    await answerLots({ lots: [A] });
    expect(store.getState().schedule).toBe(before);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(selections()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a lot without an id', { ...A, id: undefined }],
    ['a lot without spaces', { ...A, spaces: undefined }],
    ['spaces that are text', { ...A, spaces: '3' }],
  ])('with %s offers the other lots only', async (_name, bad) => {
    const { answerLots, store } = open('driver');
    await answerLots([bad, { ...A, id: 3, name: 'Bolsão C' }]);
    expect(store.getState().schedule.parking.map((entry) => entry.id)).toEqual([3]);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it('with no list shows no list and records no choice', async () => {
    const lots = { lots: [A] };
    const { answerLots, store, selections } = open('list');
    await answerLots(lots);
    expect(screen.queryByTestId('parking-lot-list')).toBeNull();
    expect(selections()).toEqual([]);
    expect(store.getState().ui.error).not.toBe(NO_VACANCY_TEXT);
  });
});
