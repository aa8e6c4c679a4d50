// The import layers of the app, as `import/no-restricted-paths` zones. Imports run down:
//
//   index, root, AppRoot -> navigation -> scenes -> components -> store -> services
//     -> platform -> theme, config
//
// Two files of src/navigation are leaves that every layer above platform may import:
// routeNames.ts (names only) and types.ts (parameter lists, importing only record types from the
// store's types.ts files). A scene folder imports only its own files, the shared homes
// (src/scenes/routineShared, src/scenes/components); src/components imports nothing of
// src/scenes. catalogue/ (the component catalogue) is reached only by the lazily loaded screen
// of src/navigation/catalogueScreen.ts and by story files.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SCENES = path.join(ROOT, 'src', 'scenes');
/** An absolute glob under the project (where a zone's `from` is a glob, so are its exceptions). */
const glob = (pattern) => path.join(ROOT, pattern);

/** Scene folders that every scene may import. */
const SHARED_SCENE_FOLDERS = ['components', 'routineShared'];

const ENTRY = ['./src/index.ts', './src/root.ts', './src/AppRoot.tsx'];
const NAVIGATION_LEAVES = ['./routeNames.ts', './types.ts'];

const below = (name, target, from, extra = {}) => ({
  target,
  from,
  ...extra,
  message: `${name}: imports run down the layers (eslint/layers.js).`,
});

const sceneFolders = () =>
  fs
    .readdirSync(SCENES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !SHARED_SCENE_FOLDERS.includes(entry.name))
    .map((entry) => entry.name);

const zones = [
  // theme and config: nothing of the app but each other (and the app record).
  below(
    'src/theme and src/config.ts import only each other',
    ['./src/theme', './src/config.ts'],
    './src',
    {
      except: ['./theme', './config.ts', './app.json'],
    },
  ),
  // platform: itself, theme and config.
  below('src/platform imports only src/theme and src/config.ts', './src/platform', './src', {
    except: ['./platform', './theme', './config.ts', './app.json'],
  }),
  // services: never the store (the store calls services, not the other way round).
  below('src/services never imports src/store', './src/services', './src/store'),
  // store and services: nothing above them but the two navigation leaves.
  below(
    'src/store and src/services never import screens, components or the entry',
    ['./src/store', './src/services'],
    ['./src/scenes', './src/components', ...ENTRY],
  ),
  // Below navigation only its two leaves are imported.
  below(
    'only src/navigation/routeNames.ts and types.ts are imported from below navigation',
    ['./src/scenes', './src/components', './src/store', './src/services'],
    './src/navigation',
    { except: NAVIGATION_LEAVES },
  ),
  below('nothing below navigation imports the entry', ['./src/scenes', './src/components'], ENTRY),
  below(
    'src/platform, src/theme and src/config.ts import no navigation file',
    ['./src/platform', './src/theme', './src/config.ts'],
    './src/navigation',
  ),
  // The leaves themselves: names, and parameter lists over the store's record types.
  below(
    'src/navigation/routeNames.ts imports nothing of the app',
    './src/navigation/routeNames.ts',
    './src',
  ),
  below(
    "src/navigation/types.ts imports only the store's types.ts files",
    './src/navigation/types.ts',
    glob('src/**'),
    { except: [glob('src/store/**/types.ts')] },
  ),
  // components: no screens.
  below('src/components never imports src/scenes', './src/components', './src/scenes'),
  // One scene folder does not reach into another's files.
  ...sceneFolders().map((folder) =>
    below(
      `src/scenes/${folder} imports only its own files and the shared scene folders`,
      `./src/scenes/${folder}`,
      './src/scenes',
      {
        except: [`./${folder}`, ...SHARED_SCENE_FOLDERS.map((shared) => `./${shared}`)],
      },
    ),
  ),
  // The catalogue loads on demand, through one lazily loaded screen; stories draw its parts.
  below(
    'the app reaches catalogue/ only through src/navigation/catalogueScreen.ts',
    [glob('src/*.{ts,tsx}'), glob('src/!(test)/**/!(*.stories|*.test|catalogueScreen).{ts,tsx}')],
    './catalogue',
  ),
];

module.exports = { basePath: ROOT, zones };
