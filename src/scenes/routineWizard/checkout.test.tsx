import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { reset as resetMixpanel } from '@/platform/mixpanel/fake';
import * as timePickerFake from '@/platform/timePicker';
import { buildDayList } from '@/scenes/routineShared/dayList';
import { navigationRef } from '@/services/NavigationService';
import { CARS_URL, RECURRENCES } from '@/services/urls';
import { ROUTINES_CREATE } from '@/store/routines/types';
import type { RoutineDraft, WeekDayItem } from '@/store/routines/types';
import { addressList, buildAddress, buildCar, carList, routineList } from '@/test/builders';
import {
  clearedDraft,
  currentParams,
  currentRoute,
  isDisabled,
  nextButton,
  renderWizard,
  stackRoutes,
  trackedEvents,
} from '@/test/wizardTesting';

const picker = timePickerFake as unknown as typeof import('@/platform/timePicker/fake');

const weekdays = (): WeekDayItem[] => buildDayList([]).filter((day) => day.enabled);

/** A finished draft: a rider from a saved home to a new place, weekdays at 07:30 for 20 min. */
const finished = (fields: Partial<RoutineDraft> = {}): RoutineDraft => ({
  ...clearedDraft(),
  start: 10,
  end: { name: 'Escritório', address: 'Av. Paulista, 900', location: { lat: -23.56, lng: -46.65 } },
  week: weekdays(),
  time: new Date(2026, 2, 10, 7, 30),
  tolerance: 20,
  ...fields,
});

const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

beforeAll(() => loadIconFonts());
beforeEach(() => resetMixpanel());
afterEach(() => picker.reset());

describe('CheckoutScene', () => {
  it("sums up a rider's routine without car or return lines", () => {
    renderWizard({ route: 'CheckoutScene', draft: finished(), state: { routines: routineList() } });
    expect(value('summary-mode')).toBe('Caroneiro');
    expect(screen.queryByTestId('summary-plate')).toBeNull();
    expect(value('summary-start')).toBe('Rua das Flores, 120');
    expect(value('summary-end')).toBe('Av. Paulista, 900');
    expect(value('summary-days')).toBe('SEG - TER - QUA - QUI - SEX');
    expect(value('summary-time')).toBe('07:30');
    expect(value('summary-tolerance')).toBe('20 min');
    expect(screen.queryByTestId('summary-time-back')).toBeNull();
    expect(screen.getByText('MODO')).toBeTruthy();
  });

  it.each<[string, number | null, string[]]>([
    ['a known car', 4, ['XYZ9876', 'Azul', 'Fiat Uno']],
    ['a car no longer held', 99, ['-', '-', '-']],
    ['no car', null, ['-', '-', '-']],
  ])("shows a driver's car lines for %s", (_name, car, texts) => {
    renderWizard({
      route: 'CheckoutScene',
      draft: finished({ mode: 1, car }),
      state: { cars: carList(buildCar(4, { plate: 'XYZ9876', color: 'Azul', brand: 'Fiat Uno' })) },
    });
    expect(value('summary-mode')).toBe('Motorista');
    expect(['summary-plate', 'summary-color', 'summary-brand'].map(value)).toEqual(texts);
  });

  it.each<[string, unknown, string]>([
    ['the address book', 3, 'Rua do Livro, 3'],
    ['neither slice', 77, 'Selecione um endereço'],
    ['a place still being typed', { address: null }, 'Selecione um endereço'],
  ])('names a start found in %s', (_name, start, text) => {
    renderWizard({
      route: 'CheckoutScene',
      draft: finished({ start: start as RoutineDraft['start'] }),
      state: { address: addressList(buildAddress(3, { address: 'Rua do Livro, 3' })) },
    });
    expect(value('summary-start')).toBe(text);
  });

  it('shows the return lines when a return was given', () => {
    renderWizard({
      route: 'CheckoutScene',
      draft: finished({
        informedTimeBack: true,
        timeBack: new Date(2026, 2, 10, 18, 0),
        toleranceBack: 10,
      }),
    });
    expect(value('summary-time-back')).toBe('18:00');
    expect(value('summary-tolerance-back')).toBe('10 min');
  });

  it('reopens a step on top of itself, except the days in the new design', () => {
    renderWizard({ route: 'CheckoutScene', draft: finished(), newDesign: true });
    fireEvent.press(screen.getByTestId('summary-days'));
    expect(currentRoute()).toBe('CheckoutScene');
    fireEvent.press(screen.getByTestId('summary-time'));
    expect(stackRoutes()).toEqual(['CheckoutScene', 'TimeScene']);
    expect(screen.getByRole('button', { name: 'Horário: 07:30' })).toBeTruthy();
  });

  it('creates the routine, then shows the success page and reloads the list', async () => {
    const { trap } = renderWizard({ route: 'CheckoutScene', draft: finished() });
    fireEvent.press(screen.getByTestId('checkout-save'));
    const create = trap.find(RECURRENCES);
    expect(create.method).toBe('POST');
    expect(create.data).toMatchObject({
      id: null,
      schedule: '2026-03-10 07:30:00',
      start_address_id: 10,
      end_address: 'Av. Paulista, 900',
      end_lat: -23.56,
      days: '-1,1,2,3,4,5',
      end_schedule: '2026-03-10 07:50:00',
      create_reverse: false,
    });
    expect(await trackedEvents()).toEqual([['[Rotina] Criou rotina', undefined]]);
    trap.clear();
    act(() => trap.answer(create, {}));
    expect(currentRoute()).toBe('RoutineSuccess');
    expect(currentParams()).toMatchObject({ message: 'Rotina criada com sucesso!' });
    expect(trap.urls()).toContain(RECURRENCES);
  });

  it('does nothing while the spinner shows', async () => {
    const user = userEvent.setup();
    const { trap, dispatched } = renderWizard({
      route: 'CheckoutScene',
      draft: finished(),
      state: { ui: { pending: true } as never },
    });
    await user.press(screen.getByTestId('checkout-save'));
    await user.press(screen.getByTestId('checkout-save'));
    expect(dispatched).not.toContain(ROUTINES_CREATE);
    expect(trap.held.filter((request) => request.method === 'POST')).toEqual([]);
    expect(await trackedEvents()).toEqual([]);
  });

  it('refuses a draft whose new place has no point, saying why', () => {
    const { trap, store } = renderWizard({
      route: 'CheckoutScene',
      draft: finished({ end: { name: 'Rua', address: 'Rua Sem Ponto' } }),
    });
    fireEvent.press(screen.getByTestId('checkout-save'));
    expect(trap.held.filter((request) => request.method === 'POST')).toEqual([]);
    expect(store.getState().ui.error).toMatch(/endereço de destino/);
    expect(currentRoute()).toBe('CheckoutScene');
  });

  it('sends an office chosen as the end by its fallback point', () => {
    const { trap } = renderWizard({
      route: 'CheckoutScene',
      draft: finished({
        end: {
          id: 2,
          name: 'CD',
          address: 'Av. Tamboré, 1400',
          address_lat: -23.5,
          address_lng: -46.8,
        },
      }),
    });
    fireEvent.press(screen.getByTestId('checkout-save'));
    expect(trap.find(RECURRENCES).data).toMatchObject({ end_lat: -23.5, end_lng: -46.8 });
  });

  it('"Cancelar" opens the routine list and leaves the draft', async () => {
    const draft = finished();
    const { draft: held } = renderWizard({ route: 'CheckoutScene', draft });
    fireEvent.press(screen.getByTestId('checkout-cancel'));
    expect(currentRoute()).toBe('Routine');
    expect(held()).toEqual(draft);
    expect(await trackedEvents()).toEqual([['[Rotina] Cancelou criação da rotina', undefined]]);
  });
});

