import { Text } from 'react-native';

import type { Story, StoryMeta } from '../stories/types';

import { ShadowCard, type ShadowCardProps } from './ShadowCard';

const meta: StoryMeta<ShadowCardProps> = {
  title: 'Cards/ShadowCard',
  component: ShadowCard,
  args: {
    children: [<Text key="t">Hoje, 18:00</Text>, <Text key="s">Reserve uma vaga</Text>],
  },
};

export default meta;

export const Plain: Story<ShadowCardProps> = {};

export const Rounder: Story<ShadowCardProps> = { args: { cardStyle: { borderRadius: 20 } } };
