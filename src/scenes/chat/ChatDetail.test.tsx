import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as alertFake from '@/platform/alert';
import * as pickerFake from '@/platform/imagePicker';
import { Analytics } from '@/services/analytics';
import { ADD_MESSAGE_URL, FETCH_MESSAGES_CHAT_URL, UPLOAD_MESSAGE_URL } from '@/services/urls';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  ChatDetail,
  LOAD_FAILURE_TEXT,
  PICTURE_FAILURE_TITLE,
  SEND_FAILURE_TITLE,
} from './ChatDetail';
import { ana, bruno, buildMessage } from './chatTesting';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const picker = pickerFake as unknown as typeof import('@/platform/imagePicker/fake');

beforeAll(() => loadIconFonts());
beforeEach(() => {
  alerts.reset();
  picker.reset();
});
afterEach(() => jest.restoreAllMocks());

const open = async (params: Record<string, unknown> = { user: bruno }) => {
  const trap = createRequestTrap();
  const events: string[] = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name) => {
    events.push(name);
  });
  const utils = renderWithProviders(ChatDetail, {
    route: { name: 'ChatDetail', params },
    middleware: [trap.middleware],
    state: { profile: { logged: true, loggedUser: ana } },
  });
  await waitFor(() => expect(trap.held).toHaveLength(1));
  const sent = () => trap.held.filter(({ url }) => url === ADD_MESSAGE_URL).map(({ data }) => data);
  return { trap, events, sent, ...utils };
};

const input = () => screen.getByLabelText('Mensagem');
const type = (text: string) => fireEvent.changeText(input(), text);
// The send button stays locked until the work of its last press has settled.
const pressSend = async () => {
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
};
const shownTexts = () =>
  (screen.getByTestId('chat-messages').props.data as { text: string }[]).map(({ text }) => text);

