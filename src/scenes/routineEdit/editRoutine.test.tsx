import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { agendaRoutes, profileRoutes } from '@/navigation/routes';
import * as alertFake from '@/platform/alert';
import { reset as resetMixpanel } from '@/platform/mixpanel/fake';
import * as timePickerFake from '@/platform/timePicker';
import { navigationRef } from '@/services/NavigationService';
import { CARS_URL, RECURRENCES_DELETE, RECURRENCES_UPDATE } from '@/services/urls';
import { editRoutine } from '@/store/routines/actions';
import type { RoutineDraft, RoutineRecord } from '@/store/routines/types';
import { ROUTINES_SET_ROUTINE } from '@/store/routines/types';
import {
  addressList,
  buildAddress,
  buildCar,
  buildRoutine,
  carList,
  routineList,
} from '@/test/builders';
import {
  clearedDraft,
  currentParams,
  currentRoute,
  nextButton,
  renderWizard,
  stackRoutes,
  trackedEvents,
} from '@/test/wizardTesting';

import { editTitle } from './editTitle';
import { departureWindow } from './RoutineTimeSelector';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const picker = timePickerFake as unknown as typeof import('@/platform/timePicker/fake');

const book = addressList(
  buildAddress(10, { name: 'Casa', address: 'Rua das Flores, 120', user_id: 1 }),
  buildAddress(20, { name: 'Trabalho', address: 'Av. Paulista, 1000', user_id: 1 }),
  buildAddress(30, { name: 'Academia', address: 'Rua do Treino, 5', user_id: 1 }),
);
const cars = carList(
  buildCar(5, { plate: 'AAA1111', label: 'Gol', color: 'Prata' }),
  buildCar(6, { plate: 'BBB2222', label: 'Uno', color: 'Preto' }),
);

const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/** Opens the routine from the list, as the list's "EDITAR" does. */
const openEditing = (
  routine: RoutineRecord,
  {
    newDesign = false,
    draft = clearedDraft() as Partial<RoutineDraft>,
    pending = false,
    routeNames = undefined as readonly string[] | undefined,
  } = {},
) => {
  const utils = renderWizard({
    route: 'Routine',
    routeNames,
    newDesign,
    draft,
    state: {
      routines: routineList(routine),
      address: book,
      cars,
      ...(pending ? { ui: { pending: true } as never } : {}),
    },
  });
  act(() => {
    utils.store.dispatch(editRoutine(routine.id));
  });
  return utils;
};

const updateOf = (trap: ReturnType<typeof renderWizard>['trap'], id: number) =>
  trap.held.find((request) => request.url === RECURRENCES_UPDATE(String(id)));

beforeAll(() => loadIconFonts());
beforeEach(() => {
  resetMixpanel();
  alerts.reset();
});
afterEach(() => picker.reset());

describe('titles and windows', () => {
  it.each<[string, Partial<RoutineRecord>, string]>([
    [
      'by the first flag, Monday first',
      { monday: false, wednesday: true, sunday: true, days: [0, 3] },
      'Editar rotina de quarta',
    ],
    ['by the service days, Sunday 0', { days: [0, 6] }, 'Editar rotina de sábado'],
    ['without days', { days: [] }, 'Editar rotina'],
  ])('names the first day %s', (_name, fields, title) => {
    expect(editTitle(fields)).toBe(title);
  });

  it.each<[unknown, number, string]>([
    ['2026-03-10 07:30:00', 20, '07:30 - 07:50'],
    [new Date(2026, 2, 10, 23, 50), 20, '23:50 - 00:10'],
    [null, 10, ''],
  ])('%p with %p minutes reads %p', (time, tolerance, text) => {
    expect(departureWindow(time, tolerance)).toBe(text);
  });
});

