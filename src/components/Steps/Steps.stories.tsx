import type { Story, StoryMeta } from '../stories/types';

import { ProfileStepsBar } from './ProfileStepsBar';
import { ProgressBar } from './ProgressBar';
import { Steps, type StepsProps } from './Steps';

const meta: StoryMeta<StepsProps> = {
  title: 'Steps/Steps',
  component: Steps,
  args: { total: 6 },
};

export default meta;

export const First: Story<StepsProps> = { args: { page: 0 } };

export const Middle: Story<StepsProps> = { args: { page: 2 } };

export const Last: Story<StepsProps> = { args: { page: 5 } };

export const Bar: Story<StepsProps> = {
  name: 'ProgressBar',
  render: () => <ProgressBar maxProgress={4} currentProgress={1} />,
};

export const FromProfile: Story<StepsProps> = {
  name: 'ProfileStepsBar',
  render: () => <ProfileStepsBar />,
};
