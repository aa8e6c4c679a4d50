import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { INTENTIONS_LOG_URL } from '@/services/urls';
import type { LogIntention } from '@/store/log/types';
import { buildLogIntention, buildLogPage, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HistoryItem } from './HistoryItem';
import { EMPTY_TEXT, ERROR_TEXT } from './HistoryNotices';
import { HistoryTabs } from './HistoryTabs';

beforeAll(() => loadIconFonts());

const open = async () => {
  const trap = createRequestTrap();
  const summaries: number[] = [];
  const utils = renderWithProviders(HistoryTabs, {
    route: { name: 'Notifications' },
    screens: {
      RideSummary: ({ route }: { route: { params: { intentionId: number } } }) => {
        summaries.push(route.params.intentionId);
        return null;
      },
    },
    middleware: [trap.middleware],
  });
  await waitFor(() => expect(trap.held).toHaveLength(1));
  const logRequests = () =>
    trap.held.filter(({ url }) => url === INTENTIONS_LOG_URL).map(({ data }) => data);
  const answer = (data: unknown) => act(() => trap.answer(trap.held.length - 1, data));
  const fail = () => act(() => trap.fail(trap.held.length - 1));
  return { trap, summaries, logRequests, answer, fail, ...utils };
};

// The list's rides (it draws only the first ones at once).
const shownIds = (mode = 1): number[] =>
  ((screen.queryByTestId(`history-list-${mode}`)?.props.data ?? []) as LogIntention[]).map(
    (entry) => entry.id,
  );

const pull = (mode: number) =>
  act(() => screen.getByTestId(`history-list-${mode}`).props.onRefresh());

describe('the history tabs', () => {
  it('shows the driver page first, and builds the rider page only when its tab is chosen', async () => {
    const { logRequests, answer } = await open();
    expect(logRequests()).toEqual([{ mode: 1, limit: 10, offset: 0 }]);
    expect(screen.getByTestId('history-list-1-loading')).toBeTruthy();
    await answer(buildLogPage(500, 10));
    expect(shownIds()).toHaveLength(10);

    fireEvent.press(screen.getByRole('tab', { name: 'Caroneiro' }));
    await waitFor(() => expect(logRequests()).toHaveLength(2));
    expect(logRequests()[1]).toEqual({ mode: 0, limit: 10, offset: 0 });
  });

  it('appends a further page on "Carregar mais"; the slice holds only the new page', async () => {
    const { logRequests, answer, store, trap } = await open();
    const first = buildLogPage(500, 10);
    await answer(first);
    expect(store.getState().log.driver).toEqual(first);

    fireEvent.press(screen.getByText('Carregar mais'));
    fireEvent.press(screen.getByText('Carregar mais'));
    expect(logRequests()).toEqual([
      { mode: 1, limit: 10, offset: 0 },
      { mode: 1, limit: 20, offset: 10 },
    ]);
    expect(trap.held[1].action.meta).toEqual({
      eventName: 'Recebeu mais caronas da lista de espera',
    });
    const more = buildLogPage(600, 3);
    await answer(more);
    expect(shownIds()).toEqual([...first, ...more].map((entry) => entry.id));
    expect(store.getState().log.driver).toEqual(more);
  });

  it('keeps the shown rides when a further page fails, and a reload drops the further pages', async () => {
    const { logRequests, answer, fail } = await open();
    await answer(buildLogPage(500, 10));
    fireEvent.press(screen.getByText('Carregar mais'));
    await fail();
    expect(shownIds()).toHaveLength(10);

    fireEvent.press(screen.getByText('Carregar mais'));
    await answer(buildLogPage(600, 2));
    expect(shownIds()).toHaveLength(12);
    pull(1);
    expect(screen.getByTestId('history-list-1-loading')).toBeTruthy();
    expect(logRequests().at(-1)).toEqual({ mode: 1, limit: 10, offset: 0 });
    await answer(buildLogPage(700, 4));
    expect(shownIds()).toEqual([700, 701, 702, 703]);
  });

  it('says the service does not answer after a failed first load, and no more after an empty reload', async () => {
    const { answer, fail } = await open();
    await fail();
    expect(screen.queryByTestId('history-list-1-loading')).toBeNull();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Carregar mais')).toBeTruthy();

    pull(1);
    await answer([]);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByText('Carregar mais')).toBeTruthy();
  });

  it('starts from the stored page, shown only once the first load has returned', async () => {
    const trap = createRequestTrap();
    const stored = buildLogPage(400, 2);
    const { store } = renderWithProviders(HistoryTabs, {
      route: { name: 'Notifications' },
      middleware: [trap.middleware],
      state: { log: { driver: stored, rider: [], error: false } },
    });
    await waitFor(() => expect(trap.held).toHaveLength(1));
    expect(shownIds()).toEqual([]);
    act(() => trap.fail(0));
    expect(shownIds()).toEqual([400, 401]);
    expect(store.getState().log.driver).toEqual(stored);
  });

  it('opens the summary of a ride that took place, and nothing for a cancelled one', async () => {
    const { answer, summaries } = await open();
    await answer([
      buildLogIntention(500),
      buildLogIntention(501, { deleted_at: '2026-03-08 21:00:00' }),
    ]);
    fireEvent.press(screen.getByTestId('history-item-501'));
    fireEvent.press(screen.getByTestId('history-item-500'));
    await waitFor(() => expect(summaries).toEqual([500]));
  });

  it('keeps the list of a malformed page as it was and says so', async () => {
    const { answer, store } = await open();
    const before = store.getState().log;
    await answer([{ id: 500, mode: 1 }]);
    expect(store.getState().log).toBe(before);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });
});

