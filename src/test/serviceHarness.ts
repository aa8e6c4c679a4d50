// Tests of the real request pipeline against the stand-in service: one service in test mode for
// the file (back to its fixtures before each test), the app's store with its requests sent to
// that service, and forced replies through the service's fault route.
import type { Middleware } from '@reduxjs/toolkit';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import * as secureStorageFake from '@/platform/secureStorage';
import NavigationService from '@/services/NavigationService';
import type { ApiFailure } from '@/services/request/types';
import { createToken, SESSION_KEYS } from '@/services/session';
import { createAppStore, type RootState } from '@/store';
import { API_START } from '@/store/api/types';
import { flattenChain, middlewareChain } from '@/store/middleware';
import type { StoreAction } from '@/store/types';

import { startServer } from '../../service/server';
import {
  captureConsole,
  forceFailure,
  redirectRequestsTo,
  settle,
  until,
  type ForcedReply,
} from './apiHarness';

const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');

export interface Account {
  email: string;
  password: string;
}

/** Device storage holds this account's credentials and nothing else. */
export const signIn = async ({ email, password }: Account): Promise<void> => {
  secure.reset();
  await secure.secureStorage.setItem(SESSION_KEYS.token, createToken(email, password));
};

/** The address of a service that has stopped: nothing answers there. */
export const closedServiceUrl = async (): Promise<string> => {
  const closed = await startServer(0);
  await closed.app.close();
  return closed.baseUrl;
};

export interface StandInServiceOptions {
  /** The account signed in on the device before each test; none by default. */
  signedIn?: Account;
  /** Console lines are kept for each test (the default), or for the whole file. */
  consoleFor?: 'test' | 'file';
  /** `NavigationService.navigate` records its calls in each test and navigates nowhere. */
  stubNavigation?: boolean;
}

export interface StandInService {
  app: FastifyInstance;
  /** The service's base URL, with its trailing slash. */
  url: string;
  consoleLines: ReturnType<typeof captureConsole>;
  navigate: jest.SpyInstance;
  /** The next request of `method` to `path` gets `status`, with the chosen body if given. */
  force(method: string, path: string, status: number, reply?: ForcedReply): Promise<void>;
  /** Back to the fixtures: data, sent codes, forced replies, login locks and the clock. */
  reset(): Promise<void>;
  /** Stops the service and starts a new one (a test that stopped it to lose the connection). */
  restart(): Promise<void>;
}

/** Starts the stand-in service for the file's tests and gives each test a clean start. */
export const standInService = (options: StandInServiceOptions = {}): StandInService => {
  const { signedIn, consoleFor = 'test', stubNavigation = false } = options;
  const start = async () => {
    ({ app: service.app, baseUrl: service.url } = await startServer(0, { testMode: true }));
  };
  const service: StandInService = {
    app: undefined as unknown as FastifyInstance,
    url: '',
    consoleLines: undefined as unknown as ReturnType<typeof captureConsole>,
    navigate: undefined as unknown as jest.SpyInstance,
    force: (method, path, status, reply) => forceFailure(service.url, method, path, status, reply),
    reset: async () => {
      await axios.post(`${service.url}test/reset`);
    },
    restart: async () => {
      await service.app.close();
      await start();
    },
  };

  beforeAll(async () => {
    await start();
    if (consoleFor === 'file') service.consoleLines = captureConsole();
  });
  afterAll(async () => {
    if (consoleFor === 'file') service.consoleLines.restore();
    await service.app.close();
  });
  beforeEach(async () => {
    await service.reset();
    secure.reset();
    if (signedIn) await signIn(signedIn);
    if (consoleFor === 'test') service.consoleLines = captureConsole();
    if (stubNavigation) {
      service.navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    if (stubNavigation) service.navigate.mockRestore();
    if (consoleFor === 'test') service.consoleLines.restore();
  });
  return service;
};

export interface ServiceStoreOptions {
  /** The chain after the redirect and the recorder; the app's own by default. */
  middleware?: Middleware[];
  preloadedState?: Partial<RootState>;
  /** Where the requests go, when not to the service (a closed port). */
  target?: () => string;
}

/** The app's store, its requests sent to the service; records every action it dispatches. */
export const serviceStore = (service: StandInService, options: ServiceStoreOptions = {}) => {
  const seen: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as StoreAction);
    return next(action);
  };
  const { store, persistor } = createAppStore({
    middleware: [
      redirectRequestsTo(options.target ?? (() => service.url)),
      recorder,
      ...(options.middleware ?? flattenChain(middlewareChain())),
    ],
    preloadedState: options.preloadedState,
  });
  const dispatch = store.dispatch as (action: unknown) => unknown;
  const types = () => seen.map((action) => action.type);
  const starts = () => seen.filter((action) => action.type === API_START).length;
  return {
    store,
    persistor,
    dispatch,
    types,
    starts,
    /** Waits until `requests` requests have started and every spinner has ended. */
    idle: async (requests = 1) => {
      await until(() => starts() >= requests);
      await until(() => store.getState().ui.loadingCount === 0);
      await settle(30);
    },
    /** Lets what was dispatched run, and waits until every spinner has ended. */
    settled: async () => {
      await settle();
      await until(() => store.getState().ui.loadingCount === 0);
      await settle();
    },
    /** Waits until the stored tree has been restored. */
    rehydrated: () => until(() => Boolean(store.getState()._persist?.rehydrated)),
    /** Dispatches a creator built around its callbacks and waits for one of them. */
    ask: <T>(
      build: (onSuccess: (value: T) => void, onFailure: (failure: ApiFailure) => void) => unknown,
    ) =>
      new Promise<T>((resolve, reject) => {
        dispatch(build(resolve, reject));
      }),
  };
};
