import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';

import { tones } from '@/theme/tones';

import * as AddressRowStyles from './AddressRowStyles';

export type AddressIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface AddressComponentProps {
  name?: string | null;
  iconName: AddressIconName;
}

/** A ride card's address row: a grey icon and the place's text. */
export function AddressComponent({ name, iconName }: AddressComponentProps) {
  return (
    <AddressRowStyles.Container>
      <AddressRowStyles.Icon name={iconName} size={18} color={tones.grey50} />
      <AddressRowStyles.Title numberOfLines={2}>{name ?? ''}</AddressRowStyles.Title>
    </AddressRowStyles.Container>
  );
}
