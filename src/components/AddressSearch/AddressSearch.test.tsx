import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import * as geolocationFake from '@/platform/geolocation';
import * as permissionsFake from '@/platform/permissions';
import { ADDRESS_AUTOCOMPLETE_URL, HEADQUARTERS_URL, PLACE_DETAILS_URL } from '@/services/urls';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddressSearch, regionDelta, TYPING_PAUSE_MS } from './AddressSearch';

const geolocation = geolocationFake as unknown as typeof import('@/platform/geolocation/fake');
const permissions = permissionsFake as unknown as typeof import('@/platform/permissions/fake');

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const sede = {
  id: 1,
  name: 'Sede Paulista',
  address: 'Av. Paulista, 1000',
  location: { lat: -23.5646, lng: -46.6527 },
};
const barueri = {
  id: 2,
  name: 'Centro de Distribuição',
  address: 'Av. Tamboré, 1400',
  location: { lat: 0, lng: 0 },
  address_lat: -23.5023,
  address_lng: -46.8331,
};

const prediction = (n: number) => ({
  description: `Rua ${n} - São Paulo`,
  place_id: `place-${n}`,
  structured_formatting: { main_text: `Rua ${n}`, secondary_text: 'São Paulo' },
});

const details = (placeId: string) => ({
  status: 'OK',
  result: {
    formatted_address: `${placeId}, formatted`,
    geometry: { location: { lat: -23.6, lng: -46.7 } },
  },
});

type Props = React.ComponentProps<typeof AddressSearch>;

const setUp = (props: Partial<Props> = {}) => {
  const trap = createRequestTrap();
  const onAddressChange = jest.fn();
  const utils = renderWithProviders(
    <AddressSearch onAddressChange={onAddressChange} {...props} />,
    { middleware: [trap.middleware] },
  );
  const autocompletes = () => trap.held.filter((r) => r.url === ADDRESS_AUTOCOMPLETE_URL);
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('address-search-input'), text);
  const pause = (ms = TYPING_PAUSE_MS) => act(() => jest.advanceTimersByTime(ms));
  const answerLatest = (data: unknown) => act(() => trap.answer(autocompletes().at(-1)!, data));
  return { ...utils, trap, onAddressChange, autocompletes, type, pause, answerLatest };
};

/** Lets the mount's permission and position promises settle. */
const settleMount = () => act(async () => {});

const optionTexts = () =>
  screen.queryAllByTestId(/^address-option-/).map((row) => {
    const texts = row.findAll(
      (node) => typeof node.children[0] === 'string' && (node.type as unknown) === 'Text',
    );
    return texts.map((node) => node.children[0]).join(' | ');
  });

beforeEach(() => {
  jest.useFakeTimers();
  geolocation.reset();
  permissions.reset();
});
afterEach(() => jest.useRealTimers());

