import { Text } from 'react-native';

import type { Story, StoryMeta } from '../stories/types';

import { Card, SaneCard, type CardProps } from './Card';

const meta: StoryMeta<CardProps> = {
  title: 'Cards/Card',
  component: Card,
  args: { children: <Text>Segunda a sexta, 08:00</Text> },
};

export default meta;

export const Fixed: Story<CardProps> = {};

export const Sane: Story<CardProps> = {
  name: 'SaneCard',
  render: (args) => (
    <SaneCard {...args}>
      <Text>Casa → Escritório Paulista, toda segunda, quarta e sexta às 07:30</Text>
    </SaneCard>
  ),
};
