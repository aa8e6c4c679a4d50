// Entry: order matters. The random-values source must exist before anything draws a UUID.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_THEME, SENTRY_DSN, appConfig } from './config';
import { errorReporter } from '@/platform/errorReporter';
import { sharedChunk } from '@/platform/sharedChunk';
import { CatalogueScreen } from './navigation/catalogueScreen';
import Root from './root';
import { pushNotificationSetup } from './services/push';
import { installShims } from './shims';

sharedChunk.install();
installShims();
errorReporter.init(SENTRY_DSN, { app_target: APP_THEME });
pushNotificationSetup();

// Native builds start the component named in the app record; Expo's runtime starts "main".
AppRegistry.registerComponent(appConfig.name, () => Root);
registerRootComponent(Root);
// The component catalogue is also registered under the name its kit's template gives it.
AppRegistry.registerComponent('%APP_NAME%', () => CatalogueScreen);
