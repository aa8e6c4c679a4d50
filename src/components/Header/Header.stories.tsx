import type { Story, StoryMeta } from '../stories/types';

import { Header, type HeaderProps } from './Header';

const meta: StoryMeta<HeaderProps> = {
  title: 'Headers/Header',
  component: Header,
};

export default meta;

export const LogoOnly: Story<HeaderProps> = { name: 'logo only' };

export const WithBackButton: Story<HeaderProps> = {
  name: 'with back button',
  args: { onPress: () => undefined },
};
