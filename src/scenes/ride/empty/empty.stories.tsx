import type { Story, StoryMeta } from '@/components/stories/types';

import { decoratorPadding } from '../../../../catalogue/components/decoratorPadding';
import { EmptyPageView, type EmptyPageViewProps } from './EmptyPage';

const meta: StoryMeta<EmptyPageViewProps> = {
  title: 'Scenes',
  component: EmptyPageView,
  args: { onCreateRoutine: () => undefined },
};

export default meta;

export const ScheduleWithNoRoutine: Story<EmptyPageViewProps> = {
  name: 'schedule with no routine',
  decorators: [decoratorPadding],
};
