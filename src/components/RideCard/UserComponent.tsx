import * as React from 'react';

import type { AddressRecord } from '@/store/address/types';
import type { UserRecord } from '@/store/profile/types';

import { WhatsAppButton } from '../Links/WhatsAppButton';
import * as UserRowStyles from '../ListStyles/UserRowStyles';
import { PlateLabel } from './PlateLabel';

/** The part of a user record a ride card draws. */
export interface RideCardUser {
  id: number;
  name: string;
  photo_url: string;
  tel?: string | null;
  job?: string | null;
}

/** The part of a user record a ride card draws, with the texts it needs filled in. */
export const rideCardUser = (
  record: UserRecord & { id: number },
  withPhone = true,
): RideCardUser => ({
  id: record.id,
  name: record.name ?? '',
  photo_url: record.photo_url ?? '',
  ...(withPhone ? { tel: record.tel } : {}),
  job: record.job,
});

export interface UserComponentProps {
  user: RideCardUser;
  /** 1 draws the driver's plate (with `carId`). */
  mode: number;
  start_address?: AddressRecord | null;
  end_address?: AddressRecord | null;
  carId?: number | null;
  /** The contact button's number; no button without one. */
  tel?: string | null;
}

/** A ride card's user row: picture, name, the driver's plate, job and the contact button. */
export function UserComponent({ user, mode, carId, tel }: UserComponentProps) {
  return (
    <UserRowStyles.ContainerUser testID={`ride-user-${user.id}`}>
      <UserRowStyles.Image
        source={{ uri: user.photo_url }}
        style={{ width: 40, height: 40, borderRadius: 20 }}
        accessibilityIgnoresInvertColors
        accessibilityRole="image"
        accessibilityLabel={`Foto de ${user.name}`}
      />
      <UserRowStyles.ContainerUserText>
        <UserRowStyles.Title>{user.name}</UserRowStyles.Title>
        {mode === 1 && carId ? <PlateLabel carId={carId} /> : null}
        {user.job ? <UserRowStyles.Subtitle>{user.job}</UserRowStyles.Subtitle> : null}
      </UserRowStyles.ContainerUserText>
      <UserRowStyles.ActionButtons>
        <WhatsAppButton tel={tel} />
      </UserRowStyles.ActionButtons>
    </UserRowStyles.ContainerUser>
  );
}