describe('CarScene', () => {
  it('creates the car from the form and goes back to the mode step, which lists it unticked', async () => {
    const { trap, draft } = renderWizard({
      route: 'ModeScene',
      draft: { ...clearedDraft(), mode: 1 },
    });
    act(() => trap.answer(CARS_URL, []));
    fireEvent.press(screen.getByTestId('mode-new-car'));
    expect(currentRoute()).toBe('CarScene');
    expect(trap.held.filter((request) => request.url === CARS_URL)).toHaveLength(2);
    expect(isDisabled(nextButton())).toBe(true);

    fireEvent.changeText(screen.getByTestId('plate-input'), 'abc1234');
    fireEvent.changeText(screen.getByTestId('brand-car-input'), 'Fiat Uno');
    expect(isDisabled(nextButton())).toBe(true);
    fireEvent.press(screen.getByText('Preto'));
    expect(isDisabled(nextButton())).toBe(false);

    trap.clear();
    fireEvent.press(nextButton());
    expect(trap.held.map((request) => [request.method, request.data])).toEqual([
      ['POST', { plate: 'ABC1234', label: 'Fiat Uno', brand: 'Fiat Uno', color: 'Preto' }],
    ]);
    expect(currentRoute()).toBe('ModeScene');
    act(() => trap.answer(0, {}));
    act(() => trap.answer(CARS_URL, [buildCar(12, { plate: 'ABC1234' })]));
    expect(screen.getByText('ABC1234')).toBeTruthy();
    expect(screen.getByTestId('select-box-row-0').props.accessibilityState?.checked).toBeFalsy();
    expect(draft().car).toBeNull();
    expect(isDisabled(nextButton())).toBe(true);
  });
});

describe('the whole old-design road', () => {
  it('walks from the start to the checkout; "Pular" leaves no return lines', async () => {
    const book = addressList(
      buildAddress(3, { name: 'Casa', address: 'Rua das Flores, 10', user_id: 1 }),
      buildAddress(8, { name: 'Escritório', address: 'Av. Paulista, 900', user_id: 1 }),
    );
    const { draft } = renderWizard({ route: 'StartAddressScene', state: { address: book } });
    fireEvent.press(screen.getByTestId('favourite-address-3'));
    fireEvent.press(screen.getByTestId('favourite-address-8'));
    expect(currentRoute()).toBe('WeekDayScene');
    fireEvent.press(nextButton());
    fireEvent.press(screen.getByTestId('time-picker'));
    act(() => picker.chooseHourMinute(8, 15));
    fireEvent.press(screen.getByTestId('select-box-row-2'));
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('TimeBackScene');
    fireEvent.press(screen.getByTestId('time-back-skip'));
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('CheckoutScene');
    expect(screen.queryByTestId('summary-time-back')).toBeNull();
    expect(screen.queryByTestId('summary-tolerance-back')).toBeNull();
    expect(value('summary-start')).toBe('Rua das Flores, 10');
    expect(value('summary-time')).toBe('08:15');
    expect(draft()).toMatchObject({ start: 3, end: 8, tolerance: 30, informedTimeBack: false });

    // Changing the time from the summary goes through the later steps again.
    fireEvent.press(screen.getByTestId('summary-time'));
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('TimeBackScene');
    expect(stackRoutes()).toEqual([
      'StartAddressScene',
      'EndAddressScene',
      'WeekDayScene',
      'TimeScene',
      'TimeBackScene',
    ]);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('TimeScene');
  });
});
