import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as alertFake from '@/platform/alert';
import {
  ACTIVATE_ROUTINE_URL,
  ADDRESSES_URL,
  CARS_URL,
  RECURRENCES,
  RECURRENCES_DELETE,
} from '@/services/urls';
import { routineMdl } from '@/store/routines/middleware';
import type { RoutineRecord } from '@/store/routines/types';
import {
  addressList,
  buildAddress,
  buildRoutine,
  createRequestTrap,
  routineList,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../address/screenTesting';
import { RoutineTab } from './RoutineTab';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');

beforeAll(() => Promise.all([loadIconFonts(), Feather.loadFont()]));
beforeEach(() => {
  alerts.reset();
});

const dayText = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

// Two routines on different dates: the later date has the earlier time of day.
const driving = buildRoutine(7, {
  mode: 1,
  schedule: `${dayText(2)} 06:10:00`,
  end_schedule: `${dayText(2)} 06:30:00`,
  end_time: '06:30:00',
  monday: true,
  wednesday: true,
  friday: true,
});
const riding = buildRoutine(8, {
  mode: 0,
  enabled: false,
  schedule: `${dayText(1)} 18:00:00`,
  end_schedule: `${dayText(1)} 18:25:00`,
  end_time: '18:25:00',
  start_address_id: 20,
  start_address: 20,
  end_address_id: 10,
  end_address: 10,
  monday: false,
  sunday: true,
});
const noDays = buildRoutine(9, { monday: false, schedule: `${dayText(3)} 09:00:00` });

const book = addressList(
  buildAddress(10, { name: 'Casa' }),
  buildAddress(20, { name: 'Trabalho' }),
);

const open = (routines: RoutineRecord[], { newDesign = false }: { newDesign?: boolean } = {}) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(RoutineTab, {
    route: { name: 'Routine' },
    screens: landings('StartAddressScene', 'EditRoutineScene'),
    middleware: [trap.middleware, ...routineMdl],
    state: {
      routines: routines.length ? routineList(...routines) : { entities: { list: {} }, result: [] },
      address: book,
      profile: { loggedUser: { id: 1, feature_flags: { new_routine_design: newDesign } } },
    },
  });
  return { trap, ...utils };
};

describe('the routines list (old design)', () => {
  it('lists the routines by date, with mode, window, addresses and days, and loads nothing', async () => {
    const { trap } = open([driving, riding, noDays]);
    expect(await screen.findByText('Rotinas')).toBeTruthy();
    const cards = screen.getAllByTestId(/^routine-item-/).map((card) => card.props.testID);
    expect(cards).toEqual(['routine-item-8', 'routine-item-7', 'routine-item-9']);

    const card = within(screen.getByTestId('routine-item-7'));
    expect(card.getByText('MOTORISTA')).toBeTruthy();
    expect(card.getByText('06:10 - 06:30')).toBeTruthy();
    expect(card.getByText('Casa')).toBeTruthy();
    expect(card.getByText('Trabalho')).toBeTruthy();
    expect(card.getByText('Segunda - Quarta - Sexta')).toBeTruthy();
    expect(within(screen.getByTestId('routine-item-8')).getByText('CARONEIRO')).toBeTruthy();
    expect(screen.getByTestId('routine-days-8')).toHaveTextContent('Domingo');
    expect(screen.getByTestId('routine-days-9').props.children).toBe('');
    expect(trap.held).toHaveLength(0);
  });

  it('with no routine shows the empty state and loads cars, addresses and routines', async () => {
    const { trap } = open([]);
    expect(await screen.findByText('Você não tem nenhuma rotina ativa')).toBeTruthy();
    expect(trap.urls()).toEqual([CARS_URL, ADDRESSES_URL, RECURRENCES]);
    fireEvent.press(screen.getByText('Criar rotina'));
    expect(await screen.findByTestId('landed-StartAddressScene')).toBeTruthy();
  });

  it('the plus button clears the draft and opens the first wizard step', async () => {
    const { store } = open([driving]);
    fireEvent.press(await screen.findByTestId('routine-add'));
    expect(await screen.findByTestId('landed-StartAddressScene')).toBeTruthy();
    expect(store.getState().transitory.routine).toMatchObject({
      isEditingMode: false,
      routine_id: null,
      week: [],
    });
  });

  it('a switch shows its new state at once and goes back when the request fails', async () => {
    const { trap } = open([driving]);
    const toggle = await screen.findByTestId('routine-switch-7');
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByTestId('routine-switch-7')).toHaveProp('value', false);
    expect(trap.held[0]).toMatchObject({ url: ACTIVATE_ROUTINE_URL(7), data: { enabled: false } });
    act(() => trap.fail(0));
    expect(screen.getByTestId('routine-switch-7')).toHaveProp('value', true);
  });

  it('DELETAR asks first: "Cancelar" sends nothing, "OK" deletes and reloads', async () => {
    const { trap } = open([driving]);
    fireEvent.press(await screen.findByTestId('routine-delete-7'));
    expect(alerts.lastAlert()).toMatchObject({
      title: 'Deletar rotina',
      message: 'Você deseja realmente deletar essa rotina?',
      options: { cancelable: false },
    });
    expect(alerts.lastAlert()!.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['OK', undefined],
    ]);
    act(() => alerts.pressButton('Cancelar'));
    expect(trap.held).toHaveLength(0);
    act(() => alerts.pressButton('OK'));
    expect(trap.urls()).toEqual([RECURRENCES_DELETE(7)]);
    act(() => trap.answer(0, null));
    expect(trap.urls()).toEqual([RECURRENCES_DELETE(7), RECURRENCES]);
  });

  it('EDITAR fills the draft and opens the edit screen with the routine', async () => {
    const { store } = open([driving]);
    fireEvent.press(await screen.findByTestId('routine-edit-7'));
    expect(await screen.findByTestId('landed-EditRoutineScene')).toHaveTextContent(/"id":7/);
    expect(store.getState().transitory.routine).toMatchObject({
      isEditingMode: true,
      routine_id: 7,
      tolerance: 20,
    });
  });

  it('pull to refresh reloads the routines', async () => {
    const { trap } = open([driving]);
    await screen.findByTestId('routine-item-7');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(trap.urls()).toEqual([RECURRENCES]);
  });
});

