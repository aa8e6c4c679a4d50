// Story shapes in the Component Story Format, typed here so that stories stand beside their
// components without pulling the catalogue kit into the app bundle.
import type * as React from 'react';

/** Draws a story inside a frame: the kit passes the story as a component. */
export type StoryDecorator = (Story: React.ComponentType) => React.ReactElement;

/** A story file's default export: where the story sits in the catalogue and what it shows. */
export interface StoryMeta<Props> {
  title: string;
  component: React.ComponentType<Props>;
  /** Properties every story of the file starts from. */
  args?: Partial<Props>;
  /** Named exports that are not stories. */
  excludeStories?: string[];
}

/** One named story: properties laid over the file's, or a drawing of its own. */
export interface Story<Props> {
  name?: string;
  args?: Partial<Props>;
  render?: (args: Props) => React.ReactElement;
  /** Frames around the drawing, innermost first. */
  decorators?: StoryDecorator[];
}
