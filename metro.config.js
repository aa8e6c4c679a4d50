// Expo's Metro settings, with one change for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR reader's WebAssembly ships with the web build as a file of its own.
config.resolver.assetExts.push('wasm');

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

module.exports = config;
