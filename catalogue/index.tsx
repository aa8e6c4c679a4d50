// The component catalogue: the kit's story view under a screen of our own that opens on the
// story list.
import * as React from 'react';

import { APP_STORYBOOK } from '@/config';
import { AlertHost } from '@/platform/alert';

import { CatalogueUI } from './CatalogueUI';
import { view } from './storybook.requires';

/** Where the kit keeps what the user chose: for the session only, starting from its defaults. */
const sessionStorage = (() => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      items.set(key, value);
    },
  };
})();

const CatalogueScreen = view.getStorybookUI({
  initialSelection: { kind: 'Components', name: 'Header' },
  shouldPersistSelection: false,
  storage: sessionStorage,
  CustomUIComponent: CatalogueUI as never,
  // The screen frames the story itself: the kit's frame names it with a label no role allows.
  hasStoryWrapper: false,
});

/**
 * The catalogue, as the root of a catalogue build or as a route of the app. As the root it
 * also hosts the alerts its stories show (the app's root hosts them otherwise).
 */
export default function CatalogueRoot() {
  return (
    <>
      <CatalogueScreen />
      {APP_STORYBOOK ? <AlertHost /> : null}
    </>
  );
}
