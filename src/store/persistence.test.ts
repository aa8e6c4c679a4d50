import { entries, reset, storage } from '@/platform/storage/fake';

import { createAppStore } from './index';
import { RESTORE_TIMEOUT_MS } from './persistence';
import { reducers } from './reducers';

const STORAGE_KEY = 'persist:r5';

const initialTree = () => {
  const { store } = createAppStore({ middleware: [] });
  const { _persist, ...slices } = store.getState() as unknown as Record<string, unknown>;
  return slices;
};

/** Creates a store and waits until the stored tree has been restored. */
const restore = async () => {
  const made = createAppStore({ middleware: [] });
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
};

/** Stores a tree the way the persistence layer writes it: one JSON text per slice. */
const storeTree = (tree: Record<string, unknown>) => {
  const encoded = Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  entries.set(STORAGE_KEY, JSON.stringify(encoded));
};

const flush = async (made: { persistor: { flush(): Promise<unknown> } }) => made.persistor.flush();

beforeEach(() => reset());

describe('persistence', () => {
  it('has the fifteen slices', () => {
    expect(Object.keys(reducers)).toHaveLength(15);
  });

  it('starts a first launch with every slice at its initial state', async () => {
    const { store } = await restore();
    const { _persist, ...slices } = store.getState() as unknown as Record<string, unknown>;
    expect(slices).toEqual(initialTree());
  });

  it('restores a stored tree at the next launch, each stored slice whole', async () => {
    const first = await restore();
    first.store.dispatch({ type: '[ui] set new version', payload: 1 });
    await flush(first);
    expect(entries.get(STORAGE_KEY)).toBeDefined();

    const { store } = await restore();
    expect(store.getState().ui.version).toBe(1);
  });

  it('restores of the ui slice only its version: spinners and the error start anew', async () => {
    const ui = initialTree().ui as object;
    storeTree({ ui: { ...ui, version: 3, loadingCount: 3, pending: true, error: 'Erro' } });
    const { store } = await restore();
    expect(store.getState().ui).toEqual({ ...ui, version: 3 });
    expect(store.getState().game).toEqual(initialTree().game);
  });

  it('restores a points record that holds no picture of its own', async () => {
    const game = {
      level_name: 'Prata',
      total_points: 40,
      next_level_text: '',
      ranking_position: 3,
    };
    storeTree({ game });
    const { store } = await restore();
    expect(store.getState().game).toEqual(game);
  });

  it.each([
    ['not JSON', '{"ui": oops'],
    ['a slice that is not JSON', JSON.stringify({ ui: '{oops' })],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['a tree whose slices are not records', JSON.stringify({ ui: '5', game: 'null' })],
  ])('starts from the initial states when the stored tree is %s', async (_name, stored) => {
    entries.set(STORAGE_KEY, stored);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await restore();
    errors.mockRestore();
    const { _persist, ...slices } = store.getState() as unknown as Record<string, unknown>;
    expect(slices).toEqual(initialTree());
  });

  it('keeps the sign-up tokens out of storage', async () => {
    const made = await restore();
    made.store.dispatch({
      type: 'signup/enrich',
      payload: { email: 'ana@acme.com.br', idToken: 'secret-id-token', jwtInfo: { a: 1 } },
    });
    await flush(made);
    const stored = entries.get(STORAGE_KEY) ?? '';
    expect(stored).toContain('ana@acme.com.br');
    expect(stored).not.toContain('secret-id-token');
    expect(stored).not.toContain('jwtInfo');
  });
});

describe('a restore that does not answer', () => {
  afterEach(() => jest.useRealTimers());

  it('starts without the stored tree once the wait is over, and ignores a later answer', async () => {
    jest.useFakeTimers();
    storeTree({ ...initialTree(), cars: { list: { '1': { id: 1, plate: 'FJK-4E21' } } } });
    let answer!: (text: string | null) => void;
    const read = jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const made = createAppStore({ middleware: [] });
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
    expect(made.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(made.persistor.getState().bootstrapped).toBe(true);
    const started = made.store.getState();
    expect(started.cars).toEqual(initialTree().cars);

    answer(entries.get(STORAGE_KEY) ?? null);
    await jest.advanceTimersByTimeAsync(0);
    expect(made.store.getState().cars).toEqual(started.cars);
    read.mockRestore();
  });

  it('leaves no timer behind once the restore has answered', async () => {
    jest.useFakeTimers();
    const made = createAppStore({ middleware: [] });
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(made.persistor.getState().bootstrapped).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
