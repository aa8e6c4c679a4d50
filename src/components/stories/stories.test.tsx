import * as fs from 'fs';
import * as path from 'path';

import { act } from '@testing-library/react-native';
import * as React from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { loadIconFonts } from '../iconTesting';

import type { Story, StoryMeta } from './types';

// The design system's own components: each story must draw without failing.
const FOLDERS = [
  'AddableListRow',
  'Buttons',
  'Cards',
  'Empty',
  'FormAreaView',
  'Header',
  'Layout',
  'Links',
  'MaterialListTile',
  'QRCode',
  'Slider',
  'SpacedList',
  'Steps',
].map((folder) => path.join(__dirname, '..', folder));

const storyFiles = [...FOLDERS, path.join(__dirname, '../../scenes/components')].flatMap((dir) =>
  fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.stories.tsx'))
    .map((name) => path.join(dir, name)),
);

type StoryModule = { default: StoryMeta<any> } & Record<string, Story<any>>;

const stories = storyFiles.flatMap((file) => {
  const { default: meta, ...named } = jest.requireActual<StoryModule>(file);
  return Object.entries(named)
    .filter(([name]) => !meta.excludeStories?.includes(name))
    .map(([name, story]) => [`${meta.title} / ${story.name ?? name}`, meta, story] as const);
});

beforeAll(() => loadIconFonts());

describe('stories', () => {
  it('are found beside each component', () => {
    expect(storyFiles.length).toBeGreaterThanOrEqual(20);
  });

  it.each(stories)('%s draws without an error', async (_title, meta, story) => {
    const errors = jest.spyOn(console, 'error');
    const args = { ...meta.args, ...story.args };
    const Component = meta.component;
    renderWithProviders(story.render ? story.render(args) : <Component {...args} />);
    // Lets asynchronous work of the story (such as a code being made) settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
