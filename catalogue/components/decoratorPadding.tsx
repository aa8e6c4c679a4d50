import * as React from 'react';

import { PaddedContainer } from '@/components/Layout/Layout';

/** A story's frame: the story inside the padded container of the screens. */
export const decoratorPadding = (Story: React.ComponentType) => (
  <PaddedContainer>
    <Story />
  </PaddedContainer>
);
