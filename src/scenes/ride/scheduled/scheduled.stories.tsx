import * as React from 'react';

import { PaddedContainer } from '@/components/Layout/Layout';
import type { Story, StoryMeta } from '@/components/stories/types';

import { decoratorPadding } from '../../../../catalogue/components/decoratorPadding';
import { NextMatchNotice } from '../../../../catalogue/components/NextMatchNotice';

const meta: StoryMeta<object> = {
  title: 'Scenes',
  component: NextMatchNotice,
};

export default meta;

export const ScheduledToNextMatch: Story<object> = {
  name: 'scheduled to next match',
  render: () => (
    <PaddedContainer>
      <NextMatchNotice />
    </PaddedContainer>
  ),
  decorators: [decoratorPadding],
};
