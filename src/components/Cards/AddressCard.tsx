import * as React from 'react';

import type { RootState } from '@/store';
import type { AddressRecord } from '@/store/address/types';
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

const selectStoredAddress = (state: RootState, id: AddressCardProps['id']) =>
  id === undefined || id === null
    ? undefined
    : (state.address?.entities?.address?.[String(id)] as AddressRecord | undefined);

/** The address card of an address of the address book. */
export function AddressCard({ id, title, subtitle, ...rest }: AddressCardProps) {
  const stored = useAppSelector((state) => selectStoredAddress(state, id));
  return (
    <AddressComponent
      title={title || stored?.name || ''}
      subtitle={subtitle || stored?.address || ''}
      {...rest}
    />
  );
}
