import * as React from 'react';

import { centerView } from '../../../catalogue/components/CenterView';
import { Header as CatalogueHeader } from '../../../catalogue/components/Header';
import type { Story, StoryMeta } from '../stories/types';

import { Header as LogoHeader, type HeaderProps } from './Header';

const meta: StoryMeta<HeaderProps> = {
  title: 'Components',
  component: LogoHeader,
};

export default meta;

export const Header: Story<HeaderProps> = {
  name: 'Header',
  render: () => <CatalogueHeader title="asd" />,
  decorators: [centerView],
};

export const LogoOnly: Story<HeaderProps> = { name: 'logo only' };

export const WithBackButton: Story<HeaderProps> = {
  name: 'with back button',
  args: { onPress: () => undefined },
};
