// Shared pieces of the sign-up page tests.
import type { Middleware } from '@reduxjs/toolkit';
import * as React from 'react';
import { Text } from 'react-native';

import type { StoreAction } from '@/store/types';

/** A page the flow moves on to: shows the parameters it was opened with. */
export const landing = (name: string) =>
  function Landing({ route }: { route: { params?: object } }) {
    return <Text testID={`landed-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };

/** Stub pages for every name but the one under test. */
export const landings = (names: string[], except: string) =>
  Object.fromEntries(names.filter((name) => name !== except).map((name) => [name, landing(name)]));

/** Records every action that enters the chain. */
export const createRecorder = () => {
  const dispatched: StoreAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  return {
    middleware,
    dispatched,
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    clear: () => {
      dispatched.length = 0;
    },
  };
};