describe('ChatDetail', () => {
  it('loads one page of the conversation and shows it newest first', async () => {
    const { trap } = await open();
    expect(trap.held[0]).toMatchObject({
      url: FETCH_MESSAGES_CHAT_URL(2),
      method: 'GET',
      data: { limit: 100, offset: 0 },
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    act(() =>
      trap.answer(0, [
        buildMessage({ id: 1, text: 'primeira', create_at: '2026-03-10 18:00:00' }),
        buildMessage({ id: 3, text: 'terceira', create_at: '2026-03-11 08:00:00' }),
        buildMessage({ id: 2, text: 'segunda', sender: ana, create_at: '2026-03-10 19:00:00' }),
      ]),
    );
    expect(shownTexts()).toEqual(['terceira', 'segunda', 'primeira']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a failed load keeps the messages and says so', async () => {
    const { trap } = await open();
    act(() => trap.answer(0, [buildMessage({ text: 'Oi' })]));
    act(() => screen.getByTestId('chat-messages').props.refreshControl.props.onRefresh());
    act(() => trap.fail(1));
    expect(shownTexts()).toEqual(['Oi']);
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
  });

  it.each([
    ['a prepared text', { text: 'Olá' }, 'Olá', false],
    ['no text', {}, '', true],
    ['a null text', { text: null }, '', true],
  ])(
    'opened with %s, the input holds it and the picture buttons follow it',
    async (_case, extra, held, pictures) => {
      await open({ user: bruno, ...extra });
      expect(input().props.value).toBe(held);
      expect(screen.queryByRole('button', { name: 'Enviar foto' }) !== null).toBe(pictures);
      expect(screen.queryByRole('button', { name: 'Tirar foto' }) !== null).toBe(pictures);
      type('');
      expect(screen.getByRole('button', { name: 'Enviar foto' })).toBeTruthy();
    },
  );

  it('sends the text encoded, shows it at once as typed, and sends nothing for an empty input', async () => {
    const { trap, events, sent } = await open();
    act(() => trap.answer(0, []));
    await pressSend();
    expect(sent()).toEqual([]);

    type('olá mundo\n%41');
    await pressSend();
    expect(sent()).toEqual([{ text: 'ol%C3%A1%20mundo%0A%2541', user_id: 2 }]);
    expect(events).toEqual(['[Mensagens] Enviou mensagem']);
    expect(input().props.value).toBe('');
    expect(screen.getByText('olá mundo\nA')).toBeTruthy();
    expect(screen.getByTestId('chat-sent-mark')).toBeTruthy();
  });

  it('a blank text is sent; two quick presses send it once', async () => {
    const { trap, sent } = await open();
    act(() => trap.answer(0, []));
    type(' \n');
    await pressSend();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
    expect(sent()).toEqual([{ text: '%20%0A', user_id: 2 }]);
  });

  it('a text typed while the previous one is on its way waits in the input', async () => {
    const { trap, sent } = await open();
    act(() => trap.answer(0, []));
    type('primeira');
    await pressSend();
    type('segunda');
    await pressSend();
    expect(sent()).toHaveLength(1);
    expect(input().props.value).toBe('segunda');

    act(() => trap.answer(trap.find(ADD_MESSAGE_URL), { id: 9 }));
    await pressSend();
    expect(sent()).toEqual([
      { text: 'primeira', user_id: 2 },
      { text: 'segunda', user_id: 2 },
    ]);
  });

  it('a failed send shows the alert with the service text and keeps the local record', async () => {
    const { trap, sent } = await open();
    act(() => trap.answer(0, []));
    type('longa');
    await pressSend();
    act(() =>
      trap.fail(trap.find(ADD_MESSAGE_URL), {
        kind: 'rejected',
        message: 'Request failed with status code 400',
        response: { status: 400, headers: {}, data: { message: 'A mensagem é longa demais.' } },
      }),
    );
    expect(alerts.lastAlert()).toMatchObject({
      title: SEND_FAILURE_TITLE,
      message: 'A mensagem é longa demais.',
    });
    expect(shownTexts()).toEqual(['longa']);
    // The button works again.
    type('curta');
    await pressSend();
    expect(sent()).toHaveLength(2);
  });

  it('a failure without the service words shows a Portuguese sentence, never the client text', async () => {
    const { trap } = await open();
    act(() => trap.answer(0, []));
    type('oi');
    await pressSend();
    act(() =>
      trap.fail(trap.find(ADD_MESSAGE_URL), { kind: 'cannot-connect', message: 'Network Error' }),
    );
    expect(alerts.lastAlert()?.message).toBe('Não foi possível concluir agora. Tente novamente.');
  });

  it.each([
    ['gallery', 'Enviar foto'],
    ['camera', 'Tirar foto'],
  ])(
    'a picture from the %s is uploaded, then sent as its address, encoded',
    async (source, button) => {
      const { trap, sent, events } = await open();
      act(() => trap.answer(0, []));
      picker.queuePick({ mimeType: 'image/png', base64: 'iVBORw0K' });
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(trap.urls()).toContain(UPLOAD_MESSAGE_URL));
      expect(picker.sources).toEqual([source]);
      expect(picker.picks).toEqual([650]);
      expect(trap.find(UPLOAD_MESSAGE_URL).data).toEqual({
        body: 'data:image/png;base64,iVBORw0K',
      });
      expect(sent()).toEqual([]);

      act(() =>
        trap.answer(trap.find(UPLOAD_MESSAGE_URL), { url: 'http://127.0.0.1:4100/pictures/7a' }),
      );
      expect(sent()).toEqual([
        { text: '/img_url%20http://127.0.0.1:4100/pictures/7a', user_id: 2 },
      ]);
      expect(events).toEqual(['[Mensagens] Enviou mensagem']);
      expect(screen.getByTestId('chat-picture-image').props.source).toEqual({
        uri: 'http://127.0.0.1:4100/pictures/7a',
      });
    },
  );

  it('a picture given up or failing sends nothing and shows nothing', async () => {
    const { trap } = await open();
    act(() => trap.answer(0, []));
    picker.queuePick(null);
    picker.queuePick(new Error('camera refused'));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar foto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
    await waitFor(() => expect(picker.picks).toHaveLength(2));
    await act(() => Promise.resolve());
    expect(trap.held).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  it('two quick presses on the gallery button open the picker once and upload once', async () => {
    const { trap } = await open();
    act(() => trap.answer(0, []));
    picker.queuePick({ mimeType: 'image/jpeg', base64: 'AAAA' });
    const gallery = screen.getByRole('button', { name: 'Enviar foto' });
    fireEvent.press(gallery);
    fireEvent.press(gallery);
    await waitFor(() => expect(trap.urls()).toContain(UPLOAD_MESSAGE_URL));
    expect(picker.picks).toHaveLength(1);
    expect(trap.urls().filter((url) => url === UPLOAD_MESSAGE_URL)).toHaveLength(1);
  });

  it('a failed upload sends no message and tells the user', async () => {
    const { trap, sent } = await open();
    act(() => trap.answer(0, []));
    picker.queuePick({ mimeType: 'image/jpeg', base64: 'AAAA' });
    fireEvent.press(screen.getByRole('button', { name: 'Enviar foto' }));
    await waitFor(() => expect(trap.urls()).toContain(UPLOAD_MESSAGE_URL));
    act(() =>
      trap.fail(trap.find(UPLOAD_MESSAGE_URL), {
        kind: 'bad-data',
        message: 'Recebemos uma resposta inesperada do serviço. Tente novamente.',
      }),
    );
    expect(sent()).toEqual([]);
    expect(alerts.lastAlert()).toMatchObject({
      title: PICTURE_FAILURE_TITLE,
      message: 'Recebemos uma resposta inesperada do serviço. Tente novamente.',
    });
    expect(shownTexts()).toEqual([]);
  });

  it('opens a picture of the conversation in the viewer and closes it', async () => {
    const { trap } = await open();
    act(() =>
      trap.answer(0, [buildMessage({ text: '/img_url%20https://f.exemplo.com/vaga.png' })]),
    );
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir foto' }));
    expect(screen.getByTestId('picture-viewer-image').props.source).toEqual({
      uri: 'https://f.exemplo.com/vaga.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar foto' }));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('calls the colleague by the header button, digits only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Ligar para Bruno' }));
    expect(openURL).toHaveBeenCalledWith('tel:+5511988887777');
  });

  it('has no call button for a colleague without a phone', async () => {
    await open({ user: { id: 2, name: 'Bruno', photo_url: null, job: 'Analista' } });
    expect(screen.queryByRole('button', { name: 'Ligar para Bruno' })).toBeNull();
  });

  it.each([
    ['reloads the list behind when it was given', true],
    ['calls nothing when no list was given', false],
  ])('leaving %s', async (_case, given) => {
    const reloadList = jest.fn();
    const { unmount } = await open(given ? { user: bruno, reloadList } : { user: bruno });
    expect(reloadList).not.toHaveBeenCalled();
    unmount();
    expect(reloadList).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});
