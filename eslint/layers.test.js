// The import layers as `npm run lint` enforces them: one fixture per zone, linted through
// ESLint's Node API as if it stood at its path under src/, and the circles. Only the circles are
// written to disk, outside src/, so that no other test reading src/ meets a file that vanishes.
const fs = require('node:fs');
const path = require('node:path');
const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
const written = [];

const write = (file, code) => {
  const full = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, code);
  written.push(full);
  return full;
};

afterEach(() => {
  while (written.length) fs.rmSync(written.pop(), { force: true });
});
afterAll(() => fs.rmSync(path.join(ROOT, CYCLES), { recursive: true, force: true }));

// The project's own config, handed over as it is: ESLint would otherwise load the file with an
// import(), which jest's module sandbox does not run.
const config = require('../eslint.config.js');
// The circles' fixtures stand outside src/ (CYCLES), under the rules src/ has.
const CYCLES = 'eslint/zzCycles';
const srcRules = config.find((block) => block.rules?.['import/no-cycle']);
// Fixtures named zz* stand where nothing imports them: the orphan check has its own cases.
const notOrphans = {
  files: ['src/**/zz*', `${CYCLES}/*`],
  rules: { 'layers/no-orphan-module': 'off' },
};
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { ...srcRules, files: [`${CYCLES}/*.ts`] }, notOrphans],
});

const failuresOf = (results) =>
  results.flatMap((result) =>
    result.messages.filter((m) => m.severity === 2).map((m) => `${m.ruleId}: ${m.message}`),
  );

/** The rule ids and messages that fail files on disk. */
const failures = async (...files) => failuresOf(await eslint.lintFiles(files));

/** The rule ids and messages that fail `code` if it stood at `file`. */
const failuresAt = async (file, code) =>
  failuresOf(await eslint.lintText(code, { filePath: path.join(ROOT, file) }));

const zone = 'import/no-restricted-paths';

describe('the layer zones', () => {
  it.each([
    [
      'theme imports the platform',
      'src/theme/zzFixture.ts',
      "import { errorReporter } from '@/platform/errorReporter';\nexport const x = errorReporter;\n",
    ],
    ['config imports the store', 'src/zzConfigFixture.ts', ''],
    [
      'platform imports a service',
      'src/platform/zzFixture.ts',
      "import { clock } from '@/services/clock';\nexport const x = clock;\n",
    ],
    [
      'a service imports the store',
      'src/services/zzFixture.ts',
      "import { api } from '@/store/api/actions';\nexport const x = api;\n",
    ],
    [
      'the store imports a screen',
      'src/store/zzFixture.ts',
      "import Login from '@/scenes/login/Login';\nexport const x = Login;\n",
    ],
    [
      'the store imports a component',
      'src/store/zzFixture.ts',
      "import { Gap } from '@/components/Layout/Gap';\nexport const x = Gap;\n",
    ],
    [
      'a service imports a navigator',
      'src/services/zzFixture.ts',
      "import { RootNavigator } from '@/navigation/RootNavigator';\nexport const x = RootNavigator;\n",
    ],
    [
      'a component imports a screen',
      'src/components/zzFixture.ts',
      "import Login from '@/scenes/login/Login';\nexport const x = Login;\n",
    ],
    [
      'a component takes PrimaryButton from the scenes',
      'src/components/Layout/zzFixture.ts',
      "import { PrimaryButton } from '@/scenes/components/PrimaryButton';\nexport const x = PrimaryButton;\n",
    ],
    [
      "a scene folder reaches into another's files",
      'src/scenes/cars/zzFixture.ts',
      "import { weekText } from '@/scenes/routineWizard/WeekDayScene';\nexport const x = weekText;\n",
    ],
    [
      'a screen imports a navigator',
      'src/scenes/login/zzFixture.ts',
      "import { loginRoutes } from '@/navigation/LoginStack';\nexport const x = loginRoutes;\n",
    ],
    ["the parameter lists import the store's code", 'src/navigation/zzTypesFixture.ts', ''],
  ])('refuses: %s', async (_, file, code) => {
    if (file === 'src/zzConfigFixture.ts') {
      // src/config.ts itself, with an import added.
      const config = fs.readFileSync(path.join(ROOT, 'src/config.ts'), 'utf8');
      const results = await eslint.lintText(
        `import { reducers } from '@/store/reducers';\nexport const r = reducers;\n${config}`,
        { filePath: path.join(ROOT, 'src/config.ts') },
      );
      expect(results[0].messages.map((m) => m.ruleId)).toContain(zone);
      return;
    }
    if (file === 'src/navigation/zzTypesFixture.ts') {
      const results = await eslint.lintText(
        "import { getAddressList } from '@/store/address/selectors';\nexport type X = typeof getAddressList;\n",
        { filePath: path.join(ROOT, 'src/navigation/types.ts') },
      );
      expect(results[0].messages.map((m) => m.ruleId)).toContain(zone);
      return;
    }
    expect((await failuresAt(file, code)).some((failure) => failure.startsWith(zone))).toBe(true);
  });

  it.each([
    [
      'a screen imports the route names and the parameter lists',
      'src/scenes/login/zzFixture.ts',
      "import { AUTH } from '@/navigation/routeNames';\nimport type { LoginStackParamList } from '@/navigation/types';\nexport const x: keyof LoginStackParamList = AUTH === 'Auth' ? 'Login' : 'Terms';\n",
    ],
    [
      'a scene imports the shared routine pieces',
      'src/scenes/cars/zzFixture.ts',
      "import { weekText } from '@/scenes/routineShared/dayList';\nexport const x = weekText;\n",
    ],
    [
      'the store imports the route names',
      'src/store/zzFixture.ts',
      "import { MAIN } from '@/navigation/routeNames';\nexport const x = MAIN;\n",
    ],
    [
      'the store imports a service',
      'src/store/zzFixture.ts',
      "import { joinUrl } from '@/services/request/joinUrl';\nexport const x = joinUrl;\n",
    ],
  ])('allows: %s', async (_, file, code) => {
    expect(await failuresAt(file, code)).toEqual([]);
  });
});

