import type { Story, StoryMeta } from '../stories/types';

import { SecundaryButton, type SecundaryButtonProps } from './SecundaryButton';

const meta: StoryMeta<SecundaryButtonProps> = {
  title: 'Buttons/SecundaryButton',
  component: SecundaryButton,
  args: { text: 'Esqueci minha senha', onPress: () => undefined },
};

export default meta;

export const Plain: Story<SecundaryButtonProps> = {};
