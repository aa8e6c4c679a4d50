import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { flattenChain, middlewareChain } from './middleware';
import { persistConfig, withRestoreTimeout } from './persistence';
import { reducers, type RootState } from './reducers';

export type { RootState } from './reducers';

export const rootReducer = combineReducers(reducers);

export interface CreateAppStoreOptions {
  /** Replaces the middleware chain (tests). */
  middleware?: Middleware[];
  /** A starting tree (tests); restoring from storage still overlays it. */
  preloadedState?: Partial<RootState>;
}

const isDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

export const createAppStore = (options: CreateAppStoreOptions = {}) => {
  const middleware = options.middleware ?? flattenChain(middlewareChain());
  const store = configureStore({
    reducer: withRestoreTimeout(persistReducer(persistConfig, rootReducer)),
    preloadedState: options.preloadedState as never,
    // Actions carry callbacks, so the serializable and immutable checks stay off.
    middleware: () => new Tuple(...middleware),
    // The store-inspection hook is used only in development builds.
    devTools: isDevelopment(),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