describe('import circles', () => {
  it.each([
    [
      'two modules importing each other',
      "import { b } from './zzCycleB';\nexport const a = () => b;\n",
      "import { a } from './zzCycleA';\nexport const b = () => a;\n",
    ],
    [
      'a circle closed by a type import',
      "import { b } from './zzCycleB';\nexport const a = () => b;\nexport type A = number;\n",
      "import type { A } from './zzCycleA';\nexport const b = (value: A) => value;\n",
    ],
    [
      'a circle of type imports only',
      "import type { B } from './zzCycleB';\nexport type A = B[];\n",
      "import type { A } from './zzCycleA';\nexport type B = { list: A };\n",
    ],
  ])('refuses %s', async (_, codeA, codeB) => {
    write(`${CYCLES}/zzCycleA.ts`, codeA);
    write(`${CYCLES}/zzCycleB.ts`, codeB);
    const found = await failures(`${CYCLES}/zzCycleA.ts`, `${CYCLES}/zzCycleB.ts`);
    expect(found.filter((failure) => /cycle/i.test(failure)).length).toBeGreaterThan(0);
  });
});

describe('the schema library', () => {
  const rule = 'no-restricted-imports';
  const schemaLibrary = (failures) => failures.filter((failure) => failure.startsWith(rule));

  it.each([
    ['a store area declares with zod', 'src/store/zzFixture.ts', "import * as z from 'zod/mini';"],
    ['a service imports zod itself', 'src/services/zzFixture.ts', "import { z } from 'zod';"],
    ['a test imports zod', 'src/store/zzFixture.test.ts', "import * as z from 'zod/v4/mini';"],
    ['an adapter imports zod', 'src/platform/storage/zzFixture.ts', "import { z } from 'zod';"],
  ])('refuses: %s', async (_, file, line) => {
    const code = `${line}\nexport const x = z;\n`;
    expect(schemaLibrary(await failuresAt(file, code))).toHaveLength(1);
  });

  it('lets the app import its types', async () => {
    const code = "import type { ZodMiniType } from 'zod/mini';\nexport type X = ZodMiniType;\n";
    expect(schemaLibrary(await failuresAt('src/store/zzFixture.ts', code))).toEqual([]);
  });
});