describe('AddressSearch', () => {
  it('sends one autocomplete 500 ms after the last key, near the device position', async () => {
    const { type, pause, autocompletes, onAddressChange } = setUp();
    await settleMount();
    type('P');
    await pause(200);
    type('Pa');
    await pause(200);
    type('Pau');
    await pause(TYPING_PAUSE_MS - 1);
    expect(autocompletes()).toHaveLength(0);
    await pause(1);
    expect(autocompletes()).toHaveLength(1);
    expect(autocompletes()[0].data).toEqual({
      input: 'Pau',
      location: '-23.5614,-46.6559',
      sessionToken: expect.stringMatching(UUID_V4),
    });
    expect(onAddressChange.mock.calls).toEqual([
      [{ address: null }],
      [{ address: null }],
      [{ address: null }],
    ]);
    // The widget's one position request takes no time limit and no cached position.
    expect(geolocation.requests).toEqual([
      { accuracy: 'balanced', timeout: 2 ** 31 - 1, maximumAge: 0 },
    ]);
  });

  it('lists the first three predictions in order and stops the spinner', async () => {
    const { type, pause, answerLatest } = setUp();
    await settleMount();
    type('Rua');
    await pause();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await answerLatest({ predictions: [1, 2, 3, 4, 5].map(prediction), status: 'OK' });
    expect(optionTexts()).toEqual([
      'Rua 1 | Rua 1 - São Paulo',
      'Rua 2 | Rua 2 - São Paulo',
      'Rua 3 | Rua 3 - São Paulo',
    ]);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('says when a search found nothing, and nothing before any search', async () => {
    const { type, pause, answerLatest } = setUp({ hideHeadquarters: true });
    await settleMount();
    expect(screen.queryByText('Nenhum resultado foi encontrado.')).toBeNull();
    type('Xyz');
    await pause();
    expect(screen.queryByText('Nenhum resultado foi encontrado.')).toBeNull();
    await answerLatest({ predictions: [], status: 'ZERO_RESULTS' });
    expect(screen.getByText('Nenhum resultado foi encontrado.')).toBeTruthy();
  });

  it('a failed autocomplete stops the spinner and keeps the predictions', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { type, pause, answerLatest, trap, autocompletes } = setUp();
      await settleMount();
      type('Rua');
      await pause();
      await answerLatest({ predictions: [prediction(1)] });
      type('Rua 9');
      await pause();
      expect(screen.getByTestId('activity-indicator')).toBeTruthy();
      await act(() => trap.fail(autocompletes().at(-1)!, { kind: 'cannot-connect' }));
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
      expect(optionTexts()).toEqual(['Rua 1 | Rua 1 - São Paulo']);
      // Only the kind is written: the failure itself may carry the reply.
      expect(logs).toHaveBeenCalledWith('The address autocomplete has failed.', 'cannot-connect');
    } finally {
      logs.mockRestore();
    }
  });

  it('offers the offices while nothing is typed; an office is chosen at once', async () => {
    const { trap, type, pause, answerLatest, onAddressChange } = setUp();
    await settleMount();
    expect(trap.find(HEADQUARTERS_URL).method).toBe('GET');
    await act(() => trap.answer(HEADQUARTERS_URL, [sede, barueri]));
    expect(optionTexts()).toEqual([
      'Sede Paulista | Av. Paulista, 1000',
      'Centro de Distribuição | Av. Tamboré, 1400',
    ]);

    type('Rua');
    await pause();
    await answerLatest({ predictions: [prediction(1)] });
    expect(optionTexts()).toEqual(['Rua 1 | Rua 1 - São Paulo']);
    type('');
    expect(optionTexts()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('address-option-1'));
    expect(onAddressChange).toHaveBeenLastCalledWith(barueri);
    expect(trap.held.some((r) => r.url === PLACE_DETAILS_URL)).toBe(false);
    // A zero point gives way to `address_lat`/`address_lng`.
    expect(screen.getByTestId('address-search-marker').props.coordinate).toEqual({
      latitude: -23.5023,
      longitude: -46.8331,
    });
    expect(screen.getByTestId('address-search-input').props.value).toBe('Av. Tamboré, 1400');
    expect(screen.queryByTestId('address-search-choices')).toBeNull();
  });

  it('never offers the offices with hideHeadquarters', async () => {
    const { trap } = setUp({ hideHeadquarters: true });
    await settleMount();
    await act(() => trap.answer(HEADQUARTERS_URL, [sede]));
    expect(optionTexts()).toEqual([]);
  });

  it('completes a prediction with its details and zooms the map there', async () => {
    const { trap, type, pause, answerLatest, onAddressChange } = setUp();
    await settleMount();
    type('Rua');
    await pause();
    await answerLatest({ predictions: [prediction(1), prediction(2)] });
    fireEvent.press(screen.getByTestId('address-option-1'));
    expect(trap.find(PLACE_DETAILS_URL).data).toEqual({
      placeId: 'place-2',
      sessionToken: expect.stringMatching(UUID_V4),
    });
    await act(() => trap.answer(PLACE_DETAILS_URL, details('place-2')));
    expect(onAddressChange).toHaveBeenLastCalledWith({
      name: 'Rua 2',
      placeId: 'place-2',
      address: 'place-2, formatted',
      location: { lat: -23.6, lng: -46.7 },
    });
    expect(screen.getByTestId('address-search-map').props.region).toEqual({
      latitude: -23.6,
      longitude: -46.7,
      ...regionDelta,
    });
    expect(screen.queryByTestId('address-search-choices')).toBeNull();
  });

  it('keeps one session token until the details reply, then draws a new one', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { trap, type, pause, answerLatest, autocompletes } = setUp();
      await settleMount();
      type('Rua');
      await pause();
      await answerLatest({ predictions: [prediction(1)] });
      type('Rua 1');
      await pause();
      await answerLatest({ predictions: [prediction(1)] });
      const [first, second] = autocompletes().map((r) => r.data.sessionToken);
      expect(second).toBe(first);

      // A failed details request keeps the session going.
      fireEvent.press(screen.getByTestId('address-option-0'));
      await act(() => trap.fail(PLACE_DETAILS_URL));
      expect(screen.getByTestId('address-search-choices')).toBeTruthy();
      fireEvent.press(screen.getByTestId('address-option-0'));
      expect(trap.find(PLACE_DETAILS_URL).data.sessionToken).toBe(first);
      await act(() => trap.answer(PLACE_DETAILS_URL, details('place-1')));

      type('Outra');
      await pause();
      const third = autocompletes().at(-1)!.data.sessionToken;
      expect(third).toEqual(expect.stringMatching(UUID_V4));
      expect(third).not.toBe(first);
    } finally {
      logs.mockRestore();
    }
  });

  it('a details reply without a place chooses nothing', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { trap, type, pause, answerLatest, onAddressChange } = setUp();
      await settleMount();
      type('Rua');
      await pause();
      await answerLatest({ predictions: [prediction(1)] });
      onAddressChange.mockClear();
      fireEvent.press(screen.getByTestId('address-option-0'));
      await act(() => trap.answer(PLACE_DETAILS_URL, { status: 'NOT_FOUND' }));
      expect(onAddressChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('address-search-choices')).toBeTruthy();
    } finally {
      logs.mockRestore();
    }
  });

  it('started from an address shows it, hides the list and asks for no position', async () => {
    const { type, onAddressChange } = setUp({
      address: { address: 'Rua das Flores, 120', location: { lat: -23.58, lng: -46.63 } },
      initRegion: { latitude: -23.58, longitude: -46.63, ...regionDelta },
    });
    await settleMount();
    expect(screen.getByTestId('address-search-input').props.value).toBe('Rua das Flores, 120');
    expect(screen.queryByTestId('address-search-choices')).toBeNull();
    expect(screen.getByTestId('address-search-marker').props.coordinate).toEqual({
      latitude: -23.58,
      longitude: -46.63,
    });
    expect(geolocation.requests).toEqual([]);
    expect(permissions.prompts).toEqual([]);
    type('Rua das Flores, 12');
    expect(onAddressChange).toHaveBeenCalledWith({ address: null });
    expect(screen.getByTestId('address-search-choices')).toBeTruthy();
  });

  it('opens on the whole country without a region or address', async () => {
    permissions.setStatus('location', 'blocked');
    setUp();
    await settleMount();
    expect(screen.getByTestId('address-search-map').props.initialRegion).toEqual({
      latitude: -15.77972,
      longitude: -47.92972,
      latitudeDelta: 25,
      longitudeDelta: 25,
    });
  });

  it('without the location permission asks for no position and searches unbiased', async () => {
    permissions.setStatus('location', 'blocked');
    const { type, pause, autocompletes } = setUp();
    await settleMount();
    type('Rua');
    await pause();
    expect(geolocation.requests).toEqual([]);
    expect(autocompletes()[0].data).not.toHaveProperty('location');
  });

  it('sends nothing when it goes away during a typing pause', async () => {
    const { type, autocompletes, unmount } = setUp();
    await settleMount();
    type('Rua');
    unmount();
    await act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS * 2));
    expect(autocompletes()).toHaveLength(0);
  });
});
