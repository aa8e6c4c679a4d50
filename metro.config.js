// Expo's Metro settings, with the build values in the cache key and changes for the web build,
// wrapped for the component catalogue.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);

// The transform inlines every EXPO_PUBLIC_ value (edition, catalogue, service address...), and
// Metro's cache keys hold none of them: the cache version carries them, so that a build never
// reuses modules transformed for other values.
const buildValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [
  config.cacheVersion,
  crypto.createHash('sha256').update(buildValues.join('\n')).digest('hex').slice(0, 16),
].join(':');

// Production builds, web and phone, require a module where it is first used rather than where
// it is imported, so that loading a module no longer runs everything it imports.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: !options.dev } };
};

// The QR reader's WebAssembly ships with the web build as a file of its own.
config.resolver.assetExts.push('wasm');

// styled-components/native requires the whole of react-native: on the web, every component of
// react-native-web would come with the first screen. There it gets the components it styles.
const STYLED_PRIMITIVES = path.join(__dirname, 'src', 'theme', 'styledPrimitives.web.ts');
const STYLED = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
// The transform has already turned `require('react-native')` into the web package's index.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// zod's index files re-export the messages of every language, JSON Schema conversion and schema
// compiling. The app uses none of them, and without tree shaking they would all come with the
// schema kit's chunk on the web (about 350 KiB) and with the phone's bundle; reply checks only
// need the schemas themselves. The web resolves zod's ES modules (.js), the phone its CommonJS
// files (.cjs, the "require" condition; an android export's source map lists them): both forms
// are trimmed. Rests on zod's file names (zod 4.x), which scripts/zodTrim.test.js holds; can go
// when zod's index files leave these out or the phone's bundle is tree shaken.
const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const ZOD_INDEXES = [`${ZOD}core${path.sep}index`, `${ZOD}mini${path.sep}external`];
const ZOD_UNUSED = new Set([
  '../locales/index',
  './compile',
  './to-json-schema',
  './json-schema-processors',
  './json-schema-generator',
  '../core/json-schema-processors',
]);
const withoutModuleExtension = (file) => file.replace(/\.c?js$/, '');

const SRC = path.join(__dirname, 'src') + path.sep;

// The drawings of the first screen get react-native-svg's elements without its machinery.
const DRAWINGS = path.join(SRC, 'theme', 'drawings') + path.sep;
const SVG_PRIMITIVES = path.join(SRC, 'theme', 'svgPrimitives.web.tsx');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    ZOD_UNUSED.has(withoutModuleExtension(moduleName)) &&
    ZOD_INDEXES.some((file) => withoutModuleExtension(context.originModulePath).endsWith(file))
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(DRAWINGS)
  ) {
    return { type: 'sourceFile', filePath: SVG_PRIMITIVES };
  }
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
