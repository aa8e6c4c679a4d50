// The component catalogue: the kit's screen over the stories, opening on the first story with
// its list closed.
import { view } from './storybook.requires';

/** Where the kit keeps what the user chose: for the session only, starting from its defaults. */
const sessionStorage = (() => {
  const items = new Map<string, string>([['desktopSidebarState', 'false']]);
  return {
    getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      items.set(key, value);
    },
  };
})();

const CatalogueRoot = view.getStorybookUI({
  initialSelection: { kind: 'Components', name: 'Header' },
  shouldPersistSelection: false,
  storage: sessionStorage,
});

export default CatalogueRoot;
