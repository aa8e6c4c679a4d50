// The stories as the kit indexes them, read in jest from the files catalogue/main.ts lists.
import fs from 'node:fs';
import path from 'node:path';

import * as React from 'react';
import { isExportStory, storyNameFromExport, toId } from 'storybook/internal/csf/csf-utils';

import type { Story, StoryMeta } from '@/components/stories/types';

import main from '../main';

type StoryModule = { default: StoryMeta<any> } & Record<string, unknown>;

export interface IndexedStory {
  /** The story file, as main.ts names it. */
  file: string;
  /** The kit's id of the story: the group and the export's name. */
  id: string;
  group: string;
  name: string;
  meta: StoryMeta<any>;
  story: Story<any>;
}

const CATALOGUE = path.join(__dirname, '..');

/** The files main.ts names one by one, in its order; its patterns are left out. */
export const listedFiles = (): string[] =>
  (main.stories as string[]).filter((entry) => !entry.includes('*'));

export const loadStoryFile = (file: string): StoryModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files main.ts lists
  require(path.join(CATALOGUE, file)) as StoryModule;

/**
 * Where each export is declared in the file: Metro's bundles keep that order in a module's
 * exports, and the kit lists a file's stories in it (jest's transform sorts them instead).
 */
const declarationOrder = (file: string) => {
  const source = fs.readFileSync(path.join(CATALOGUE, file), 'utf8');
  return (key: string): number =>
    source.search(new RegExp(`^export (const|function) ${key}\\b`, 'm'));
};

/** The named stories of a file, in the order of its exports, as the kit reads them. */
export const storiesOf = (file: string): IndexedStory[] => {
  const { default: meta, ...exports } = loadStoryFile(file);
  const position = declarationOrder(file);
  return Object.entries(exports)
    .filter(([key]) => isExportStory(key, meta))
    .sort(([a], [b]) => position(a) - position(b))
    .map(([key, story]) => ({
      file,
      id: toId(meta.title, storyNameFromExport(key)),
      group: meta.title,
      name: (story as Story<any>).name ?? storyNameFromExport(key),
      meta,
      story: story as Story<any>,
    }));
};

export const indexStories = (files: string[] = listedFiles()): IndexedStory[] =>
  files.flatMap(storiesOf);

/** The story's drawing inside its frames, as the kit draws it. */
export function drawStory({ meta, story }: Pick<IndexedStory, 'meta' | 'story'>) {
  const args = { ...meta.args, ...story.args };
  const Component = meta.component;
  let drawn = story.render ? story.render(args) : <Component {...args} />;
  for (const decorator of story.decorators ?? []) {
    const inner = drawn;
    drawn = decorator(() => inner);
  }
  return drawn;
}
