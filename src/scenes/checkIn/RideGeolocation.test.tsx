import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  positionAt,
  pushPosition,
  reset as resetPosition,
  watchers,
} from '@/platform/geolocation/fake';
import {
  prompts,
  reset as resetPermissions,
  setAnswer,
  setStatus,
} from '@/platform/permissions/fake';
import { navigationRef } from '@/services/NavigationService';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { SCHEDULE_URL, VALIDATE_INTENTION } from '@/services/urls';
import type { PlainScheduleItem } from '@/store/schedule/types';
import {
  addressList,
  buildAddress,
  buildMatchedIntention,
  buildScheduleItem,
  buildWeek,
  createRequestTrap,
  HOME,
  WORK,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from './checkInTesting';
import RideGeolocation from './RideGeolocation';
import RideRating from './RideRating';
import { regionBetween } from './rideRegion';

const ride = buildScheduleItem(114, {
  mode: 0,
  finished_match: true,
  matched_intentions: [buildMatchedIntention(113, { mode: 1 })],
}) as unknown as PlainScheduleItem;
const DRIVER = { intention: 113, lat: HOME.location!.lat, lng: HOME.location!.lng };

beforeEach(() => {
  resetPosition();
  resetPermissions();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = async (intention: PlainScheduleItem = ride) => {
  const trap = createRequestTrap();
  const week = buildWeek(buildScheduleItem(114, { mode: 0 }));
  const utils = renderWithProviders(RideGeolocation, {
    route: { name: 'GeoLocation', params: { intention, driver: DRIVER } },
    screens: landings('Rating'),
    middleware: [trap.middleware],
    state: { address: addressList(HOME, WORK), schedule: week },
  });
  await act(async () => {});
  return { trap, week, ...utils };
};

const map = () => screen.UNSAFE_root.findByProps({ testID: 'ride-geolocation-map' });
const track = () => screen.UNSAFE_queryByProps({ testID: 'ride-track' })?.props.coordinates;
const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar carona' }));

describe('finishing the ride', () => {
  it('shows both addresses on a map centred between them, with the user', async () => {
    await open();
    expect(screen.getByText('Já chegou no seu destino?')).toBeOnTheScreen();
    expect(map().props).toMatchObject({
      showsUserLocation: true,
      initialRegion: {
        latitude: (-23.5891 + -23.5646) / 2,
        longitude: (-46.6346 + -46.6527) / 2,
        latitudeDelta: expect.closeTo(0.0245 * 1.5, 10),
        longitudeDelta: expect.closeTo(0.0181 * 1.5, 10),
      },
    });
    expect(screen.UNSAFE_getByProps({ testID: 'ride-start' }).props.coordinate).toEqual({
      latitude: -23.5891,
      longitude: -46.6346,
    });
  });

  it('one place for both addresses gives a region of no span around it', () => {
    const point = { latitude: -23.5, longitude: -46.6 };
    expect(regionBetween(point, point)).toEqual({ ...point, latitudeDelta: 0, longitudeDelta: 0 });
  });

  it('takes an address the store lacks from the ride itself', async () => {
    const gym = buildAddress(77, { name: 'Academia', location: { lat: -23.6, lng: -46.7 } });
    await open({ ...ride, end_address: gym });
    expect(screen.UNSAFE_getByProps({ testID: 'ride-end' }).props.coordinate).toEqual({
      latitude: -23.6,
      longitude: -46.7,
    });
  });

  it('draws the track from the watch, which ends when the screen closes', async () => {
    const { unmount } = await open();
    expect(watchers).toHaveLength(1);
    expect(watchers[0].options).toEqual({ highAccuracy: true, timeout: 20000, maximumAge: 1000 });
    expect(track()).toBeUndefined();
    act(() => pushPosition(positionAt(-23.58, -46.64)));
    act(() => pushPosition(positionAt(-23.57, -46.65)));
    expect(track()).toEqual([
      { latitude: -23.58, longitude: -46.64 },
      { latitude: -23.57, longitude: -46.65 },
    ]);
    expect(screen.UNSAFE_getByProps({ testID: 'ride-track' }).props).toMatchObject({
      strokeColor: '#F00',
      strokeWidth: 4,
    });
    unmount();
    expect(watchers).toHaveLength(0);
  });

  it.each([
    ['granted', 1],
    ['blocked', 0],
  ])('on Android the watch waits for the location permission: %s', async (answer, watches) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setStatus('location', 'denied');
    setAnswer('location', answer as 'granted' | 'blocked');
    await open();
    expect(prompts).toEqual(['location']);
    expect(watchers).toHaveLength(watches);
  });

  it('sends one confirmation while it waits; success reloads the week and opens the rating', async () => {
    const { trap } = await open();
    await act(async () => {
      finish();
      finish();
    });
    expect(screen.getByRole('button', { name: 'Finalizar carona' })).toBeBusy();
    const sent = trap.held.filter((request) => request.url === VALIDATE_INTENTION);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toEqual({ driver_intention_id: 113, rider_intention_id: 114 });
    await act(async () => {
      trap.answer(VALIDATE_INTENTION, {
        driver_intention_id: 113,
        rider_intention_id: 114,
        validated_at: '2026-03-11 08:40:00',
      });
    });
    expect(trap.urls()).toContain(SCHEDULE_URL);
    expect(await screen.findByTestId('landed-Rating')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ intention_id: 113 });
  });

  // The confirmation's reply is not read: any JSON reply is the check-in done.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null data', null],
    ['ids of another type', { driver_intention_id: '113', rider_intention_id: 114 }],
  ])('a confirmation with %s opens the rating and reloads the week', async (_name, data) => {
    const { trap } = await open();
    finish();
    await act(async () => {});
    await act(async () => trap.answer(VALIDATE_INTENTION, data));
    expect(trap.urls()).toContain(SCHEDULE_URL);
    expect(await screen.findByTestId('landed-Rating')).toBeOnTheScreen();
  });

  // A refused confirmation, or a page that is not the service's.
  it.each<[string, (trap: ReturnType<typeof createRequestTrap>) => void]>([
    ['a refusal', (trap) => trap.fail(VALIDATE_INTENTION, { kind: 'rejected' })],
    [
      'a page that is not JSON',
      (trap) => trap.fail(VALIDATE_INTENTION, { kind: 'bad-data', message: BAD_REPLY_TEXT }),
    ],
  ])('after %s the button works again and the week stays', async (_name, settle) => {
    const { trap, store, week } = await open();
    finish();
    await act(async () => {});
    await act(async () => settle(trap));
    expect(screen.queryByTestId('landed-Rating')).toBeNull();
    expect(trap.urls()).not.toContain(SCHEDULE_URL);
    expect(store.getState().schedule).toEqual(week);
    finish();
    await act(async () => {});
    expect(trap.held.filter((request) => request.url === VALIDATE_INTENTION)).toHaveLength(2);
  });
});

