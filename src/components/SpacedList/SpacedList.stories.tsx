import { Text, View } from 'react-native';

import { tones } from '@/theme/tones';

import type { Story, StoryMeta } from '../stories/types';
import { SpacedList, type SpacedListProps } from './SpacedList';

const meta: StoryMeta<SpacedListProps> = {
  title: 'Layout/SpacedList',
  component: SpacedList,
  args: {
    spacerHeight: 12,
    children: [
      <Text key="a">Segunda</Text>,
      <Text key="b">Quarta</Text>,
      <Text key="c">Sexta</Text>,
    ],
  },
};

export default meta;

export const Vertical: Story<SpacedListProps> = {};

export const WithSpacerComponent: Story<SpacedListProps> = {
  name: 'with a spacer component',
  args: { spacerComponent: () => <View style={{ height: 1, backgroundColor: tones.grey80 }} /> },
};
