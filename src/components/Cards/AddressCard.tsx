import * as React from 'react';

import { selectAddress } from '@/store/address/selectors';
import { useAppSelector } from '@/store/hooks';

import { AddressComponent } from './AddressComponent';

export interface AddressCardProps {
  /** An address of the address book, whose name and address fill what is not given. */
  id?: number | string | null;
  title?: string | null;
  subtitle?: string | null;
  onPress: () => void;
  testID?: string;
}

/** The address card of an address of the address book. */
export function AddressCard({ id, title, subtitle, ...rest }: AddressCardProps) {
  const stored = useAppSelector((state) => selectAddress(state, id));
  return (
    <AddressComponent
      title={title || stored?.name || ''}
      subtitle={subtitle || stored?.address || ''}
      {...rest}
    />
  );
}
