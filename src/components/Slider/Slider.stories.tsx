import { strings } from '@/theme/strings';

import type { Story, StoryMeta } from '../stories/types';

import { Slider, type SliderProps } from './Slider';
import { SliderPage } from './SliderPage';

const meta: StoryMeta<SliderProps> = {
  title: 'Slides/Slider',
  component: Slider,
  args: { pages: strings.tutorial },
};

export default meta;

export const Tutorial: Story<SliderProps> = {};

export const PictureFromAddress: Story<SliderProps> = {
  name: 'SliderPage with a picture address',
  render: () => (
    <SliderPage
      uri="https://example.org/caronas.png"
      title="Economize"
      txt="Divida os custos da viagem com colegas que fazem o mesmo caminho."
    />
  ),
};