describe('HistoryItem', () => {
  const draw = (entry: LogIntention, isLast = false) => {
    const onPress = jest.fn();
    render(<HistoryItem entry={entry} isLast={isLast} onPress={onPress} />);
    return onPress;
  };

  it('writes the time with the month spelt out, and the riders one per line', () => {
    draw(
      buildLogIntention(500, {
        schedule: '2026-03-09 07:20:00',
        matched_intentions: [{ user: { name: 'Ana' } }, { user: { name: 'Gabriela' } }],
      }),
    );
    expect(screen.getByText('07:20 (09/março)')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Gabriela')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['a name of ten characters stays whole', 'Casa Praia', 'Casa Praia / Trabalho'],
    ['one of eleven is cut after ten', 'Casa Praia!', 'Casa Praia... / Trabalho'],
    ['a short one stays whole', 'Casa', 'Casa / Trabalho'],
  ])('%s', (_name, start, line) => {
    draw(buildLogIntention(500, { start_address: { name: start } }));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each<[string, Partial<LogIntention>, string | null]>([
    ['a plate and a parking lot', { parking_lot: 'Bolsão Subsolo' }, 'Vaga reservada:BRU2O26'],
    ['a parking lot without a car', { parking_lot: 'Bolsão Subsolo', car: null }, null],
    ['a car without a parking lot', { parking_lot: null }, null],
    ['a car without a plate', { parking_lot: 'Bolsão', car: { id: 2 } }, null],
  ])('with %s: parking line %#', (_name, fields, line) => {
    draw(buildLogIntention(500, fields));
    expect(screen.queryByText(/^Vaga reservada:/)?.props.children ?? null).toBe(line);
  });

  it('marks a cancelled ride, shows no receipt and opens nothing', () => {
    const onPress = draw(buildLogIntention(501, { deleted_at: '2026-03-08 21:00:00' }));
    expect(screen.getByText(' Cancelada')).toBeTruthy();
    expect(
      screen.queryByTestId('history-item-501-receipt', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('history-item-501')).toBeDisabled();
    fireEvent.press(screen.getByTestId('history-item-501'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])('last %s: a line under the dot %s', (isLast, line) => {
    const onPress = draw(buildLogIntention(500), isLast);
    expect(screen.queryByTestId('history-item-500-line') !== null).toBe(line);
    expect(
      screen.getByTestId('history-item-500-receipt', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 500 }));
  });
});
