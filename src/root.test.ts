// Modules that only the catalogue brings: none may load with the root module of an app build.
const CATALOGUE_MODULES = [
  '../catalogue',
  '../catalogue/storybook.requires',
  '@storybook/react-native',
];

/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the root module afresh */
const loadRoot = (storybook: boolean, { catalogueRefused = false } = {}) => {
  let loaded: { Root: unknown; AppRoot: unknown; CatalogueScreen: unknown } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./config', () => ({
      ...jest.requireActual('./config'),
      APP_STORYBOOK: storybook,
    }));
    for (const name of CATALOGUE_MODULES) {
      if (catalogueRefused) {
        jest.doMock(name, () => {
          throw new Error(`${name} was loaded with the root module`);
        });
      } else {
        jest.dontMock(name);
      }
    }
    loaded = {
      Root: require('./root').default,
      AppRoot: require('./AppRoot').default,
      CatalogueScreen: require('./navigation/catalogueScreen').CatalogueScreen,
    };
  });
  return loaded!;
};
/* eslint-enable @typescript-eslint/no-require-imports */

describe('root module', () => {
  it('exports the app root in app builds, loading nothing of the catalogue', () => {
    const { Root, AppRoot } = loadRoot(false, { catalogueRefused: true });
    expect(Root).toBe(AppRoot);
  });

  it('exports the catalogue root when the build asks for it, loaded only when drawn', () => {
    expect(() => loadRoot(true, { catalogueRefused: true })).not.toThrow();
    const { Root, CatalogueScreen } = loadRoot(true);
    expect(Root).toBe(CatalogueScreen);
  });
});
