import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as pushFake from '@/platform/push';
import { Analytics } from '@/services/analytics';
import { FETCH_CHAT_INFO } from '@/services/urls';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChatList, EMPTY_TEXT, EMPTY_TITLE, LOAD_FAILURE_TEXT } from './ChatList';
import { buildSummary, bruno, diego, landingsRecording, type Opened } from './chatTesting';

const push = pushFake as unknown as typeof import('@/platform/push/fake');

beforeAll(() => loadIconFonts());
beforeEach(() => push.reset());
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  const trap = createRequestTrap();
  const opened: Opened[] = [];
  const events: string[] = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name) => {
    events.push(name);
  });
  const utils = renderWithProviders(ChatList, {
    route: { name: 'Home' },
    screens: landingsRecording(opened, 'ChatUser', 'ChatDetail'),
    middleware: [trap.middleware],
  });
  await waitFor(() => expect(trap.urls()).toEqual([FETCH_CHAT_INFO]));
  const answer = (data: unknown, which = trap.held.length - 1) =>
    act(() => trap.answer(which, data));
  return { trap, opened, events, answer, ...utils };
};

// The list stays drawn, hidden, under the screens it opens.
const tileNames = () =>
  screen
    .queryAllByTestId(/^chat-tile-\d/, { includeHiddenElements: true })
    .map((tile) => tile.props.testID as string);

const pull = () =>
  act(() => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());

describe('ChatList', () => {
  it('lists the conversations newest first once its first load ends', async () => {
    const { answer } = await open();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    await answer([
      buildSummary({ chat_id: '1_2', create_at: '2026-03-09 18:00:00' }),
      buildSummary({ chat_id: '1_4', user: diego, create_at: '2026-03-10 08:00:00' }),
    ]);
    expect(tileNames()).toEqual(['chat-tile-4', 'chat-tile-2']);
    expect(screen.getByTestId('chat-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the empty state once an empty reply has come', async () => {
    const { answer } = await open();
    await answer([]);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('clears the notification centre when it opens', async () => {
    await open();
    expect(push.inspect()).toMatchObject({ deliveredRemovals: 1, scheduledCancellations: 1 });
  });

  it('keeps the list and says so when a load fails, and clears the text after the next one', async () => {
    const { trap, answer } = await open();
    await answer([buildSummary()]);
    pull();
    expect(trap.held).toHaveLength(2);
    act(() => trap.fail(1, { kind: 'bad-data', message: 'Recebemos uma resposta inesperada.' }));
    expect(tileNames()).toEqual(['chat-tile-2']);
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('chat-list').props.refreshControl.props.refreshing).toBe(false);

    pull();
    await answer([buildSummary(), buildSummary({ chat_id: '1_4', user: diego })]);
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(tileNames()).toHaveLength(2);
  });

  it('a failed first load shows the failure, not the empty state', async () => {
    const { trap } = await open();
    act(() => trap.fail(0));
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  it('opens the search with its event and its load function, which reloads the list', async () => {
    const { trap, opened, events, answer } = await open();
    await answer([]);
    fireEvent.press(screen.getByRole('button', { name: 'Buscar colegas' }));
    await waitFor(() => expect(opened.map(({ name }) => name)).toEqual(['ChatUser']));
    expect(events).toEqual(['[Mensagens] Buscou no chat']);
    act(() => (opened[0].params!.reloadList as () => void)());
    expect(trap.urls()).toEqual([FETCH_CHAT_INFO, FETCH_CHAT_INFO]);
  });

  it('opens a conversation with its event, the colleague, the chat id and its load function', async () => {
    const { trap, opened, events, answer } = await open();
    await answer([buildSummary({ unread_count: 2 })]);
    fireEvent.press(screen.getByTestId('chat-tile-2'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(events).toEqual(['[Mensagens] Entrou em uma conversa']);
    expect(opened[0]).toEqual({
      name: 'ChatDetail',
      params: { chatId: '1_2', user: bruno, reloadList: expect.any(Function) },
    });
    // Coming back reloads the list, so that a conversation just started is listed.
    act(() => (opened[0].params!.reloadList as () => void)());
    await answer([
      buildSummary({ unread_count: 0 }),
      buildSummary({ chat_id: '2_9', user: { id: 9, name: 'Nova' } }),
    ]);
    expect(tileNames()).toEqual(['chat-tile-2', 'chat-tile-9']);
    expect(trap.held).toHaveLength(2);
  });
});

describe('ChatTile', () => {
  it.each([
    ['0', 0, false],
    ['absent', undefined, false],
    ['3', 3, true],
  ])('with unread_count %s shows the badge: %s', async (_case, unread, badge) => {
    const { answer } = await open();
    await answer([
      buildSummary({ unread_count: unread, text: 'Oi%20Ana', create_at: '2026-03-10 18:05:00' }),
    ]);
    expect(screen.queryByTestId('chat-tile-badge') !== null).toBe(badge);
    if (badge) expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Oi Ana')).toBeTruthy();
    expect(screen.getByText('18:05')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: new RegExp(`^Conversa com Bruno${badge ? ', 3 mensagens não lidas' : ''}, Oi Ana`),
      }),
    ).toBeTruthy();
  });
});
