import type { Story, StoryMeta } from '../stories/types';

import { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';

const meta: StoryMeta<HeaderTitleProps> = {
  title: 'Headers/HeaderTitle',
  component: HeaderTitle,
  args: { children: 'Meus endereços' },
};

export default meta;

export const TitleOnly: Story<HeaderTitleProps> = { name: 'title only' };

export const WithAddButton: Story<HeaderTitleProps> = {
  name: 'with add button',
  args: { onPress: () => undefined },
};
