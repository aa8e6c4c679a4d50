import type { Story, StoryMeta } from '../stories/types';

import { AddressComponent, type AddressComponentProps } from './AddressComponent';

const meta: StoryMeta<AddressComponentProps> = {
  title: 'Cards/AddressComponent',
  component: AddressComponent,
  args: {
    title: 'Escritório Paulista',
    subtitle: 'Av. Paulista, 1000 - Bela Vista, São Paulo - SP',
    onPress: () => undefined,
  },
};

export default meta;

export const Office: Story<AddressComponentProps> = {};
