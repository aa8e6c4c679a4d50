// Story shapes in the Component Story Format, typed here so that stories stand beside their
// components without pulling the catalogue kit into the app bundle.
import type * as React from 'react';

/** A story file's default export: where the story sits in the catalogue and what it shows. */
export interface StoryMeta<Props> {
  title: string;
  component: React.ComponentType<Props>;
  /** Properties every story of the file starts from. */
  args?: Partial<Props>;
}

/** One named story: properties laid over the file's, or a drawing of its own. */
export interface Story<Props> {
  name?: string;
  args?: Partial<Props>;
  render?: (args: Props) => React.ReactElement;
}
