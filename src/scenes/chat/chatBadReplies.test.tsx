// The chat screens after replies that do not hold what they read: each says so, keeps what it
// showed, sends nothing more and leaves the chat slice as it was.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as alertFake from '@/platform/alert';
import * as pickerFake from '@/platform/imagePicker';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { ADD_MESSAGE_URL, UPLOAD_MESSAGE_URL } from '@/services/urls';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChatDetail, LOAD_FAILURE_TEXT, PICTURE_FAILURE_TITLE } from './ChatDetail';
import { ChatList, LOAD_FAILURE_TEXT as LIST_FAILURE_TEXT } from './ChatList';
import { ana, bruno, buildMessage, buildSummary, diego } from './chatTesting';
import { ChatUser, SEARCH_FAILURE_TEXT, SEARCH_PAUSE_MS } from './ChatUser';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const picker = pickerFake as unknown as typeof import('@/platform/imagePicker/fake');

beforeAll(() => loadIconFonts());
beforeEach(() => {
  alerts.reset();
  picker.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const withoutField = (record: object, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));

const NOT_LISTS: [string, unknown][] = [
  ['an empty body', undefined],
  ['a record in place of the list', { id: 1 }],
  ['a text in place of the list', 'nada'],
];

const pull = (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

describe('ChatList after a bad reply', () => {
  it.each<[string, unknown]>(NOT_LISTS)(
    'with %s keeps its tiles and says so',
    async (_case, reply) => {
      const trap = createRequestTrap();
      const { store } = renderWithProviders(ChatList, {
        route: { name: 'Home' },
        middleware: [trap.middleware],
      });
      await waitFor(() => expect(trap.held).toHaveLength(1));
      act(() => trap.answer(0, [buildSummary()]));
      const chatBefore = store.getState().chat;
      pull('chat-list');
      act(() => trap.answer(1, reply));
      expect(screen.getAllByTestId(/^chat-tile-\d/).map((tile) => tile.props.testID)).toEqual([
        'chat-tile-2',
      ]);
      expect(screen.getByText(LIST_FAILURE_TEXT)).toBeTruthy();
      expect(store.getState().chat).toBe(chatBefore);
    },
  );

  it.each<[string, unknown]>([
    ['a summary without user', withoutField(buildSummary({ chat_id: '1_4' }), 'user')],
    ['a summary without chat_id', withoutField(buildSummary({ user: diego }), 'chat_id')],
    ['a summary whose user has no id', buildSummary({ user: { name: 'Sem id' } })],
    ['a summary with a number for its text', buildSummary({ text: 7 as never })],
  ])('draws no tile for %s, and the tiles of the others', async (_case, bad) => {
    const trap = createRequestTrap();
    renderWithProviders(ChatList, { route: { name: 'Home' }, middleware: [trap.middleware] });
    await waitFor(() => expect(trap.held).toHaveLength(1));
    act(() => trap.answer(0, [bad, buildSummary()]));
    expect(screen.getAllByTestId(/^chat-tile-\d/).map((tile) => tile.props.testID)).toEqual([
      'chat-tile-2',
    ]);
    expect(screen.queryByText(LIST_FAILURE_TEXT)).toBeNull();
  });
});

const openConversation = async () => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(ChatDetail, {
    route: { name: 'ChatDetail', params: { user: bruno } },
    middleware: [trap.middleware],
    state: { profile: { logged: true, loggedUser: ana } },
  });
  await waitFor(() => expect(trap.held).toHaveLength(1));
  act(() => trap.answer(0, [buildMessage({ text: 'Oi' })]));
  const shown = () =>
    (screen.getByTestId('chat-messages').props.data as { text: string }[]).map(({ text }) => text);
  const sent = () => trap.held.filter(({ url }) => url === ADD_MESSAGE_URL);
  return { trap, shown, sent, ...utils };
};

describe('ChatDetail after a bad reply', () => {
  it.each<[string, unknown]>([
    ...NOT_LISTS,
    ['a message without sender', [withoutField(buildMessage(), 'sender')]],
    ['a message without text', [withoutField(buildMessage(), 'text')]],
    ['a message without create_at', [withoutField(buildMessage(), 'create_at')]],
    ['a sender without id', [buildMessage({ sender: { name: 'Bruno' } })]],
  ])('to its load, with %s, keeps the messages and says so', async (_case, reply) => {
    const { trap, shown, store } = await openConversation();
    const chatBefore = store.getState().chat;
    pull('chat-messages');
    act(() => trap.answer(1, reply));
    expect(shown()).toEqual(['Oi']);
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    expect(store.getState().chat).toBe(chatBefore);
  });

  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['no url', { id: 'p1' }],
    ['a file address', { url: 'file:///data/p.jpg' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a plain word', { url: 'foto' }],
  ])('to an upload, with %s, sends no message and shows the alert', async (_case, reply) => {
    const { trap, shown, sent } = await openConversation();
    picker.queuePick({ mimeType: 'image/jpeg', base64: 'AAAA' });
    fireEvent.press(screen.getByRole('button', { name: 'Enviar foto' }));
    await waitFor(() => expect(trap.urls()).toContain(UPLOAD_MESSAGE_URL));
    act(() => trap.answer(trap.find(UPLOAD_MESSAGE_URL), reply));
    expect(sent()).toEqual([]);
    expect(shown()).toEqual(['Oi']);
    expect(alerts.lastAlert()).toMatchObject({
      title: PICTURE_FAILURE_TITLE,
      message: BAD_REPLY_TEXT,
    });
  });
});

describe('ChatUser after a bad reply', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each<[string, unknown]>([
    ['a result without id', { name: 'Sem id', email: 'x@acme.com.br' }],
    ['a result with a record for its name', { id: 9, name: { first: 'Bruno' } }],
  ])('leaves out %s and lists the others', (_case, bad) => {
    const trap = createRequestTrap();
    renderWithProviders(ChatUser, { route: { name: 'ChatUser' }, middleware: [trap.middleware] });
    fireEvent.changeText(screen.getByLabelText('Buscar colega pelo nome'), 'Bru');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    act(() => trap.answer(0, [bad, bruno]));
    expect(screen.getAllByTestId(/^chat-user-\d+$/).map((row) => row.props.testID)).toEqual([
      'chat-user-2',
    ]);
    expect(screen.queryByText(SEARCH_FAILURE_TEXT)).toBeNull();
  });

  it.each<[string, unknown]>(NOT_LISTS)('with %s keeps the results and says so', (_case, reply) => {
    const trap = createRequestTrap();
    renderWithProviders(ChatUser, { route: { name: 'ChatUser' }, middleware: [trap.middleware] });
    const type = (text: string) => {
      fireEvent.changeText(screen.getByLabelText('Buscar colega pelo nome'), text);
      act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    };
    type('Bru');
    act(() => trap.answer(0, [bruno]));
    type('Brun');
    act(() => trap.answer(1, reply));
    expect(screen.getAllByTestId(/^chat-user-\d+$/).map((row) => row.props.testID)).toEqual([
      'chat-user-2',
    ]);
    expect(screen.getByText(SEARCH_FAILURE_TEXT)).toBeTruthy();
  });
});
