import type { Middleware } from '@reduxjs/toolkit';

import { SERVICE_BASE_URL } from '@/config';
import { httpClient } from '@/services/request/client';

import { api } from './api/actions';
import { API_FINISH, API_REQUEST, API_START } from './api/types';
import { createAppStore } from './index';
import { flattenChain, middlewareChain, type ChainLink } from './middleware';
import type { StoreAction } from './types';
import { clearError } from './ui/actions';

interface Sighting {
  link: string;
  action: StoreAction;
}

/** The app's own chain, each member noting every action that reaches it before it acts. */
const watchedChain = (seen: Sighting[]): Middleware[] =>
  flattenChain(
    middlewareChain().map((link): ChainLink => ({
      name: link.name,
      members: link.members.map((member): Middleware => (store) => {
        const inner = member(store);
        return (next) => {
          const handle = inner(next);
          return (action) => {
            seen.push({ link: link.name, action: action as StoreAction });
            return handle(action);
          };
        };
      }),
    })),
  );

const FEATURE_LINKS = ['addressMdl', 'authMdl', 'routineMdl', 'intentionsMdl', 'carMdl'];

/** The links an action passed, in the order it reached them. */
const route = (seen: Sighting[], action: StoreAction): string[] =>
  seen.filter((sighting) => sighting.action === action).map((sighting) => sighting.link);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('middleware chain', () => {
  it('lists the feature middleware in chain order', () => {
    expect(middlewareChain().map((link) => link.name)).toEqual([
      'api',
      'addressMdl',
      'authMdl',
      'routineMdl',
      'intentionsMdl',
      'carMdl',
      'chatMdl',
      'analyticsMdl',
    ]);
  });

  it('keeps a request action at the executor: no feature middleware and no reducer sees it', async () => {
    jest
      .spyOn(httpClient, 'request')
      .mockResolvedValue({ status: 200, headers: {}, data: { data: { id: 1 } } });
    const seen: Sighting[] = [];
    const { store } = createAppStore({ middleware: watchedChain(seen) });
    const onSuccess = jest.fn();
    const request = api(`${SERVICE_BASE_URL}api/v2/auth`, onSuccess);
    store.dispatch(request);
    await settle();
    expect(onSuccess).toHaveBeenCalledWith({ id: 1 });
    expect(route(seen, request)).toEqual(['api']);
    const types = seen.map((sighting) => sighting.action.type);
    expect(types.filter((type) => type === API_REQUEST)).toHaveLength(1);
    // What the executor sends in its place goes the whole way.
    const start = seen.find((sighting) => sighting.action.type === API_START)!.action;
    expect(route(seen, start)).toEqual(expect.arrayContaining(FEATURE_LINKS));
    expect(types).toContain(API_FINISH);
  });

  it('lets every action that goes on reach the analytics link, after every other link', async () => {
    jest
      .spyOn(httpClient, 'request')
      .mockResolvedValue({ status: 200, headers: {}, data: { data: null } });
    const seen: Sighting[] = [];
    const { store } = createAppStore({ middleware: watchedChain(seen) });
    store.dispatch(clearError());
    store.dispatch(api(`${SERVICE_BASE_URL}api/v2/auth`));
    await settle();
    const passedOn = [...new Set(seen.map((sighting) => sighting.action))].filter(
      (action) => action.type !== API_REQUEST,
    );
    expect(passedOn.length).toBeGreaterThan(3);
    // Each passes every member in chain order, the spinner actions the api link dispatches
    // itself included.
    const everyMember = middlewareChain().flatMap((link) => link.members.map(() => link.name));
    for (const action of passedOn) expect(route(seen, action)).toEqual(everyMember);
    expect(everyMember.at(-1)).toBe('analyticsMdl');
  });
});
