import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { reset as resetMixpanel } from '@/platform/mixpanel/fake';
import * as timePickerFake from '@/platform/timePicker';
import { getDays } from '@/services/clock';
import { navigationRef } from '@/services/NavigationService';
import type { WeekDayItem } from '@/store/routines/types';
import { buildCar, carList } from '@/test/builders';
import {
  clearedDraft,
  currentRoute,
  isDisabled,
  nextButton,
  renderWizard,
  trackedEvents,
} from '@/test/wizardTesting';

const picker = timePickerFake as unknown as typeof import('@/platform/timePicker/fake');

beforeAll(() => loadIconFonts());
beforeEach(() => resetMixpanel());
afterEach(() => picker.reset());

const keysOf = (week: unknown) => (week as WeekDayItem[]).map((item) => item.key);
const row = (key: number) => screen.getByTestId(`combobox-row-${key}`);
const ticked = (key: number) => Boolean(row(key).props.accessibilityState?.checked);

const chooseTime = (hour: number, minute: number, testID = 'time-picker') => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => picker.chooseHourMinute(hour, minute));
};

describe('WeekDayScene', () => {
  it('starts a cleared draft on Monday to Friday and writes them at once', () => {
    const { draft } = renderWizard({ route: 'WeekDayScene' });
    expect(keysOf(draft().week)).toEqual([-1, 1, 2, 3, 4, 5]);
    expect(ticked(6)).toBe(false);
    expect(ticked(0)).toBe(false);
    expect(isDisabled(nextButton())).toBe(false);
  });

  it('keeps the grouping entry while some weekdays are left, and needs one day to go on', () => {
    const { draft } = renderWizard({ route: 'WeekDayScene' });
    fireEvent.press(row(3));
    expect(keysOf(draft().week)).toEqual([-1, 1, 2, 4, 5]);
    expect((draft().week as WeekDayItem[])[0].partiallyEnabled).toBe(true);
    for (const key of [1, 2, 4, 5]) fireEvent.press(row(key));
    expect(draft().week).toEqual([]);
    expect(isDisabled(nextButton())).toBe(true);
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('WeekDayScene');
    fireEvent.press(row(0));
    expect(keysOf(draft().week)).toEqual([0]);
    expect(isDisabled(nextButton())).toBe(false);
  });

  it('ticks the days of an edited routine only, and returns to the edit screen', async () => {
    const week = getDays({ saturday: true }) as WeekDayItem[];
    const { draft } = renderWizard({
      route: 'WeekDayScene',
      draft: { ...clearedDraft(), isEditingMode: true, week },
    });
    expect(ticked(6)).toBe(true);
    expect(ticked(-1)).toBe(false);
    expect(keysOf(draft().week)).toEqual([6]);
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('EditRoutineScene');
    expect(await trackedEvents()).toEqual([]);
  });

  it("takes the new list's day card", () => {
    renderWizard({
      route: 'WeekDayScene',
      draft: { ...clearedDraft(), week: [{ key: 6, short: 'SÁB' } as WeekDayItem] },
    });
    expect(ticked(6)).toBe(true);
    expect(ticked(1)).toBe(false);
  });

  it('goes on to the time step with its event', async () => {
    renderWizard({ route: 'WeekDayScene' });
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('TimeScene');
    expect(await trackedEvents()).toEqual([['[Rotina] Dias da samana', undefined]]);
  });
});

describe('TimeScene', () => {
  it('needs a time and a tolerance before it writes them and goes on', async () => {
    const { draft } = renderWizard({ route: 'TimeScene' });
    expect(screen.getByRole('button', { name: 'Horário: Selecione o horário' })).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(true);
    chooseTime(7, 30);
    expect(isDisabled(nextButton())).toBe(true);
    fireEvent.press(screen.getByTestId('select-box-row-1'));
    expect(isDisabled(nextButton())).toBe(false);
    // Nothing is written before "Próximo".
    expect(draft().time).toBeNull();

    fireEvent.press(nextButton());
    const time = draft().time as Date;
    expect([time.getHours(), time.getMinutes()]).toEqual([7, 30]);
    expect(draft().tolerance).toBe(20);
    expect(currentRoute()).toBe('TimeBackScene');
    expect(await trackedEvents()).toEqual([['[Rotina] Horário de ida', undefined]]);
  });

  it('skips the return step in the new design', () => {
    renderWizard({ route: 'TimeScene', newDesign: true });
    chooseTime(8, 0);
    fireEvent.press(screen.getByTestId('select-box-row-0'));
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('ModeScene');
  });

  it('starts an edited routine from its time and keeps an unlisted tolerance', async () => {
    const { draft } = renderWizard({
      route: 'TimeScene',
      draft: { ...clearedDraft(), isEditingMode: true, time: '2024-05-06 07:30:00', tolerance: 25 },
    });
    expect(screen.getByRole('button', { name: 'Horário: 07:30' })).toBeTruthy();
    for (const key of [0, 1, 2, 3]) {
      expect(
        screen.getByTestId(`select-box-row-${key}`).props.accessibilityState?.checked,
      ).toBeFalsy();
    }
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());
    expect(draft()).toMatchObject({ time: '2024-05-06 07:30:00', tolerance: 25 });
    expect(currentRoute()).toBe('EditRoutineScene');
    expect(await trackedEvents()).toEqual([]);
  });
});

