import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as alertFake from '@/platform/alert';
import * as geolocationFake from '@/platform/geolocation';
import { reset as resetMixpanel } from '@/platform/mixpanel/fake';
import * as permissionsFake from '@/platform/permissions';
import { navigationRef } from '@/services/NavigationService';
import {
  ADDRESS_AUTOCOMPLETE_URL,
  ADDRESSES_URL,
  HEADQUARTERS_URL,
  PLACE_DETAILS_URL,
} from '@/services/urls';
import type { AddressRecord } from '@/store/address/types';
import { addressList, buildAddress } from '@/test/builders';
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

import { NOT_SAVED_MESSAGE, NO_POINT_MESSAGE } from './createAddressSearchScene';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const geolocation = geolocationFake as unknown as typeof import('@/platform/geolocation/fake');
const permissions = permissionsFake as unknown as typeof import('@/platform/permissions/fake');

type Trap = ReturnType<typeof renderWizard>['trap'];

const office = {
  id: 2,
  name: 'Centro de Distribuição',
  address: 'Av. Tamboré, 1400',
  address_lat: -23.5023,
  address_lng: -46.8331,
};

const home = buildAddress(3, {
  name: 'Casa',
  address: 'Rua das Flores, 10 - São Paulo',
  user_id: 1,
});
const work = buildAddress(8, { name: 'Escritório', address: 'Av. Paulista, 900', user_id: 1 });
const book = { address: addressList(home, work) };

const flushTimers = () => act(() => jest.runOnlyPendingTimers());

/** Lists the offices while the search is empty and picks the first one. */
const chooseOffice = (trap: Trap, listed: object = office) => {
  act(() => trap.answer(HEADQUARTERS_URL, [listed]));
  fireEvent.press(screen.getByTestId('address-option-0'));
};

/** Types a query, takes the first prediction and answers its details. */
const choosePrediction = (trap: Trap, address: string) => {
  fireEvent.changeText(screen.getByTestId('address-search-input'), 'Rua');
  flushTimers();
  act(() =>
    trap.answer(ADDRESS_AUTOCOMPLETE_URL, {
      predictions: [
        { description: address, place_id: 'p-1', structured_formatting: { main_text: 'Rua' } },
      ],
    }),
  );
  fireEvent.press(screen.getByTestId('address-option-0'));
  act(() =>
    trap.answer(PLACE_DETAILS_URL, {
      result: { formatted_address: address, geometry: { location: { lat: -23.6, lng: -46.7 } } },
    }),
  );
};

/** Answers the save and the reload that follows it with these saved addresses. */
const answerSave = (trap: Trap, saved: AddressRecord[]) => {
  const post = trap.held
    .filter((request) => request.url === ADDRESSES_URL && request.method === 'POST')
    .at(-1)!;
  act(() => trap.answer(post, ''));
  const reload = trap.held
    .filter((request) => request.url === ADDRESSES_URL && request.method === 'GET')
    .at(-1)!;
  act(() => trap.answer(reload, saved));
  flushTimers();
};

const postedBodies = (trap: Trap) =>
  trap.held
    .filter((request) => request.url === ADDRESSES_URL && request.method === 'POST')
    .map((request) => request.data);

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers();
  resetMixpanel();
  alerts.reset();
  geolocation.reset();
  permissions.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('address search scenes', () => {
  it('saves an office by its fallback point and hands the lowest id of that text on', () => {
    const { trap, draft } = renderWizard({ route: 'NewStartAddressScene' });
    expect(screen.queryByTestId('address-search-confirm')).toBeNull();
    chooseOffice(trap);
    expect(draft().start).toEqual(office);

    fireEvent.press(screen.getByTestId('address-search-confirm'));
    expect(postedBodies(trap)).toEqual([
      { address: 'Av. Tamboré, 1400', lat: -23.5023, lng: -46.8331, name: null },
    ]);
    answerSave(trap, [
      buildAddress(12, { address: 'Av. Tamboré, 1400' }),
      buildAddress(7, { address: 'Av. Tamboré, 1400' }),
      buildAddress(4, { address: 'Outra rua' }),
    ]);
    expect(currentRoute()).toBe('StartNameAddressScene');
    expect(currentParams()).toEqual({ start: 7 });
  });

  it('hides "Confirmar" when the user types again and keeps the typing record in the draft', () => {
    const { trap, draft } = renderWizard({ route: 'NewEndAddressScene' });
    chooseOffice(trap);
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Av');
    expect(screen.queryByTestId('address-search-confirm')).toBeNull();
    expect(draft().end).toEqual({ address: null });
  });

  it('refuses a place without a point and sends nothing', () => {
    const { trap } = renderWizard({ route: 'NewStartAddressScene' });
    chooseOffice(trap, { id: 5, name: 'Sem mapa', address: 'Rua Sem Ponto, 1' });
    fireEvent.press(screen.getByTestId('address-search-confirm'));
    expect(alerts.lastAlert()?.message).toBe(NO_POINT_MESSAGE);
    expect(postedBodies(trap)).toEqual([]);
  });

  it('stays with its choice when the reloaded book lacks the saved text', () => {
    const { trap } = renderWizard({ route: 'NewStartAddressScene' });
    chooseOffice(trap);
    fireEvent.press(screen.getByTestId('address-search-confirm'));
    answerSave(trap, [buildAddress(4, { address: 'Outra rua' })]);
    expect(alerts.lastAlert()?.message).toBe(NOT_SAVED_MESSAGE);
    expect(currentRoute()).toBe('NewStartAddressScene');
    expect(screen.getByTestId('address-search-confirm')).toBeTruthy();
  });

  it('ignores "Confirmar" while a request runs', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { trap } = renderWizard({
      route: 'NewStartAddressScene',
      state: { ui: { pending: true } as never },
    });
    chooseOffice(trap);
    await user.press(screen.getByTestId('address-search-confirm'));
    expect(postedBodies(trap)).toEqual([]);
  });
});

