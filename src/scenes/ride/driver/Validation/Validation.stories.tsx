import * as React from 'react';

import type { Story, StoryMeta } from '@/components/stories/types';

import { centerView } from '../../../../../catalogue/components/CenterView';
import { user } from '../../../../../catalogue/fixtures';
import { InfoHeadline, QRCodeContainer, UserBubble, type UserBubbleProps } from './ValidationParts';

const meta: StoryMeta<UserBubbleProps> = {
  title: 'Components',
  component: UserBubble,
  excludeStories: ['emptyGroups'],
};

export default meta;

/** Groups of the check-in display that hold no story yet. */
export const emptyGroups: string[] = ['Schedule'];

export const DriverUserBubble: Story<UserBubbleProps> = {
  name: 'driver user bubble',
  args: { photoUrl: user.photo_url },
  decorators: [centerView],
};

export const DriverUserBubbleValidated: Story<UserBubbleProps> = {
  name: 'driver user bubble validated',
  render: () => <QRCodeContainer maxTime={4} QRCodeUrl="123123123" />,
  decorators: [centerView],
};

export const DriverHeadline: Story<UserBubbleProps> = {
  name: 'driver headline',
  render: () => <InfoHeadline />,
  decorators: [centerView],
};
