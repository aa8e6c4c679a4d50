import type { Story, StoryMeta } from '../stories/types';

import { AddressCard, type AddressCardProps } from './AddressCard';

const meta: StoryMeta<AddressCardProps> = {
  title: 'Cards/AddressCard',
  component: AddressCard,
  args: { onPress: () => undefined },
};

export default meta;

export const GivenTexts: Story<AddressCardProps> = {
  name: 'given texts',
  args: { title: 'Casa', subtitle: 'Rua das Flores, 10 - Pinheiros' },
};

/** An id of the address book: the card reads the stored name and address. */
export const FromAddressBook: Story<AddressCardProps> = {
  name: 'from the address book',
  args: { id: 1 },
};
