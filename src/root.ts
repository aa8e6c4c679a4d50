// The root module: the app's root component, or the component catalogue in its builds.
import type * as React from 'react';

import AppRoot from './AppRoot';
import { APP_STORYBOOK } from './config';
import { CatalogueScreen } from './navigation/catalogueScreen';

const Root: React.ComponentType = APP_STORYBOOK ? CatalogueScreen : AppRoot;

export default Root;
