import { act, fireEvent, screen } from '@testing-library/react-native';
import { toString } from 'qrcode';
import { Linking } from 'react-native';

import { lastAlert, pressButton, reset as resetAlerts } from '@/platform/alert/fake';
import {
  answerWith,
  positionAt,
  POSITION_UNAVAILABLE,
  requests,
  reset as resetPosition,
} from '@/platform/geolocation/fake';
import NavigationService from '@/services/NavigationService';
import { buildScheduleItem } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import DriverQRCode, { RETRY_PAUSE_MS } from './DriverQRCode';
import { validationQrPayload } from './validationCode';

const CODE_TEXT = '{"intention":57,"lat":-23.55,"lng":-46.63}';
const unavailable = { code: POSITION_UNAVAILABLE, message: 'no fix' } as const;

beforeEach(() => {
  resetPosition();
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderWithProviders(DriverQRCode, {
    route: { name: 'DriverQRCode', params: { intention: buildScheduleItem(57) } },
  });

const drawnText = () => screen.UNSAFE_root.findByProps({ testID: 'qrcode' }).props.xml;

describe("the driver's code", () => {
  it('is the JSON of the intention and the point, members in order, without blanks', () => {
    expect(validationQrPayload(57, -23.55, -46.63)).toBe(CODE_TEXT);
  });

  it("draws the code of the driver's position of the moment", async () => {
    answerWith(positionAt(-23.55, -46.63));
    open();
    await screen.findByTestId('qrcode');
    expect(drawnText()).toBe(await toString(CODE_TEXT, { type: 'svg' }));
  });

  it('waits for a position with the heading, the button and the link; the button already works', async () => {
    jest.useFakeTimers();
    answerWith(unavailable, unavailable, unavailable);
    open();
    await act(async () => {});
    expect(screen.getByText('Peça para o seu caroneiro escanear esse QRCode:')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-qrcode-waiting')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Estou com problemas' })).toBeOnTheScreen();
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Meu caroneiro escaneou' }));
    expect(lastAlert()).toMatchObject({
      title: 'Agora é só aguardar!',
      message: 'O seu caroneiro irá finalizar a validação.',
    });
    pressButton('Voltar para a agenda');
    expect(reset).toHaveBeenCalledWith({ index: 0, key: 'Agenda', actions: [{ name: 'Home' }] });
  });

  it('"Estou com problemas" opens the support conversation with its text', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    await screen.findByTestId('qrcode');
    fireEvent.press(screen.getByRole('link', { name: 'Estou com problemas' }));
    const url = new URL(opened.mock.calls[0][0]);
    expect(url.searchParams.get('text')).toBe(
      'Olá, sou motorista Vimo e estou tentando validar uma carona mas estou com problemas.',
    );
    opened.mockRestore();
  });

  it('asks again after a failure until a position comes, and stops asking once closed', async () => {
    jest.useFakeTimers();
    answerWith(unavailable, unavailable, unavailable, positionAt(-23.55, -46.63));
    const { unmount } = open();
    // Three attempts with pauses of 1 s and 2 s, then a pause before the next request.
    await act(async () => {
      for (let step = 0; step < 10; step += 1) await jest.advanceTimersByTimeAsync(1000);
    });
    expect(requests).toHaveLength(4);
    expect(screen.queryByTestId('driver-qrcode-waiting')).toBeNull();
    unmount();

    resetPosition();
    answerWith(unavailable, unavailable, unavailable);
    open().unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * RETRY_PAUSE_MS);
    });
    expect(requests).toHaveLength(1);
  });
});
