import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import NavigationService from '@/services/NavigationService';
import { SEARCH_USER_URL } from '@/services/urls';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { bruno, diego, landingsRecording, type Opened } from './chatTesting';
import { ChatUser, SEARCH_FAILURE_TEXT, SEARCH_PAUSE_MS } from './ChatUser';

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (params?: Record<string, unknown>) => {
  const trap = createRequestTrap();
  const opened: Opened[] = [];
  const utils = renderWithProviders(ChatUser, {
    route: { name: 'ChatUser', params },
    screens: landingsRecording(opened, 'Home', 'ChatDetail'),
    middleware: [trap.middleware],
  });
  const queries = () => trap.held.map(({ url, data }) => (url === SEARCH_USER_URL ? data.q : url));
  return { trap, opened, queries, ...utils };
};

const field = () => screen.getByLabelText('Buscar colega pelo nome');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const rows = () => screen.queryAllByTestId(/^chat-user-\d+$/).map((row) => row.props.testID);

describe('ChatUser', () => {
  it('sends one search 400 ms after the last of three quick letters', () => {
    const { queries } = open();
    type('B');
    wait(200);
    type('Br');
    wait(200);
    type('Bru');
    wait(SEARCH_PAUSE_MS - 1);
    expect(queries()).toEqual([]);
    wait(1);
    expect(queries()).toEqual(['Bru']);
  });

  it('emptying the field sends nothing, also of a search still pausing, and keeps the results', () => {
    const { trap, queries } = open();
    type('Bru');
    wait(SEARCH_PAUSE_MS);
    act(() => trap.answer(0, [bruno]));
    type('Brun');
    type('');
    wait(SEARCH_PAUSE_MS * 2);
    expect(queries()).toEqual(['Bru']);
    expect(rows()).toEqual(['chat-user-2']);
  });

  it('shows the busy indicator while searching and applies only the reply to the latest query', () => {
    const { trap, queries } = open();
    type('a');
    wait(SEARCH_PAUSE_MS);
    type('di');
    wait(SEARCH_PAUSE_MS);
    expect(queries()).toEqual(['a', 'di']);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    act(() => trap.answer(1, [diego]));
    expect(rows()).toEqual(['chat-user-4']);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // The slow reply to the older query comes last and changes nothing.
    act(() => trap.answer(0, [bruno, diego]));
    expect(rows()).toEqual(['chat-user-4']);
  });

  it('says nobody was found once a search answers an empty list, and not while searching', () => {
    const { trap } = open();
    expect(screen.queryByText('Nenhum colega encontrado!')).toBeNull();
    type('Zé');
    wait(SEARCH_PAUSE_MS);
    act(() => trap.answer(0, []));
    expect(screen.getByTestId('chat-user-none')).toHaveTextContent('Nenhum colega encontrado!');
    type('Bru');
    wait(SEARCH_PAUSE_MS);
    expect(screen.queryByTestId('chat-user-none')).toBeNull();
    act(() => trap.answer(1, [bruno]));
    expect(rows()).toEqual(['chat-user-2']);
    expect(screen.queryByTestId('chat-user-none')).toBeNull();
  });

  it('a failed search keeps the results and says so', () => {
    const { trap } = open();
    type('Bru');
    wait(SEARCH_PAUSE_MS);
    act(() => trap.answer(0, [bruno]));
    type('Brx');
    wait(SEARCH_PAUSE_MS);
    act(() => trap.fail(1));
    expect(rows()).toEqual(['chat-user-2']);
    expect(screen.getByText(SEARCH_FAILURE_TEXT)).toBeTruthy();
  });

  it('closing the screen cancels a waiting search and drops a reply still to come', () => {
    const { trap, queries, unmount } = open();
    type('Bru');
    wait(SEARCH_PAUSE_MS);
    type('Brun');
    unmount();
    wait(SEARCH_PAUSE_MS * 2);
    expect(queries()).toEqual(['Bru']);
    expect(() => act(() => trap.answer(0, [bruno]))).not.toThrow();
  });

  it('draws each result with its job and e-mail', () => {
    const { trap } = open();
    type('a');
    wait(SEARCH_PAUSE_MS);
    act(() => trap.answer(0, [bruno, { id: 31, name: 'Fábio' }]));
    expect(screen.getByText('Analista (bruno@acmelog.com.br)')).toBeTruthy();
    expect(rows()).toEqual(['chat-user-2', 'chat-user-31']);
  });

  it('a row opens the conversation over the list, passing the list reload on', async () => {
    const reloadList = jest.fn();
    const { trap, opened } = open({ reloadList });
    type('Bru');
    wait(SEARCH_PAUSE_MS);
    act(() => trap.answer(0, [bruno]));
    fireEvent.press(screen.getByRole('button', { name: 'Bruno' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(opened.map(({ name }) => name)).toEqual(['Home', 'ChatDetail']);
    expect(opened[1].params).toEqual({ user: bruno, reloadList });
  });

  it("a row's chat button goes back and opens the conversation tab with the colleague's public fields", () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { trap } = open();
    type('Bru');
    wait(SEARCH_PAUSE_MS);
    act(() => trap.answer(0, [bruno]));
    fireEvent.press(screen.getByRole('button', { name: 'Conversar com Bruno' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Chat', undefined, {
      screen: 'ChatDetail',
      params: {
        user: {
          id: 2,
          name: 'Bruno',
          photo_url: 'https://fotos.exemplo.com/bruno.png',
          job: 'Analista',
        },
      },
    });
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });
});
