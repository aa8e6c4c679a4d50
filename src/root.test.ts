/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the root module afresh */
const loadRoot = (storybook: boolean) => {
  let loaded:
    { Root: unknown; AppRoot: unknown; CatalogueRoot: unknown; store: unknown } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./config', () => ({
      ...jest.requireActual('./config'),
      APP_STORYBOOK: storybook,
    }));
    const Root = require('./root').default;
    const appRootModule = require('./AppRoot');
    loaded = {
      Root,
      AppRoot: appRootModule.default,
      store: appRootModule.store,
      CatalogueRoot: require('./scenes/pending').CatalogueRoot,
    };
  });
  return loaded!;
};

describe('root module', () => {
  it('exports the app root in app builds', () => {
    const { Root, AppRoot } = loadRoot(false);
    expect(Root).toBe(AppRoot);
  });

  it('exports the catalogue root when the build asks for it, and still builds the store', () => {
    const { Root, CatalogueRoot, store } = loadRoot(true);
    expect(Root).toBe(CatalogueRoot);
    expect(store).toBeDefined();
  });
});
