// The navigators reach their screens only through import(): loading a navigator's module runs
// no screen's module. Every scene module is replaced by one that throws when it is loaded.
import fs from 'node:fs';
import path from 'node:path';

const SCENES = path.join(__dirname, '..', 'scenes');

/** Every module under src/scenes, as the app imports it ('@/scenes/...'). */
const sceneModules = (dir = SCENES): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sceneModules(full);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|stories)\.tsx?$/.test(entry.name)) return [];
    const relative = path.relative(SCENES, full).replace(/(\/index)?\.tsx?$/, '');
    return [`@/scenes/${relative}`];
  });

// The navigator's module, and the scene modules it may load with it: only what a first launch
// draws at once, the start screen and the welcome page.
const FIRST_SCREENS = [
  '@/scenes/auth/AuthLoadingScreen',
  '@/scenes/welcome/SlideTutorial',
  '@/scenes/components/PrimaryButton',
];

// The component catalogue and its kit load only when its screen is drawn.
const CATALOGUE_MODULES = [
  '../../catalogue',
  '../../catalogue/storybook.requires',
  '@storybook/react-native',
];

it.each([
  ['./RootNavigator', FIRST_SCREENS],
  ['./MainTabs', []],
  ['./LoginStack', FIRST_SCREENS],
  ['./UpdateStack', []],
  ['./routes', []],
  ['./stacks/AgendaStack', []],
  ['./pointsRoutes', []],
])('requiring %s loads no screen module', (navigator, allowed) => {
  const modules = [
    ...sceneModules().filter((name) => !allowed.includes(name)),
    ...CATALOGUE_MODULES,
  ];
  expect(modules.length).toBeGreaterThan(40);
  jest.isolateModules(() => {
    // Mocks outlive a row: the modules this navigator may load are the real ones again.
    for (const name of allowed) jest.dontMock(name);
    for (const name of modules) {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded with the navigator`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocks
    expect(() => require(navigator)).not.toThrow();
  });
});