describe('RoutineAddresses', () => {
  const open = () => {
    const utils = renderWizard({ route: 'Home' });
    act(() => navigationRef.navigate('RoutineAddresses' as never));
    return utils;
  };

  it('loads the offices and needs both addresses before it goes on', async () => {
    const { trap } = open();
    expect(trap.urls()).toContain(HEADQUARTERS_URL);
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText('Trabalho')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('wizard-next'))).toBe(true);

    fireEvent.press(screen.getByTestId('routine-addresses-home'));
    expect(currentRoute()).toBe('NewHomeStartAddressScene');
    expect(currentParams()).toEqual({ addressName: 'Casa' });
    // The home search offers no offices while nothing is typed.
    act(() => trap.answer(HEADQUARTERS_URL, [office]));
    expect(screen.queryByTestId('address-option-0')).toBeNull();
    choosePrediction(trap, 'Rua Doze, 12');
    fireEvent.press(screen.getByTestId('address-search-confirm'));
    expect(postedBodies(trap).at(-1)).toMatchObject({ address: 'Rua Doze, 12', name: 'Casa' });
    answerSave(trap, [buildAddress(20, { address: 'Rua Doze, 12' })]);
    expect(currentRoute()).toBe('RoutineAddresses');
    expect(screen.getByText('Rua Doze, 12...')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('wizard-next'))).toBe(true);

    fireEvent.press(screen.getByTestId('routine-addresses-work'));
    chooseOffice(trap);
    fireEvent.press(screen.getByTestId('address-search-confirm'));
    expect(postedBodies(trap).at(-1)).toMatchObject({ name: 'Trabalho' });
    answerSave(trap, [
      buildAddress(20, { address: 'Rua Doze, 12' }),
      buildAddress(21, { address: 'Av. Tamboré, 1400' }),
    ]);
    // Saving the second address kept the first one's parameter.
    expect(currentParams()).toEqual({ start: 20, end: 21 });
    expect(screen.getByText('Rua Doze, 12...')).toBeTruthy();
    expect(screen.getByText('Av. Tamboré, 1400...')).toBeTruthy();

    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(currentRoute()).toBe('WeekDayScene');
    expect(await trackedEvents()).toEqual([['[Rotina] Iniciou criação de rotina', undefined]]);
  });

  it('goes on to the day step also in the new design', () => {
    renderWizard({
      route: 'RoutineAddresses',
      params: { start: 3, end: 8 },
      newDesign: true,
      state: book,
    });
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(currentRoute()).toBe('WeekDayScene');
  });

  it('"Pular" goes back with its event', async () => {
    open();
    fireEvent.press(screen.getByTestId('routine-addresses-skip'));
    expect(currentRoute()).toBe('Home');
    expect(await trackedEvents()).toEqual([['[Rotina] Pulou criação de rotina', undefined]]);
  });
});