describe('the older summary', () => {
  it('shows the draft of the routine and saves it as an update', async () => {
    const { trap } = openEditing(buildRoutine(7, { monday: true, wednesday: true, days: [1, 3] }));
    expect(currentRoute()).toBe('EditRoutineScene');
    expect(screen.getByText('Edição de rotina')).toBeTruthy();
    expect(value('summary-mode')).toBe('Motorista');
    expect(value('summary-plate')).toBe('AAA1111');
    expect(value('summary-start')).toBe('Rua das Flores, 120');
    expect(value('summary-end')).toBe('Av. Paulista, 1000');
    expect(value('summary-days')).toBe('SEG - QUA');
    expect(value('summary-time')).toBe('07:30');
    expect(value('summary-tolerance')).toBe('20 min');

    fireEvent.press(screen.getByTestId('edit-save'));
    expect(updateOf(trap, 7)?.data).toMatchObject({ id: 7, car_id: 5, days: '1,3', type: 1 });
    expect(await trackedEvents()).toContainEqual(['Editou rotina', undefined]);
    act(() => trap.answer(updateOf(trap, 7)!, {}));
    expect(currentRoute()).toBe('RoutineSuccess');
    expect(currentParams()).toMatchObject({ message: 'Rotina salva!' });
  });

  it('leaves the weekday group out of the days line', () => {
    // The week a day step wrote, grouping entry first.
    renderWizard({
      route: 'EditRoutineScene',
      draft: {
        ...clearedDraft(),
        isEditingMode: true,
        week: [
          { key: -1, name: 'Todos os dias da semana', short: 'WEEKDAYS', enabled: true },
          ...['SEG', 'TER', 'QUA', 'QUI', 'SEX'].map((short, index) => ({
            key: index + 1,
            name: short,
            short,
            enabled: true,
          })),
        ],
      },
    });
    expect(value('summary-days')).toBe('SEG - TER - QUA - QUI - SEX');
  });

  it('sends no return trip left over from an earlier wizard run', () => {
    const leftover: Partial<RoutineDraft> = {
      ...clearedDraft(),
      informedTimeBack: true,
      timeBack: new Date(2026, 2, 10, 18, 0),
      toleranceBack: 30,
    };
    const { trap } = openEditing(buildRoutine(7), { draft: leftover });
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(updateOf(trap, 7)?.data).toMatchObject({ create_reverse: false, reverse_tolerance: 0 });
  });

  it('opens a step on top of itself and takes its change back', () => {
    const { draft } = openEditing(buildRoutine(7));
    fireEvent.press(screen.getByTestId('summary-tolerance'));
    expect(stackRoutes().slice(-2)).toEqual(['EditRoutineScene', 'TimeScene']);
    fireEvent.press(screen.getByTestId('select-box-row-3'));
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('EditRoutineScene');
    expect(draft().tolerance).toBe(40);
    expect(value('summary-tolerance')).toBe('40 min');
  });

  it('ignores "Salvar" while the spinner shows', async () => {
    const user = userEvent.setup();
    const { trap, dispatched } = openEditing(buildRoutine(7), { pending: true });
    await user.press(screen.getByTestId('edit-save'));
    expect(dispatched).not.toContain(ROUTINES_SET_ROUTINE);
    expect(updateOf(trap, 7)).toBeUndefined();
  });

  it('"Cancelar" opens the routine list', () => {
    openEditing(buildRoutine(7));
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(stackRoutes().slice(-2)).toEqual(['EditRoutineScene', 'Routine']);
  });
});

