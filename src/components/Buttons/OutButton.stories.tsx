import type { Story, StoryMeta } from '../stories/types';

import { OutButton, type OutButtonProps } from './OutButton';

const meta: StoryMeta<OutButtonProps> = {
  title: 'Buttons/OutButton',
  component: OutButton,
  args: { text: 'Pular esta etapa', onPress: () => undefined },
};

export default meta;

export const Plain: Story<OutButtonProps> = {};

export const Loading: Story<OutButtonProps> = { args: { loading: true } };
