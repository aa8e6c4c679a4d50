// Helpers for tests of the request pipeline: a store with the real request middleware and
// `ui` reducer that records every action reaching the reducers, and a console recorder.
import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import axios from 'axios';
import { inspect } from 'util';

import { SERVICE_BASE_URL } from '@/config';
import { apiMiddleware } from '@/store/api/middleware';
import { API_REQUEST } from '@/store/api/types';
import type { AnyDispatch, StoreAction } from '@/store/types';
import uiReducer from '@/store/ui/reducer';

export interface ProfileStub {
  accessToken: true | null;
}

export const createRecordingStore = (profile: ProfileStub = { accessToken: null }) => {
  const reduced: StoreAction[] = [];
  const pastApiMiddleware: StoreAction[] = [];
  const recorder = (state: null = null, action: StoreAction) => {
    if (!action.type.startsWith('@@')) reduced.push(action);
    return state;
  };
  // Stands where the feature middleware and analytics stand in the app's chain.
  const tail: Middleware = () => (next) => (action) => {
    pastApiMiddleware.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      ui: uiReducer,
      profile: (state: ProfileStub = profile) => state,
      recorder,
    }),
    middleware: () => new Tuple(...apiMiddleware, tail),
  });
  return {
    store,
    dispatch: store.dispatch as unknown as AnyDispatch,
    reduced,
    pastApiMiddleware,
    types: (): string[] => reduced.map((action) => action.type),
  };
};

/** Waits until `condition` holds (requests finish on later turns of the event loop). */
export const until = async (condition: () => boolean, timeoutMs = 5000): Promise<void> => {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/** Lets pending promise chains run to their end. */
export const settle = async (turns = 20): Promise<void> => {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Records every console line (all methods) until `restore`, printing nothing. */
export const captureConsole = () => {
  const lines: string[] = [];
  const spies = CONSOLE_METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args
          // Everything an object holds, hidden members included.
          .map((arg) =>
            typeof arg === 'string' ? arg : inspect(arg, { depth: null, showHidden: true }),
          )
          .join(' '),
      );
    }),
  );
  return {
    lines,
    text: (): string => lines.join('\n'),
    restore: (): void => spies.forEach((spy) => spy.mockRestore()),
  };
};

// Controls of the stand-in service in test mode. jest-expo replaces `fetch` with a mock, so
// these go through axios (its Node adapter in a `@jest-environment node` file).
/**
 * What a forced reply carries instead of the service's usual failure record: a JSON value as
 * `body` (null included), or a text as it stands as `rawBody` (empty, plain text, HTML,
 * malformed JSON), with `contentType` in place of the one that suits it; `times` requests get it.
 */
export interface ForcedReply {
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  times?: number;
}

/** The next request of `method` to `path` gets `status`, with the chosen body if one is given. */
export const forceFailure = async (
  baseUrl: string,
  method: string,
  path: string,
  status: number,
  reply: ForcedReply = {},
): Promise<void> => {
  await axios.post(`${baseUrl}test/faults`, { method, path, status, ...reply });
};

export const sentActivationCode = async (baseUrl: string, email: string): Promise<string> =>
  (await axios.get<{ code: string }>(`${baseUrl}test/activation-code`, { params: { email } })).data
    .code;

/**
 * Sends version-2 requests to a test's own service: the URL table points at the configured
 * base URL, while the test's service listens on a free port.
 */
export const redirectRequestsTo =
  (baseUrl: () => string): Middleware =>
  () =>
  (next) =>
  (action) => {
    const request = action as StoreAction;
    if (request.type !== API_REQUEST) return next(action);
    return next({
      ...request,
      payload: {
        ...request.payload,
        url: String(request.payload.url).replace(SERVICE_BASE_URL, baseUrl()),
      },
    });
  };
