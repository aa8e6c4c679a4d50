// Stands in for the catalogue kit in jest, whose screen needs native parts: it draws the story
// chosen first, found among the files catalogue/main.ts lists.
import * as React from 'react';
import { View } from 'react-native';

import { drawStory, indexStories } from './storyIndex';

interface UIParams {
  initialSelection?: { kind: string; name: string };
}

export const view = {
  getStorybookUI: ({ initialSelection }: UIParams = {}) =>
    function FakeCatalogue() {
      const stories = indexStories();
      const chosen =
        stories.find(
          (entry) =>
            entry.group === initialSelection?.kind && entry.name === initialSelection?.name,
        ) ?? stories[0];
      return <View testID={`catalogue-story-${chosen.id}`}>{drawStory(chosen)}</View>;
    },
};
