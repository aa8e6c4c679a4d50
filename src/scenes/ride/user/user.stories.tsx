import type { Story, StoryMeta } from '@/components/stories/types';

import fixture from '../../../../catalogue/fixtures';
import { UserComponent, type UserComponentProps } from './UserComponent';

const meta: StoryMeta<UserComponentProps> = {
  title: 'Schedule',
  component: UserComponent,
  args: fixture,
};

export default meta;

export const RiderUser: Story<UserComponentProps> = { name: 'rider user' };
