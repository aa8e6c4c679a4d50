// Stands in for the catalogue kit in jest, whose screen needs native parts: it draws the story
// chosen first, found among the files catalogue/main.ts lists, inside the given screen (the
// kit's `CustomUIComponent`) with the kit's story hash, and draws another when one is chosen.
import * as React from 'react';
import { View } from 'react-native';

import { drawStory, indexStories } from './storyIndex';

interface CustomUIProps {
  story?: { id: string; title: string; name: string };
  storyHash: Record<string, { type: string; id: string; title: string; name: string }>;
  setStory: (storyId: string) => void;
  children?: React.ReactNode;
}

interface UIParams {
  initialSelection?: { kind: string; name: string };
  CustomUIComponent?: React.ComponentType<CustomUIProps>;
}

export const view = {
  getStorybookUI: ({ initialSelection, CustomUIComponent }: UIParams = {}) =>
    function FakeCatalogue() {
      const stories = indexStories();
      const first =
        stories.find(
          (entry) =>
            entry.group === initialSelection?.kind && entry.name === initialSelection?.name,
        ) ?? stories[0];
      const [chosenId, setChosenId] = React.useState(first.id);
      const chosen = stories.find((entry) => entry.id === chosenId) ?? first;
      const drawn = <View testID={`catalogue-story-${chosen.id}`}>{drawStory(chosen)}</View>;
      if (!CustomUIComponent) return drawn;
      const storyHash = Object.fromEntries(
        stories.map((entry) => [
          entry.id,
          { type: 'story', id: entry.id, title: entry.group, name: entry.name },
        ]),
      );
      return (
        <CustomUIComponent
          story={storyHash[chosen.id]}
          storyHash={storyHash}
          setStory={setChosenId}
        >
          {drawn}
        </CustomUIComponent>
      );
    },
};
