import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { SERVICE_BASE_URL } from '@/config';
import { network } from '@/platform/network';
import { insecureUrlProblem } from '@/services/request';

import { AUTH_LOGIN, AUTH_LOGOUT } from '../auth/types';
import type { AnyDispatch, StoreAction } from '../types';
import { hideSpinner, showSpinner } from '../ui/actions';
import { apiError } from './actions';
import { executeRequest } from './executor';
import { API_ERROR, API_FINISH, API_REQUEST, API_START, type ApiRequestAction } from './types';

// The store's dispatch takes every `StoreAction`; the toolkit's type wants an index signature.
const dispatchOf = (store: MiddlewareAPI): AnyDispatch => store.dispatch as unknown as AnyDispatch;

const isRequest = (action: unknown): action is ApiRequestAction =>
  (action as StoreAction | undefined)?.type === API_REQUEST;

/**
 * Takes every request action out of the chain and sends it. Each request belongs to the session
 * it was sent in: a logout or a login (of any account) ends that session, and what arrives for
 * its requests afterwards changes nothing.
 */
export const apiRequestMdl: Middleware = (store) => {
  // Said once when the store is built; each request is refused again on its own.
  const unsafe = insecureUrlProblem(SERVICE_BASE_URL);
  if (unsafe) console.error(unsafe);
  let session = 0;

  return (next) => (action) => {
    const { type } = action as StoreAction;
    if (type === AUTH_LOGOUT || type === AUTH_LOGIN) session += 1;
    if (!isRequest(action)) return next(action);
    const sentIn = session;
    void executeRequest(action, dispatchOf(store), () => session === sentIn);
    return undefined;
  };
};

/** Spinner on at a request's start, off at its finish or error; logout on a 401 error. */
export const apiStatusMdl: Middleware = (store) => (next) => (action) => {
  const dispatch = dispatchOf(store);
  const { type, meta } = action as StoreAction;
  if (type === API_START) dispatch(showSpinner());
  else if (type === API_FINISH) dispatch(hideSpinner());
  else if (type === API_ERROR) {
    const accessToken = (store.getState() as { profile?: { accessToken?: unknown } }).profile
      ?.accessToken;
    const code = meta && typeof meta === 'object' ? (meta as { code?: unknown }).code : undefined;
    if (accessToken != null && code === 401) dispatch({ type: AUTH_LOGOUT });
    dispatch(hideSpinner());
  }
  return next(action);
};

/**
 * Reports "Sem internet" for a request made while offline. Behind the executor, which keeps
 * every request action, it never sees one; the offline banner tells the user instead.
 */
export const offlineMdl: Middleware = (store) => (next) => (action) => {
  if (!isRequest(action)) return next(action);
  void network
    .isConnected()
    .then((connected) => {
      if (!connected) dispatchOf(store)(apiError('Sem internet', 600));
    })
    .catch(() => undefined);
  return undefined;
};

/** The first three members of the store's chain, in order. */
export const apiMiddleware: Middleware[] = [apiRequestMdl, apiStatusMdl, offlineMdl];
