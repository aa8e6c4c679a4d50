// Expo's Metro settings, with one change for the web build, wrapped for the component catalogue.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);

// styled-components/native requires the whole of react-native: on the web, every component of
// react-native-web would come with the first screen. There it gets the components it styles.
const STYLED_PRIMITIVES = path.join(__dirname, 'src', 'theme', 'styledPrimitives.web.ts');
const STYLED = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
// The transform has already turned `require('react-native')` into the web package's index.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE.has(moduleName) &&
    context.originModulePath.includes(STYLED)
  ) {
    return { type: 'sourceFile', filePath: STYLED_PRIMITIVES };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The catalogue kit reports usage over the network unless told not to.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';

// Every build holds the catalogue, as code loaded on demand; the kit writes its story list
// (catalogue/storybook.requires.ts) from catalogue/main.ts.
module.exports = withStorybook(config, {
  enabled: true,
  configPath: path.join(__dirname, 'catalogue'),
});
