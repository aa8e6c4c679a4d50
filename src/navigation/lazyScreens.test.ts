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

// Facilities that only lazily loaded screens reach: the camera's scanner, the map and the
// top tabs.
const LAZY_FACILITIES = [
  '@/platform/qrScanner',
  '@/platform/maps',
  'expo-camera',
  'barcode-detector',
  '@react-navigation/material-top-tabs',
];

// The first screen draws no stack: the stack navigator comes only with a navigator that has one.
it.each(['./RootNavigator', './AuthRoute'])('requiring %s loads no stack navigator', (module) => {
  jest.isolateModules(() => {
    for (const name of ['@react-navigation/stack', './LoginStack', './stackHeaderParts']) {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded with ${module}`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocks
    expect(() => require(module)).not.toThrow();
  });
  for (const name of ['@react-navigation/stack', './LoginStack', './stackHeaderParts']) {
    jest.dontMock(name);
  }
});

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
  ['./stacks/RequestsStack', []],
  ['./pointsRoutes', []],
])('requiring %s loads no screen module', (navigator, allowed) => {
  const modules = [
    ...[...sceneModules(), ...LAZY_FACILITIES].filter((name) => !allowed.includes(name)),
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

// What only the conversation uses comes with its module: the list and the search load without it.
const CONVERSATION_ONLY = [
  '@/scenes/chat/ChatDetail',
  '@/components/PictureViewer/PictureViewer',
  '@/platform/imagePicker',
];

it.each([['@/scenes/chat/ChatList'], ['@/scenes/chat/ChatUser']])(
  'requiring %s loads neither the conversation, its picture viewer nor the image picker',
  (module) => {
    jest.isolateModules(() => {
      for (const name of sceneModules()) jest.dontMock(name);
      for (const name of CONVERSATION_ONLY) {
        jest.doMock(name, () => {
          throw new Error(`${name} was loaded with ${module}`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocks
      expect(() => require(module)).not.toThrow();
    });
  },
);

// Screens loaded only when they are first shown: requiring the screen that opens them loads
// none of their modules.
it.each([
  [
    '@/scenes/ride/agenda/AgendaScreen',
    [
      '@/scenes/ride/agenda/AgendaHomeNewDesign',
      '@/scenes/ride/agenda/ScheduleTicket',
      '@/scenes/rideDetails/RideDetails',
      '@/scenes/rideDetails/RouteMap',
      '@/scenes/rideCancel/CancelRideScreens',
    ],
  ],
  [
    '@/scenes/profile/ProfileTab',
    [
      '@/scenes/profile/ProfileEditScene',
      '@/scenes/profile/ProfileEditFieldScene',
      '@/scenes/profile/SupportFaq',
      '@/scenes/profile/FavouritesScene',
      '@/scenes/profile/AddFavouriteScene',
      '@/scenes/profile/InviteLink',
      '@/scenes/profile/InviteLinkShareEmail',
      '@/platform/webView',
      '@/platform/imagePicker',
    ],
  ],
])('requiring %s loads none of its lazily loaded screens', (opener, lazy) => {
  jest.isolateModules(() => {
    // The rows above leave their mocks: every other scene module is the real one here.
    for (const name of sceneModules()) jest.dontMock(name);
    for (const name of lazy) {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded with ${opener}`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocks
    expect(() => require(opener)).not.toThrow();
    for (const name of lazy) jest.dontMock(name);
  });
});

it.each([
  'OfficesSearch',
  'OfficesHelp',
  'OfficeAddresses',
  'OfficeOfferRide',
  'OfficeRides',
  'OfficeRideDetail',
] as const)('%s loads its own module when first shown', async (name) => {
  // The rows above leave every scene module throwing.
  for (const module of sceneModules()) jest.dontMock(module);
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded in isolation */
    const { screens } = require('./routes') as typeof import('./routes');
    const screen = await screens[name].load();
    expect(screen).toBe((require(`@/scenes/offices/${name}`) as Record<string, unknown>)[name]);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

it.each([
  ['./pointsRoutes', 'pointsRoutes', 'Home', '@/scenes/points/PointsScreen', 'PointsScreen'],
  ['./pointsRoutes', 'pointsRoutes', 'Ranking', '@/scenes/points/RankingScreen', 'RankingScreen'],
  ['./routes', 'historyRoutes', 'Notifications', '@/scenes/history/HistoryTabs', 'HistoryTabs'],
  ['./routes', 'agendaRoutes', 'Notification', '@/scenes/history/HistoryTabs', 'HistoryTabs'],
  ['./routes', 'historyRoutes', 'RideSummary', '@/scenes/history/RideSummary', 'RideSummary'],
] as const)(
  '%s: %s %s loads its own module when first shown',
  async (table, exported, name, module, exportName) => {
    for (const scene of [...sceneModules(), ...LAZY_FACILITIES]) jest.dontMock(scene);
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded in isolation */
      const routes = (
        require(table) as Record<string, Record<string, { load(): Promise<unknown> }>>
      )[exported];
      const screen = await routes[name].load();
      expect(screen).toBe((require(module) as Record<string, unknown>)[exportName]);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  },
);

it.each([
  ['ProfileEditScene', 'ProfileEditScene'],
  ['ProfileEditFieldScene', 'ProfileEditFieldScene'],
  ['SupportFaq', 'SupportFaq'],
  ['FavouritesScene', 'FavouritesScene'],
  ['AddFavouriteScene', 'AddFavouriteScene'],
  ['InviteLink', 'InviteLink'],
  ['InviteLinkShareEmail', 'InviteLinkShareEmail'],
  ['InviteLinkShareList', 'InviteLink'],
] as const)('%s loads its own module when first shown', async (name, module) => {
  for (const scene of sceneModules()) jest.dontMock(scene);
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded in isolation */
    const { screens } = require('./routes') as typeof import('./routes');
    const screen = await screens[name].load();
    expect(screen).toBe((require(`@/scenes/profile/${module}`) as Record<string, unknown>)[name]);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

const RIDE_NOW_SCREENS = [
  'RideNow',
  'SelectCar',
  'ValidationCreateCar',
  'ValidateRide',
  'SelectIntention',
  'ValidationSelectParkingLot',
  'CheckoutDriver',
  'SelectAddress',
  'QRCodeScanner',
  'CheckoutRider',
] as const;

it.each(RIDE_NOW_SCREENS)('%s loads its own module when first shown', async (name) => {
  for (const module of [...sceneModules(), ...LAZY_FACILITIES]) jest.dontMock(module);
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded in isolation */
    const { screens } = require('./routes') as typeof import('./routes');
    const screen = await screens[name].load();
    expect(screen).toBe((require(`@/scenes/rideNow/${name}`) as Record<string, unknown>)[name]);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

it.each(RIDE_NOW_SCREENS.filter((name) => name !== 'QRCodeScanner'))(
  'requiring %s loads no camera',
  (name) => {
    jest.isolateModules(() => {
      for (const module of sceneModules()) jest.dontMock(module);
      for (const facility of ['@/platform/qrScanner', 'expo-camera']) {
        jest.doMock(facility, () => {
          throw new Error(`${facility} was loaded with ${name}`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocks
      expect(() => require(`@/scenes/rideNow/${name}`)).not.toThrow();
      jest.dontMock('@/platform/qrScanner');
      jest.dontMock('expo-camera');
    });
  },
);

it.each([
  ['SuggestionList', '@/scenes/invites/SuggestionList'],
  ['RequestsTabs', '@/scenes/invites/RequestsTabs'],
] as const)('%s loads its own module when first shown', async (name, module) => {
  for (const scene of sceneModules()) jest.dontMock(scene);
  jest.dontMock('@react-navigation/material-top-tabs');
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded in isolation */
    const { screens } = require('./routes') as typeof import('./routes');
    const screen = await screens[name].load();
    expect(screen).toBe((require(module) as Record<string, unknown>)[name]);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
