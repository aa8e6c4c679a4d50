import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { ColorButton } from '@/components/ColorButton/ColorButton';
import { openWhatsapp } from '@/services/links';
import type { AddressRecord } from '@/store/address/types';
import { useAppSelector } from '@/store/hooks';
import type { UserRecord } from '@/store/profile/types';
import {
  selectMatchedIntention,
  selectScheduleAddress,
  selectScheduleUser,
} from '@/store/schedule/selectors';
import { tones } from '@/theme/tones';

const addressLine = (address: AddressRecord | null | undefined): string =>
  address ? `${address.name ?? ''} :${address.address ?? ''}` : '';

export interface UserComponentProps {
  user: UserRecord;
  start_address?: AddressRecord | null;
  end_address?: AddressRecord | null;
  /** Drawn in place of the "Mensagem" button. */
  actions?: React.ReactNode;
}

/** A colleague of the driver's block: who they are, where they go, and a way to talk. */
export function UserComponent({ user, start_address, end_address, actions }: UserComponentProps) {
  const name = user.name ?? '';
  return (
    <AgendaStyles.UserWrapper testID={`colleague-${user.id}`}>
      <AgendaStyles.UserPhotoContainer>
        <AgendaStyles.UserPhoto
          source={{ uri: user.photo_url ?? '' }}
          accessibilityRole="image"
          accessibilityLabel={`Foto de ${name}`}
        />
        <AgendaStyles.UserContainer>
          <AgendaStyles.UserTitle>{name}</AgendaStyles.UserTitle>
          {user.ranking !== undefined && user.ranking !== null ? (
            <AgendaStyles.UserRanking>{`Ranking:${String(user.ranking)}º`}</AgendaStyles.UserRanking>
          ) : null}
          {user.job ? <AgendaStyles.UserAddress>{user.job}</AgendaStyles.UserAddress> : null}
        </AgendaStyles.UserContainer>
      </AgendaStyles.UserPhotoContainer>
      <AgendaStyles.SepPurple />
      <AgendaStyles.UserAddress>{addressLine(start_address)}</AgendaStyles.UserAddress>
      <AgendaStyles.UserAddress>{addressLine(end_address)}</AgendaStyles.UserAddress>
      {actions ?? (
        <ColorButton
          icon={<MaterialIcons name="chat" size={20} color={tones.purple} />}
          title="Mensagem"
          color={tones.purple}
          onPress={() => void openWhatsapp(user.tel, '', user)}
          accessibilityLabel={`Mensagem para ${name}`}
          testID={`colleague-message-${user.id}`}
        />
      )}
    </AgendaStyles.UserWrapper>
  );
}

export interface MatchedUserComponentProps {
  intention_id: number;
  actions?: React.ReactNode;
}

/** The colleague row of a matched intention of the week, by its id. */
export function MatchedUserComponent({ intention_id, actions }: MatchedUserComponentProps) {
  const intention = useAppSelector((state) => selectMatchedIntention(state, intention_id));
  const user = useAppSelector((state) => selectScheduleUser(state, intention?.user));
  const start = useAppSelector((state) => selectScheduleAddress(state, intention?.start_address));
  const end = useAppSelector((state) => selectScheduleAddress(state, intention?.end_address));
  if (!intention || !user) return null;
  return <UserComponent user={user} start_address={start} end_address={end} actions={actions} />;
}