describe('rating the ride', () => {
  const openRating = async () => {
    renderWithProviders(RideRating, {
      route: { name: 'Rating', params: { intention_id: 113 } },
      screens: landings('OfficeRideSuccess', 'Home'),
    });
    await act(async () => {});
  };

  it('offers three faces as radio buttons, none chosen; a tap chooses one', async () => {
    await openRating();
    const faces = ['Avaliação ruim', 'Avaliação neutra', 'Avaliação boa'];
    for (const name of faces) {
      expect(screen.getByRole('radio', { name })).not.toBeChecked();
    }
    fireEvent.press(screen.getByRole('radio', { name: 'Avaliação neutra' }));
    expect(screen.getByRole('radio', { name: 'Avaliação neutra' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Avaliação boa' })).not.toBeChecked();
  });

  it('"Pronto" without a face opens the success page, which leads to the agenda', async () => {
    await openRating();
    fireEvent.press(screen.getByRole('button', { name: 'Pronto' }));
    expect(await screen.findByTestId('landed-OfficeRideSuccess')).toBeOnTheScreen();
    const params = navigationRef.getCurrentRoute()?.params as {
      message: string;
      onFinish: () => void;
    };
    expect(params.message).toBe('Carona validada!');
    act(() => params.onFinish());
    expect(await screen.findByTestId('landed-Home')).toBeOnTheScreen();
  });
});