describe('the new editing form', () => {
  it('titles the day, shows the route and the window, and saves', async () => {
    const { trap } = openEditing(buildRoutine(7), { newDesign: true });
    expect(screen.getByText('Editar rotina de segunda')).toBeTruthy();
    expect(screen.getByText('De Casa')).toBeTruthy();
    expect(screen.getByText('Av. Paulista, 1000')).toBeTruthy();
    expect(value('edit-time')).toBe('07:30 - 07:50');
    expect(value('edit-car')).toBe('Gol, AAA1111');
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(updateOf(trap, 7)).toBeTruthy();
    expect(await trackedEvents()).toContainEqual(['Editou rotina', undefined]);
  });

  it('keeps a driver without a car from saving until one is chosen in the sheet', async () => {
    const { trap, draft } = openEditing(buildRoutine(7, { car_id: null }), { newDesign: true });
    expect(value('edit-car')).toBe('Selecione um carro');
    const save = screen.getByTestId('edit-save');
    expect(save.props.style).toMatchObject({ backgroundColor: '#8E8E8E' });
    fireEvent.press(save);
    expect(updateOf(trap, 7)).toBeUndefined();

    fireEvent.press(screen.getByTestId('edit-car'));
    fireEvent.press(screen.getByTestId('car-sheet-car-6'));
    expect(draft().car).toBe(6);
    expect(value('edit-car')).toBe('Uno, BBB2222');
    expect(screen.getByTestId('edit-save').props.style).toMatchObject({
      backgroundColor: '#00BCCE',
    });
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(updateOf(trap, 7)?.data).toMatchObject({ car_id: 6 });
  });

  it('lets a rider save and still sends the held car', () => {
    const { trap } = openEditing(buildRoutine(7), { newDesign: true });
    fireEvent.press(screen.getByTestId('edit-mode-rider'));
    expect(screen.queryByTestId('edit-car')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(updateOf(trap, 7)?.data).toMatchObject({ type: 0, car_id: 5 });
  });

  it('changes the start on the start step and comes back to the form', () => {
    const { draft } = openEditing(buildRoutine(7), { newDesign: true });
    fireEvent.press(screen.getByTestId('route-slot-start'));
    expect(currentRoute()).toBe('StartAddressScene');
    fireEvent.press(screen.getByTestId('favourite-address-30'));
    expect(currentRoute()).toBe('EditRoutineScene');
    expect(draft().start).toBe(30);
    expect(screen.getByText('De Academia')).toBeTruthy();
  });

  it('reloads the cars each time it gains focus, and adds a car from the sheet', () => {
    const { trap } = openEditing(buildRoutine(7), { newDesign: true });
    const carLoads = () => trap.held.filter((request) => request.url === CARS_URL).length;
    const first = carLoads();
    expect(first).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('edit-car'));
    fireEvent.press(screen.getByTestId('car-sheet-add'));
    expect(currentRoute()).toBe('CreateCar');
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('EditRoutineScene');
    expect(carLoads()).toBe(first + 1);
  });

  it.each([
    ['Agenda', agendaRoutes],
    ['Perfil', profileRoutes],
  ])(
    "in the %s stack edits a car from the sheet without changing the routine's car",
    (_tab, stack) => {
      const { store, draft } = openEditing(buildRoutine(7), {
        newDesign: true,
        routeNames: Object.keys(stack),
      });
      fireEvent.press(screen.getByTestId('edit-car'));
      fireEvent.press(screen.getByTestId('car-sheet-edit-6'));
      expect(currentRoute()).toBe('EditCar');
      expect(store.getState().transitory.car).toMatchObject({ id: 6, plate: 'BBB2222' });
      expect(draft().car).toBe(5);
    },
  );

  it('asks before deleting; "Cancelar" keeps the routine, "OK" deletes it and closes', () => {
    const { trap } = openEditing(buildRoutine(7), { newDesign: true });
    fireEvent.press(screen.getByTestId('edit-delete'));
    expect(alerts.lastAlert()).toMatchObject({
      title: 'Excluir rotina',
      message: 'Você deseja realmente excluir essa rotina?',
      options: { cancelable: false },
    });
    act(() => alerts.pressButton('Cancelar'));
    expect(currentRoute()).toBe('EditRoutineScene');
    expect(trap.urls()).not.toContain(RECURRENCES_DELETE('7'));

    fireEvent.press(screen.getByTestId('edit-delete'));
    act(() => alerts.pressButton('OK'));
    expect(trap.urls()).toContain(RECURRENCES_DELETE('7'));
    expect(currentRoute()).toBe('Routine');
  });
});