describe('My routines (new design)', () => {
  const early = buildRoutine(11, {
    schedule: `${dayText(1)} 07:40:00`,
    end_time: '07:45:00',
    monday: true,
    saturday: true,
  });
  const later = buildRoutine(12, {
    mode: 0,
    schedule: `${dayText(1)} 07:30:00`,
    end_time: '07:50:00',
    monday: true,
  });
  const third = buildRoutine(13, {
    schedule: `${dayText(1)} 19:00:00`,
    end_time: '19:20:00',
    monday: true,
  });

  it('shows "Minhas Rotinas" without a header button and loads once even with routines', async () => {
    const { trap } = open([early], { newDesign: true });
    expect(await screen.findByText('Minhas Rotinas')).toBeTruthy();
    expect(screen.queryByTestId('routine-add')).toBeNull();
    expect(trap.urls()).toEqual([RECURRENCES]);
  });

  it('draws the seven days, Monday first, with their routines and add cards', async () => {
    open([early, later, third], { newDesign: true });
    const headers = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'];
    for (const header of headers) expect(await screen.findByText(header)).toBeTruthy();

    // Monday: three routines by end time, no add card.
    const monday = within(screen.getByTestId('my-routines-monday'));
    expect(monday.getAllByTestId(/^routine-card-time-/).map((node) => node.props.testID)).toEqual([
      'routine-card-time-11',
      'routine-card-time-12',
      'routine-card-time-13',
    ]);
    expect(monday.queryByTestId('routine-add-0')).toBeNull();
    // Saturday: one routine and the add card; Tuesday: only the add card.
    const saturday = within(screen.getByTestId('my-routines-saturday'));
    expect(saturday.getAllByTestId(/^routine-card-time-/)).toHaveLength(1);
    expect(saturday.getByText('Adicione uma rotina de carona')).toBeTruthy();
    expect(
      within(screen.getByTestId('my-routines-tuesday')).queryAllByTestId(/^routine-card-/),
    ).toEqual([]);
  });

  it('a card shows the window, the mode, the address names and the next scheduling', async () => {
    open([early, later], { newDesign: true });
    const time = await screen.findAllByTestId('routine-card-time-12');
    expect(time[0]).toHaveTextContent('07:30 - 07:50   Caroneiro');
    expect(screen.getAllByText('Casa').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Trabalho').length).toBeGreaterThan(0);
    // Leaves tomorrow before 15h: scheduled today at 19h.
    expect(screen.getAllByTestId('routine-card-schedule-12')[0]).toHaveTextContent(
      'Agendamento automático hoje às 19h',
    );
  });

  it('a routine switched off reads "desativado" at once', async () => {
    const { trap } = open([later], { newDesign: true });
    const [toggle] = await screen.findAllByTestId('routine-card-switch-12');
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getAllByTestId('routine-card-schedule-12')[0]).toHaveTextContent(
      'Agendamento automático desativado',
    );
    expect(trap.urls()).toContain(ACTIVATE_ROUTINE_URL(12));
  });

  it.each([
    ['Sunday', 'sunday', 6, { key: 0, short: 'DOM' }],
    ['Saturday', 'saturday', 5, { key: 6, short: 'SÁB' }],
    ['Monday', 'monday', 0, { key: 1, short: 'SEG' }],
  ])('the add card of %s starts the wizard with that day', async (_name, day, index, item) => {
    const { store } = open([], { newDesign: true });
    const section = within(await screen.findByTestId(`my-routines-${day}`));
    fireEvent.press(section.getByTestId(`routine-add-${index}`));
    expect(await screen.findByTestId('landed-StartAddressScene')).toBeTruthy();
    expect(store.getState().transitory.routine.week).toEqual([expect.objectContaining(item)]);
    expect(store.getState().transitory.routine.week).toHaveLength(1);
  });

  it('the chevron opens the edit screen', async () => {
    open([later], { newDesign: true });
    const [chevron] = await screen.findAllByTestId('routine-card-edit-12');
    fireEvent.press(chevron);
    expect(await screen.findByTestId('landed-EditRoutineScene')).toBeTruthy();
  });

  it('the refresh indicator shows while loading and stops when the load fails', async () => {
    const { trap } = open([later], { newDesign: true });
    await screen.findByTestId('my-routines');
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(indicator()).toBe(true);
    act(() => trap.fail(RECURRENCES));
    expect(indicator()).toBe(false);
    // The stored list stays on screen.
    expect(screen.getAllByTestId('routine-card-time-12').length).toBeGreaterThan(0);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(indicator()).toBe(true);
    act(() => trap.answer(trap.held.length - 1, []));
    expect(indicator()).toBe(false);
  });
});