describe('the platform seam', () => {
  const seam = 'no-restricted-imports';
  const { SEAM_LIBRARIES } = require('./seam');

  it.each([
    [
      'a screen imports the maps library',
      'src/scenes/cars/zzFixture.tsx',
      "import MapView from 'react-native-maps';\nexport const x = MapView;\n",
    ],
    [
      'a service imports protected storage',
      'src/services/zzFixture.ts',
      "import * as SecureStore from 'expo-secure-store';\nexport const x = SecureStore;\n",
    ],
    [
      'a component imports a file inside the camera library',
      'src/components/zzFixture.ts',
      "import { CameraView } from 'expo-camera/build/CameraView';\nexport const x = CameraView;\n",
    ],
    [
      'the store imports a type of the position library',
      'src/store/zzFixture.ts',
      "import type { LocationObject } from 'expo-location';\nexport type X = LocationObject;\n",
    ],
  ])('refuses: %s', async (_, file, code) => {
    expect((await failuresAt(file, code)).some((failure) => failure.startsWith(seam))).toBe(true);
  });

  it('lets the adapters import their libraries', async () => {
    const code = "import MapView from 'react-native-maps';\nexport const x = MapView;\n";
    expect(await failuresAt('src/platform/maps/zzFixture.tsx', code)).toEqual([]);
  });

  it('lists every library that an adapter imports', () => {
    const platform = path.join(ROOT, 'src', 'platform');
    const files = fs
      .readdirSync(platform, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    const libraries = new Set(
      files.flatMap((file) =>
        [
          ...fs
            .readFileSync(path.join(platform, file), 'utf8')
            .matchAll(/(?:from|import\()\s*'([^'.@][^']*|@[^/']+\/[^/']+)/g),
        ].map(([, name]) =>
          name
            .split('/')
            .slice(0, name.startsWith('@') ? 2 : 1)
            .join('/'),
        ),
      ),
    );
    // What every layer may use, and Node's own modules in tests' helpers.
    for (const shared of ['react', 'react-native', 'fs', 'path']) libraries.delete(shared);
    expect([...libraries].filter((name) => !SEAM_LIBRARIES.includes(name))).toEqual([]);
  });
});

describe('colour values outside src/theme', () => {
  const colour = 'no-restricted-syntax';
  it.each([
    ['a hex text', "export const x = { color: '#fff' };\n"],
    ['an rgb() text', "export const x = { backgroundColor: 'rgb(49, 49, 49)' };\n"],
    ['an rgba() text anywhere', "export const veil = 'rgba(0, 0, 0, 0.4)';\n"],
    [
      'a colour name in a style member',
      "export const x = (on: boolean) => ({ borderColor: on ? 'red' : 'White' });\n",
    ],
    [
      'a colour name in a colour prop',
      'import { Text } from "react-native";\nexport const X = () => <Text selectionColor="grey" />;\n',
    ],
    [
      'a colour name in a styled template',
      "import { styled } from 'styled-components/native';\nexport const X = styled.Text`\n  background-color: black;\n`;\n",
    ],
    [
      'rgba() in a styled template',
      "import { styled } from 'styled-components/native';\nexport const X = styled.Text`\n  color: rgba(0, 0, 0, 0.54);\n`;\n",
    ],
  ])('refuses %s', async (_, code) => {
    const failures = await failuresAt('src/components/zzFixture.tsx', code);
    expect(failures.some((failure) => failure.startsWith(colour))).toBe(true);
  });

  it.each([
    ['a name that is not a colour', "export const look = { look: 'grey', name: 'red' };\n"],
    ['a transparent background', "export const x = { backgroundColor: 'transparent' };\n"],
    [
      'a colour taken by name from the theme',
      "import { tones } from '@/theme/tones';\nexport const x = { color: tones.white };\n",
    ],
  ])('allows %s', async (_, code) => {
    expect(await failuresAt('src/components/zzFixture.tsx', code)).toEqual([]);
  });

  it('lets src/theme write colour values', async () => {
    const code = "export const x = { white: 'rgb(255, 255, 255)', color: 'white' };\n";
    expect(await failuresAt('src/theme/zzFixture.ts', code)).toEqual([]);
  });
});

describe('modules that nothing imports', () => {
  const orphan = 'layers/no-orphan-module';
  const lintAt = async (file, code) =>
    (await failuresAt(file, code)).filter((failure) => failure.startsWith(orphan));

  it.each([
    ['a component', 'src/components/OrphanFixture/OrphanFixture.tsx'],
    ['a folder entry that re-exports', 'src/scenes/cars/index.ts'],
  ])('reports %s that no module imports', async (_, file) => {
    expect(await lintAt(file, 'export const x = 1;\n')).toHaveLength(1);
  });

  it.each([
    ['a module imported by a path alias', 'src/components/Layout/Gap.tsx'],
    [
      'a web form, imported by the name it shares with its phone form',
      'src/platform/maps/index.web.tsx',
    ],
    ['a module reached only by import()', 'src/scenes/cars/Cars.tsx'],
    ['the entry', 'src/index.ts'],
    ['a fake that jest maps an adapter to', 'src/platform/maps/fake.tsx'],
    ['a test', 'src/components/OrphanFixture/OrphanFixture.test.tsx'],
  ])('leaves %s alone', async (_, file) => {
    expect(await lintAt(file, 'export const x = 1;\n')).toEqual([]);
  });
});
