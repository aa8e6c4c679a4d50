import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressButton, reset as resetAlerts } from '@/platform/alert/fake';
import NavigationService from '@/services/NavigationService';
import { REDEEM_POINTS } from '@/services/urls';
import { buildScheduleItem, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { rideDeniedReasons } from './redemption';
import SelectReasonRideDenied, { SEND_FAILED_TEXT } from './SelectReasonRideDenied';

const open = async () => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(SelectReasonRideDenied, {
    route: {
      name: 'SelectReasonRideDenied',
      params: { intention: buildScheduleItem(500, { mode: 1 }) },
    },
    middleware: [trap.middleware],
  });
  // The screen gains focus first.
  await act(async () => {});
  const sent = () =>
    trap.held
      .filter((request) => request.url === REDEEM_POINTS(500))
      .map((request) => request.data);
  return { trap, sent, ...utils };
};

// The button's own guard lets a press through once its work has settled.
const pressSend = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Enviar'));
  });
};

beforeEach(() => resetAlerts());
afterEach(() => jest.restoreAllMocks());

describe('the reason of a ride that did not take place', () => {
  it('offers the reasons in order as radio buttons, none chosen', async () => {
    await open();
    expect(screen.getByText('Que pena que a carona não aconteceu :(')).toBeOnTheScreen();
    expect(screen.getByText('Poderia compartilhar o motivo?')).toBeOnTheScreen();
    const radios = screen.getAllByRole('radio', { checked: false });
    expect(radios).toHaveLength(rideDeniedReasons.length);
    expect(rideDeniedReasons.map((reason) => reason.text)).toEqual([
      'Esqueci de cancelar a carona',
      'Não consegui contatar a carona',
      'Nossas rotas não eram compatíveis',
      'Minha rotina está desatualizada',
      'Outro',
    ]);
  });

  it.each<[string, string | null, number]>([
    ['"Outro"', 'Outro', 9],
    ['the second reason', 'Não consegui contatar a carona', 2],
    ['no choice', null, -1],
  ])('with %s sends its code and one passenger', async (_name, text, code) => {
    const { sent } = await open();
    if (text) fireEvent.press(screen.getByRole('radio', { name: text }));
    if (text) expect(screen.getByRole('radio', { name: text, checked: true })).toBeOnTheScreen();
    await pressSend();
    expect(sent()).toEqual([{ reason: code, passengers: 1 }]);
  });

  it('thanks on success, and "OK" resets the agenda to its home', async () => {
    const { trap } = await open();
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    await pressSend();
    await act(async () => trap.answer(REDEEM_POINTS(500), { points: 0, total_points: 40 }));
    expect(lastAlert()).toMatchObject({
      title: 'Obrigado pela resposta!',
      message: 'Qualquer dúvida, fale conosco no chat do FAQ.',
    });
    expect(reset).not.toHaveBeenCalled();
    act(() => pressButton('OK'));
    expect(reset).toHaveBeenCalledWith({ index: 0, key: 'Agenda', actions: [{ name: 'Home' }] });
  });

  it.each<[string, (trap: ReturnType<typeof createRequestTrap>) => void]>([
    ['a failure', (trap) => trap.fail(REDEEM_POINTS(500))],
    ['a malformed reply', (trap) => trap.answer(REDEEM_POINTS(500), { points: 'muitos' })],
  ])('after %s says so and lets the user send again', async (_name, settle) => {
    const { trap, sent } = await open();
    await pressSend();
    // While the report runs the button is busy and takes no press.
    expect(screen.getByRole('button', { name: 'Enviar', busy: true })).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    await act(async () => settle(trap));
    expect(lastAlert()?.title).toBe(SEND_FAILED_TEXT);
    expect(screen.getByRole('button', { name: 'Enviar', busy: false })).toBeOnTheScreen();
    await pressSend();
    expect(sent()).toHaveLength(2);
  });
});
