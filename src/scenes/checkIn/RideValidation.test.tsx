import { act, screen } from '@testing-library/react-native';

import { reset as resetAlerts, shown as alerts } from '@/platform/alert/fake';
import {
  answerWith,
  PERMISSION_DENIED,
  positionAt,
  requests,
  reset as resetPosition,
} from '@/platform/geolocation/fake';
import { isArmed, pushRead, reset as resetScanner } from '@/platform/qrScanner/fake';
import { distanceMetres } from '@/services/locationChecks';
import { navigationRef } from '@/services/NavigationService';
import type { PlainScheduleItem } from '@/store/schedule/types';
import { buildMatchedIntention, buildScheduleItem } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from './checkInTesting';
import RideValidation, { REARM_AFTER_MS } from './RideValidation';

jest.mock('@/services/locationChecks', () => ({
  ...jest.requireActual('@/services/locationChecks'),
  distanceMetres: jest.fn(() => 10),
}));
const distance = distanceMetres as jest.MockedFunction<typeof distanceMetres>;

// Ana's ride 114, matched with Bruno's drive 113.
const ride = buildScheduleItem(114, {
  mode: 0,
  finished_match: true,
  matched_intentions: [buildMatchedIntention(113, { mode: 1 })],
}) as unknown as PlainScheduleItem;
const code = (fields: object = {}) =>
  JSON.stringify({ intention: 113, lat: -23.55, lng: -46.63, ...fields });

const INVALID = {
  title: 'Esse QRCode é inválido.',
  message: 'Peça para o seu motorista gerar um novo QRCode.',
};
const NOT_VALIDATED = 'Não foi possível validar a carona';
const NO_MATCH =
  'A carona selecionada pelo motorista não possui match com a carona selecionada por você.\n\n' +
  'Certifique-se de que tiveram match, e que selecionaram o mesmo dia e hora de carona para validar.';
const TOO_FAR = 'Você e o motorista estão muito afastados um do outro.';

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetPosition();
  resetScanner();
  distance.mockReturnValue(10);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async () => {
  renderWithProviders(RideValidation, {
    route: { name: 'Validation', params: { intention: ride } },
    screens: landings('GeoLocation'),
  });
  await act(async () => {});
};

const read = async (data: string) => {
  await act(async () => {
    pushRead(data);
  });
};

const wait = async (milliseconds: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
};

describe("scanning the driver's code", () => {
  it('shows the scanner, armed, with a label that says what to scan', async () => {
    await open();
    expect(
      screen.getByText('Escanear o QRCode disponível na tela do celular do seu motorista.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(/QRCode na tela do celular do seu motorista/)).toBeOnTheScreen();
    expect(isArmed()).toBe(true);
  });

  // A read text → the alert it gives, or none for a code that passes (the distance in metres).
  it.each<[string, string, number, { title: string; message?: string } | null]>([
    ['empty', '', 10, INVALID],
    ['not JSON', 'motorista 113', 10, INVALID],
    ['an intention that is a text', code({ intention: '113' }), 10, INVALID],
    ['no latitude', JSON.stringify({ intention: 113, lng: -46.63 }), 10, INVALID],
    [
      'a ride without a match, far away',
      code({ intention: 999 }),
      5000,
      { title: NOT_VALIDATED, message: NO_MATCH },
    ],
    ['a match 1001 m away', code(), 1001, { title: NOT_VALIDATED, message: TOO_FAR }],
    ['a match 1000 m away', code(), 1000, null],
    ['a match 900 m away', code(), 900, null],
  ])('%s', async (_name, data, metres, alert) => {
    distance.mockReturnValue(metres);
    await open();
    await read(data);
    if (alert) {
      expect(alerts).toEqual([expect.objectContaining(alert)]);
      expect(screen.queryByTestId('landed-GeoLocation')).toBeNull();
      // The scanner rests, then takes a new read.
      expect(isArmed()).toBe(false);
      await wait(REARM_AFTER_MS);
      expect(isArmed()).toBe(true);
    } else {
      expect(alerts).toEqual([]);
      expect(await screen.findByTestId('landed-GeoLocation')).toBeOnTheScreen();
      const route = navigationRef.getCurrentRoute() as {
        params: { driver: unknown; intention: PlainScheduleItem };
      };
      expect(route.params).toEqual({
        driver: { intention: 113, lat: -23.55, lng: -46.63 },
        intention: ride,
      });
    }
  });

  it('measures between the point of the code and the position of the phone', async () => {
    answerWith(positionAt(-23.56, -46.64));
    await open();
    await read(code());
    expect(distance).toHaveBeenCalledWith(
      { lat: -23.55, lng: -46.63 },
      { lat: -23.56, lng: -46.64 },
    );
  });

  it('a position that cannot be read gives no alert, and a new read comes after the pause', async () => {
    answerWith({ code: PERMISSION_DENIED, message: 'denied' });
    await open();
    await read(code());
    expect(alerts).toEqual([]);
    expect(isArmed()).toBe(false);
    await wait(REARM_AFTER_MS);
    expect(isArmed()).toBe(true);
    await read(code());
    expect(requests).toHaveLength(2);
    expect(await screen.findByTestId('landed-GeoLocation')).toBeOnTheScreen();
  });

  it('after a valid scan the scanner rests; back from the map it is armed again', async () => {
    await open();
    await read(code());
    await screen.findByTestId('landed-GeoLocation');
    await wait(REARM_AFTER_MS);
    expect(isArmed()).toBe(false);
    act(() => navigationRef.goBack());
    await wait(1000);
    expect(screen.queryByTestId('landed-GeoLocation')).toBeNull();
    expect(isArmed()).toBe(true);
  });
});
