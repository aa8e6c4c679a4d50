import type * as React from 'react';

import type { Story, StoryMeta } from '../stories/types';

import { Title } from './Title';
import { ListWrapper } from './headerStyles';

type TitleProps = React.ComponentProps<typeof Title>;

const meta: StoryMeta<TitleProps> = {
  title: 'Headers/Title',
  component: Title,
  args: { children: 'Para onde você vai?' },
};

export default meta;

export const Plain: Story<TitleProps> = {};

export const OnListWrapper: Story<TitleProps> = {
  name: 'on a list wrapper',
  render: (args) => (
    <ListWrapper>
      <Title {...args} />
    </ListWrapper>
  ),
};