describe('start and end steps', () => {
  it('reloads the book, picks a favourite start and hides it from the end step', async () => {
    const { trap, draft } = renderWizard({ route: 'StartAddressScene', state: book });
    expect(trap.urls()).toContain(ADDRESSES_URL);
    expect(isDisabled(nextButton())).toBe(true);
    fireEvent.press(screen.getByTestId('favourite-address-3'));
    expect(draft().start).toBe(3);
    expect(currentRoute()).toBe('EndAddressScene');
    expect(screen.queryByTestId('favourite-address-3')).toBeNull();
    expect(await trackedEvents()).toEqual([]);

    fireEvent.press(screen.getByTestId('favourite-address-8'));
    expect(draft().end).toBe(8);
    expect(currentRoute()).toBe('WeekDayScene');
    expect(await trackedEvents()).toEqual([['[Rotina] Iniciou criação de rotina', undefined]]);

    // Back on the start step the choice stands and "Próximo" goes on with it.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('StartAddressScene');
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('EndAddressScene');
  });

  it('offers every favourite as the end when the start is a new place', () => {
    renderWizard({
      route: 'EndAddressScene',
      state: book,
      draft: {
        ...clearedDraft(),
        start: {
          name: 'Rua',
          address: 'Rua das Flores, 10 - São Paulo',
          location: { lat: 1, lng: 2 },
        },
      },
    });
    expect(screen.getByTestId('favourite-address-3')).toBeTruthy();
    expect(screen.getByTestId('favourite-address-8')).toBeTruthy();
  });

  it('skips the day step in the new design', () => {
    renderWizard({ route: 'EndAddressScene', state: book, newDesign: true });
    fireEvent.press(screen.getByTestId('favourite-address-8'));
    expect(currentRoute()).toBe('TimeScene');
  });

  it.each(['StartAddressScene', 'EndAddressScene'])(
    '%s returns to the edit screen at once while editing, without the event',
    async (route) => {
      const { draft } = renderWizard({
        route,
        state: book,
        draft: { ...clearedDraft(), isEditingMode: true },
      });
      fireEvent.press(screen.getByTestId('favourite-address-8'));
      expect(currentRoute()).toBe('EditRoutineScene');
      expect(draft()[route === 'StartAddressScene' ? 'start' : 'end']).toBe(8);
      expect(await trackedEvents()).toEqual([]);
    },
  );

  it('opens the search for a new address', () => {
    renderWizard({ route: 'StartAddressScene', state: book });
    fireEvent.press(screen.getByTestId('start-address-new'));
    expect(currentRoute()).toBe('NewStartAddressScene');
  });
});

describe('name steps', () => {
  const place = { name: 'Rua Doze', address: 'Rua Doze, 12', location: { lat: -23.6, lng: -46.7 } };

  it('names only the draft place and goes on to the end step', async () => {
    const { draft } = renderWizard({
      route: 'StartNameAddressScene',
      draft: { ...clearedDraft(), start: place },
    });
    expect(screen.getByTestId('start-name-address').props.children).toBe('Rua Doze, 12');
    expect(isDisabled(nextButton())).toBe(true);
    fireEvent.changeText(screen.getByTestId('start-name-input'), '   ');
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());
    expect(draft().start).toEqual({ ...place, name: '   ' });
    expect(currentRoute()).toBe('EndAddressScene');
    expect(await trackedEvents()).toEqual([]);
  });

  it('goes on from the end name with the event, to the time step in the new design', async () => {
    const { draft } = renderWizard({
      route: 'EndNameAddressScene',
      newDesign: true,
      draft: { ...clearedDraft(), end: place },
    });
    fireEvent.changeText(screen.getByTestId('end-name-input'), 'Academia');
    fireEvent.press(nextButton());
    expect(draft().end).toEqual({ ...place, name: 'Academia' });
    expect(currentRoute()).toBe('TimeScene');
    expect(await trackedEvents()).toEqual([['[Rotina] Iniciou criação de rotina', undefined]]);
  });

  it('returns to the edit screen while editing', () => {
    renderWizard({
      route: 'EndNameAddressScene',
      draft: { ...clearedDraft(), isEditingMode: true, end: place },
    });
    fireEvent.changeText(screen.getByTestId('end-name-input'), 'Academia');
    fireEvent.press(nextButton());
    expect(currentRoute()).toBe('EditRoutineScene');
  });

  it('takes the road from a new start through the search and its name to the end step', () => {
    const { trap, draft } = renderWizard({ route: 'StartAddressScene', state: book });
    fireEvent.press(screen.getByTestId('start-address-new'));
    chooseOffice(trap);
    fireEvent.press(screen.getByTestId('address-search-confirm'));
    answerSave(trap, [buildAddress(30, { address: 'Av. Tamboré, 1400' })]);
    expect(currentRoute()).toBe('StartNameAddressScene');
    fireEvent.changeText(screen.getByTestId('start-name-input'), 'Depósito');
    fireEvent.press(nextButton());
    expect(draft().start).toEqual({ ...office, name: 'Depósito' });
    expect(stackRoutes()).toEqual([
      'StartAddressScene',
      'NewStartAddressScene',
      'StartNameAddressScene',
      'EndAddressScene',
    ]);
  });
});
