import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { Linking } from 'react-native';

import { MAPS_BASE_URL } from '@/config';
import * as alertFake from '@/platform/alert';
import * as geolocationFake from '@/platform/geolocation';
import * as permissionsFake from '@/platform/permissions';
import * as secureStorageFake from '@/platform/secureStorage';
import { httpClient } from '@/services/request/client';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { createToken, SESSION_KEYS } from '@/services/session';
import { GEO_DIRECTIONS_URL } from '@/services/urls';
import { REQUEST_NOT_DONE_TEXT } from '@/store/api/executor';
import { buildAddress, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ErrorModal } from '../ErrorModal/ErrorModal';
import { loadIconFonts } from '../iconTesting';
import { RouteMapButton } from './RouteMapButton';

const geolocation = geolocationFake as unknown as typeof import('@/platform/geolocation/fake');
const permissions = permissionsFake as unknown as typeof import('@/platform/permissions/fake');
const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');

const start = buildAddress(10, { name: 'Casa', location: { lat: -23.5891, lng: -46.6346 } });
const end = buildAddress(20, { name: 'Trabalho', location: { lat: -23.5646, lng: -46.6527 } });
const bia = buildAddress(31, { name: 'Bia', location: { lat: -23.58, lng: -46.64 } });
// Ten metres apart at most: one stop.
const biaAgain = buildAddress(32, { name: 'Bia 2', location: { lat: -23.58005, lng: -46.64 } });
const caio = buildAddress(33, { name: 'Caio', location: { lat: -23.57, lng: -46.645 } });

const encoded = (lat: number, lng: number) => encodeURIComponent(`${lat},${lng}`);

let opened: jest.SpyInstance;

beforeAll(() => loadIconFonts());
beforeEach(() => {
  alerts.reset();
  geolocation.reset();
  permissions.reset();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

const press = async (waypoints = [bia, biaAgain, caio], title?: string) => {
  const trap = createRequestTrap();
  renderWithProviders(
    <RouteMapButton start={start} end={end} waypoints={waypoints} title={title} />,
    { middleware: [trap.middleware] },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('route-map-button'));
  });
  return trap;
};

const originOf = (url: string) =>
  new URL(url.replace(GEO_DIRECTIONS_URL, 'http://x/')).searchParams.get('origin');

describe('the route-map button', () => {
  it('reads "Google Maps" by default and a given title otherwise', async () => {
    await press([], undefined);
    expect(screen.getByText('Google Maps')).toBeTruthy();
    await press([], 'Ver rota');
    expect(screen.getByText('Ver rota')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['granted: from where the phone is', () => undefined, '-23.5614,-46.6559'],
    [
      'refused: from the start',
      () => permissions.setStatus('location', 'blocked'),
      '-23.5891,-46.6346',
    ],
    [
      'a position that cannot be read: from the start',
      () => geolocation.answerWith({ code: 1, message: 'no' }),
      '-23.5891,-46.6346',
    ],
  ])(
    'orders the stops with permission %s, and the link starts at the start',
    async (_name, arrange, origin) => {
      arrange();
      const trap = await press();
      expect(originOf(trap.held[0].url)).toBe(origin);
      await act(async () => trap.answer(0, { routes: [{ waypoint_order: [2, 0, 1] }] }));
      expect(opened).toHaveBeenCalledTimes(1);
      // Caio, then both of Bia's stops as one; from the start to the end.
      expect(opened).toHaveBeenCalledWith(
        `${MAPS_BASE_URL}/maps/dir/?api=1&dir_action=navigate&travelmode=driving` +
          `&origin=${encoded(-23.5891, -46.6346)}&destination=${encoded(-23.5646, -46.6527)}` +
          `&waypoints=${encoded(-23.57, -46.645)}|${encoded(-23.58, -46.64)}`,
      );
    },
  );

  it('without waypoints links the start to the end', async () => {
    const trap = await press([]);
    await act(async () => trap.answer(0, { routes: [{ waypoint_order: [] }] }));
    expect(opened.mock.calls[0][0]).toMatch(/&waypoints=$/);
  });

  it('merges a stop at the start into it', async () => {
    const atStart = buildAddress(34, { name: 'Dani', location: { lat: -23.58905, lng: -46.6346 } });
    const trap = await press([atStart]);
    await act(async () => trap.answer(0, { routes: [{ waypoint_order: [0] }] }));
    expect(opened.mock.calls[0][0]).toMatch(/&waypoints=$/);
  });

  it('a directions request that gets no reply opens nothing and says so', async () => {
    const trap = await press();
    await act(async () => trap.fail(0, { kind: 'cannot-connect', message: 'Network Error' }));
    expect(opened).not.toHaveBeenCalled();
    expect(alerts.lastAlert()?.message).toBe(REQUEST_NOT_DONE_TEXT);
  });

  describe('through the request pipeline', () => {
    const originalAdapter = httpClient.defaults.adapter;
    let reply: { status: number; data: unknown } = { status: 200, data: {} };
    const stubAdapter: AxiosAdapter = async (config) => {
      const response = {
        ...reply,
        statusText: '',
        headers: new AxiosHeaders({ 'content-type': 'application/json' }),
        config,
        request: {},
      };
      if (reply.status < 300) return response;
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    };
    beforeEach(async () => {
      httpClient.defaults.adapter = stubAdapter;
      secure.reset();
      await secure.secureStorage.setItem(
        SESSION_KEYS.token,
        createToken('ana@acme.com.br', 'Carona@2024'),
      );
    });
    afterEach(() => {
      httpClient.defaults.adapter = originalAdapter;
    });

    const pressWithPipeline = async () => {
      renderWithProviders(
        <>
          <RouteMapButton start={start} end={end} waypoints={[bia]} />
          <ErrorModal />
        </>,
        { state: { profile: { accessToken: 'token', logged: true } as never } },
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('route-map-button'));
      });
    };

    it.each([500, 503])('a %i reply opens nothing and shows the error sheet', async (status) => {
      reply = { status, data: { message: 'Erro interno' } };
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await pressWithPipeline();
      expect(await screen.findByTestId('error-sheet')).toHaveTextContent(/^Isso é um erro!/);
      expect(opened).not.toHaveBeenCalled();
      log.mockRestore();
    });

    it.each<[string, unknown]>([
      ['an empty reply', { data: {} }],
      ['a reply without an order of the stops', { data: { routes: [{ legs: [] }] } }],
    ])('%s opens nothing, says so, and the button works again', async (_name, body) => {
      reply = { status: 200, data: body };
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await pressWithPipeline();
      await waitFor(() => expect(alerts.lastAlert()?.message).toBe(BAD_REPLY_TEXT));
      expect(opened).not.toHaveBeenCalled();
      reply = { status: 200, data: { data: { routes: [{ waypoint_order: [0] }] } } };
      await act(async () => {
        fireEvent.press(screen.getByTestId('route-map-button'));
      });
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      log.mockRestore();
      error.mockRestore();
    });
  });

  it('shows it is busy until the directions have come', async () => {
    const trap = await press();
    expect(screen.getByTestId('route-map-button')).toBeBusy();
    await act(async () => trap.answer(0, { routes: [{ waypoint_order: [2, 0, 1] }] }));
    expect(screen.getByTestId('route-map-button')).not.toBeBusy();
  });

  it('a second press while the first runs sends nothing more', async () => {
    const trap = await press();
    await act(async () => {
      fireEvent.press(screen.getByTestId('route-map-button'));
    });
    expect(trap.held).toHaveLength(1);
  });
});