describe('TimeBackScene', () => {
  it('"Pular" leaves no return trip in the draft', async () => {
    const { draft } = renderWizard({
      route: 'TimeBackScene',
      draft: { ...clearedDraft(), informedTimeBack: true, timeBack: new Date(), toleranceBack: 10 },
    });
    fireEvent.press(screen.getByTestId('time-back-skip'));
    expect(draft()).toMatchObject({ informedTimeBack: false, timeBack: null, toleranceBack: null });
    expect(currentRoute()).toBe('ModeScene');
    expect(await trackedEvents()).toEqual([['[Rotina] Pulou horário de volta', undefined]]);
  });

  it('writes the return time with its tolerance', async () => {
    const { draft } = renderWizard({ route: 'TimeBackScene' });
    expect(isDisabled(nextButton())).toBe(true);
    chooseTime(18, 0, 'time-back-picker');
    fireEvent.press(screen.getByTestId('select-box-row-3'));
    fireEvent.press(nextButton());
    expect(draft()).toMatchObject({ informedTimeBack: true, toleranceBack: 40 });
    expect((draft().timeBack as Date).getHours()).toBe(18);
    expect(currentRoute()).toBe('ModeScene');
    expect(await trackedEvents()).toEqual([['[Rotina] Horário de volta', undefined]]);
  });
});

describe('ModeScene', () => {
  const cars = carList(buildCar(4, { plate: 'AAA1111' }), buildCar(9, { plate: 'BBB2222' }));

  it('starts a cleared draft as a rider, ready to go on, and loads the cars', async () => {
    const { trap } = renderWizard({ route: 'ModeScene' });
    expect(trap.urls().some((url) => url.endsWith('/api/v2/cars'))).toBe(true);
    expect(screen.getByTestId('mode-rider-mark').props.style).toEqual(
      expect.objectContaining({ backgroundColor: expect.not.stringMatching('transparent') }),
    );
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('CheckoutScene');
    expect(await trackedEvents()).toEqual([
      ['[Rotina] Motorista ou passageiro', { mode: 'Passageiro' }],
    ]);
  });

  it('chooses nothing for a draft without a mode', () => {
    const { mode: _mode, ...withoutMode } = clearedDraft();
    renderWizard({ route: 'ModeScene', draft: withoutMode });
    expect(screen.getByTestId('mode-rider-mark').props.style.backgroundColor).toBe('transparent');
    expect(screen.getByTestId('mode-driver-mark').props.style.backgroundColor).toBe('transparent');
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('asks a driver for a car, lists the reloaded ones and keeps the car when switching back', async () => {
    const { draft, trap } = renderWizard({ route: 'ModeScene' });
    fireEvent.press(screen.getByTestId('mode-driver'));
    expect(draft().mode).toBe(1);
    expect(isDisabled(nextButton())).toBe(true);
    expect(screen.queryByTestId('select-box-row-0')).toBeNull();

    act(() => trap.answer('/api/v2/cars', [cars.entities.car[4], cars.entities.car[9]]));
    expect(screen.getByText('AAA1111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-box-row-1'));
    expect(draft().car).toBe(9);
    expect(isDisabled(nextButton())).toBe(false);

    fireEvent.press(screen.getByTestId('mode-rider'));
    expect(draft()).toMatchObject({ mode: 0, car: 9 });
    fireEvent.press(screen.getByTestId('mode-driver'));
    fireEvent.press(nextButton());
    expect(await trackedEvents()).toEqual([
      ['[Rotina] Motorista ou passageiro', { mode: 'Motorista' }],
    ]);
  });

  it('shows a spinner in place of the cars while a request runs', () => {
    renderWizard({
      route: 'ModeScene',
      draft: { ...clearedDraft(), mode: 1 },
      state: { ui: { pending: true } as never, cars },
    });
    expect(screen.getByTestId('mode-cars-spinner')).toBeTruthy();
    expect(screen.queryByText('AAA1111')).toBeNull();
  });

  it('reloads the cars on request and opens the car step', () => {
    const { trap } = renderWizard({
      route: 'ModeScene',
      draft: { ...clearedDraft(), mode: 1 },
      state: { cars },
    });
    trap.clear();
    fireEvent.press(screen.getByTestId('mode-reload-cars'));
    expect(trap.urls()).toEqual([expect.stringMatching(/\/api\/v2\/cars$/)]);
    fireEvent.press(screen.getByTestId('mode-new-car'));
    expect(currentRoute()).toBe('CarScene');
  });

  it('returns to the edit screen while editing, without its event', async () => {
    renderWizard({ route: 'ModeScene', draft: { ...clearedDraft(), isEditingMode: true } });
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('EditRoutineScene');
    expect(await trackedEvents()).toEqual([]);
  });
});

describe('going back keeps the choices', () => {
  it('returns to the day and time steps as they were left', () => {
    const { draft } = renderWizard({ route: 'WeekDayScene' });
    fireEvent.press(row(5));
    fireEvent.press(row(6));
    fireEvent.press(nextButton());
    chooseTime(6, 45);
    fireEvent.press(screen.getByTestId('select-box-row-2'));
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('TimeBackScene');

    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('TimeScene');
    expect(screen.getByRole('button', { name: 'Horário: 06:45' })).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(false);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('WeekDayScene');
    expect(keysOf(draft().week)).toEqual([-1, 1, 2, 3, 4, 6]);
    expect(ticked(5)).toBe(false);
    expect(ticked(6)).toBe(true);
  });
});
