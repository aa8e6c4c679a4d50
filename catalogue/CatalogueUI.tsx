// The catalogue's screen around the kit's story view: it opens on the story list, and a chosen
// story fills the screen under a bar that leads back to the list.
import * as React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { tones } from '@/theme/tones';

/** An entry of the kit's story hash, as much of it as the list reads. */
export interface CatalogueEntry {
  type: string;
  id: string;
  title?: string;
  name?: string;
}

export interface CatalogueUIProps {
  story?: { id?: string; title?: string; name?: string };
  storyHash: Record<string, CatalogueEntry>;
  setStory: (storyId: string) => void;
  children?: React.ReactNode;
}

/** The stories in the kit's order (the hash keeps the order of the loaded files). */
export const storiesIn = (storyHash: Record<string, CatalogueEntry>): CatalogueEntry[] =>
  Object.values(storyHash).filter((entry) => entry.type === 'story');

const storyLabel = (entry: { title?: string; name?: string }) =>
  `${entry.title ?? ''}/${entry.name ?? ''}`;

export function CatalogueUI({ story, storyHash, setStory, children }: CatalogueUIProps) {
  const [listOpen, setListOpen] = React.useState(true);
  const stories = React.useMemo(() => storiesIn(storyHash), [storyHash]);

  if (listOpen) {
    return (
      <FlatList
        style={styles.page}
        data={stories}
        keyExtractor={(entry) => entry.id}
        // A short list: drawn whole at once, so that the walks and the keyboard reach every row.
        initialNumToRender={stories.length}
        ListHeaderComponent={
          <Text style={styles.heading} role="heading">
            Histórias
          </Text>
        }
        renderItem={({ item }) => (
          <Pressable
            style={[styles.row, item.id === story?.id && styles.chosen]}
            onPress={() => {
              setStory(item.id);
              setListOpen(false);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Abrir a história ${storyLabel(item)}`}
            testID={`catalogue-entry-${item.id}`}
          >
            <Text style={styles.group}>{item.title}</Text>
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
        testID="catalogue-story-list"
      />
    );
  }

  return (
    <View style={styles.page}>
      <Pressable
        style={styles.bar}
        onPress={() => setListOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Voltar à lista de histórias"
        testID="catalogue-list-button"
      >
        <Text style={styles.barText}>{`‹ ${story ? storyLabel(story) : ''}`}</Text>
      </Pressable>
      <View style={styles.story} testID={story?.id}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white },
  heading: { fontSize: 22, fontWeight: '600', color: tones.grey13, padding: 16 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.grey74,
  },
  chosen: { backgroundColor: tones.grey94 },
  group: { fontSize: 12, color: tones.grey38 },
  name: { fontSize: 16, color: tones.grey13 },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.grey74,
  },
  barText: { fontSize: 16, color: tones.grey13 },
  story: { flex: 1 },
});
