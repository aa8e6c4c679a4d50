import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { tones } from '@/theme/tones';

import type { Story, StoryMeta } from '../stories/types';
import { AddableListRow, type AddableListRowProps } from './AddableListRow';

const meta: StoryMeta<AddableListRowProps> = {
  title: 'Lists/AddableListRow',
  component: AddableListRow,
  args: {
    avatar: 'https://example.org/ana.png',
    name: 'Ana Souza',
    description: 'Financeiro',
    onPress: () => undefined,
  },
};

export default meta;

export const ToAdd: Story<AddableListRowProps> = { name: 'to add' };

export const AlreadyAdded: Story<AddableListRowProps> = {
  name: 'already added',
  args: { alreadyAdded: true },
};

export const Car: Story<AddableListRowProps> = {
  args: {
    avatar: null,
    leftIcon: <MaterialCommunityIcons name="car" size={32} color={tones.grey53} />,
    name: 'Gol prata',
    description: 'ABC1D23',
  },
};
