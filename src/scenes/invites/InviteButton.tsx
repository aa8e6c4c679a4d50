import * as React from 'react';

import { useMountedRef } from '@/components/useMountedRef';
import { alert } from '@/platform/alert';
import { useApi } from '@/services/api';
import NavigationService from '@/services/NavigationService';
import { Modes, type Suggestion } from '@/store/invites/types';

import { InvitePill, type PillLook } from './InvitePill';

/** What the button of a candidate shows and does in one state. */
export interface InviteButtonFace {
  label: string;
  look: PillLook;
  press: 'nothing' | 'invite' | 'accept';
}

/** The face of the button: busy wins over the candidate's invite state. */
export const inviteButtonFace = (
  busy: boolean,
  status: unknown,
  candidateMode: unknown,
): InviteButtonFace => {
  const rider = candidateMode === Modes.Rider;
  if (busy) return { label: 'Aguarde...', look: 'grey', press: 'nothing' };
  if (status === 'sent') {
    return { label: rider ? 'Oferecido' : 'Solicitado', look: 'grey', press: 'nothing' };
  }
  if (status === 'received') {
    return { label: rider ? 'Aceitar pedido' : 'Aceitar oferta', look: 'blue', press: 'accept' };
  }
  return { label: rider ? 'Oferecer' : 'Solicitar', look: 'blue', press: 'invite' };
};

const firstNameOf = (suggestion: Suggestion): string =>
  suggestion.user?.first_name ?? suggestion.user?.name?.split(' ')[0] ?? '';

/** How assistive technology reads the button: what it does, and with whom. */
const spokenLabel = (face: InviteButtonFace, suggestion: Suggestion): string => {
  const name = firstNameOf(suggestion);
  const rider = suggestion.mode === Modes.Rider;
  switch (face.label) {
    case 'Aguarde...':
      return `Aguarde, carona com ${name}`;
    case 'Oferecido':
      return `Carona oferecida a ${name}`;
    case 'Solicitado':
      return `Carona solicitada a ${name}`;
    default:
      if (face.press === 'accept') {
        return `Aceitar ${rider ? 'pedido' : 'oferta'} de carona de ${name}`;
      }
      return `${rider ? 'Oferecer' : 'Solicitar'} carona a ${name}`;
  }
};

const CANCEL = { text: 'Cancelar', style: 'cancel' as const };

/** Asks before an invite is sent to the candidate. */
export const OpenSendConfirmationDialog = (suggestion: Suggestion, action: () => void): void => {
  const what = suggestion.mode === Modes.Rider ? 'oferta' : 'pedido';
  alert(
    `Confirma que deseja enviar ${what} de carona para ${firstNameOf(suggestion)}?`,
    undefined,
    [CANCEL, { text: 'Confirmar', onPress: action }],
  );
};

/** Asks before the candidate's invite is accepted. */
export const OpenAcceptConfirmationDialog = (suggestion: Suggestion, action: () => void): void => {
  const what = suggestion.mode === Modes.Rider ? 'o pedido' : 'a oferta';
  alert(`Confirma que deseja aceitar ${what} de carona de ${firstNameOf(suggestion)}?`, undefined, [
    CANCEL,
    { text: 'Confirmar', onPress: action },
  ]);
};

export interface InviteButtonProps {
  suggestion: Suggestion;
  senderIntentionId: number;
  /** The list's load; calls `done` when it has ended. */
  refresh: (done?: () => void) => unknown;
}

/** Invites the candidate, or accepts the candidate's invite; busy until the list has reloaded. */
export function InviteButton({ suggestion, senderIntentionId, refresh }: InviteButtonProps) {
  const api = useApi();
  const mounted = useMountedRef();
  const [busy, setBusy] = React.useState(false);
  // Set at once, so that a second confirmation (two alerts opened) sends nothing.
  const running = React.useRef(false);
  const face = inviteButtonFace(busy, suggestion.inviteStatus, suggestion.mode);

  const run = async (request: () => Promise<unknown>, after?: () => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const clear = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      await request();
    } catch {
      // The client has logged it; the button shows its state again.
      clear();
      return;
    }
    after?.();
    refresh(clear);
  };

  const onPress = () => {
    if (face.press === 'invite') {
      OpenSendConfirmationDialog(suggestion, () => {
        void run(() => api.sendRideInvite(senderIntentionId, suggestion.id));
      });
    } else if (face.press === 'accept') {
      const inviteId = suggestion.inviteId;
      if (inviteId === undefined) return;
      OpenAcceptConfirmationDialog(suggestion, () => {
        void run(
          () => api.acceptInvite(inviteId),
          () => NavigationService.navigate('Agenda', undefined, { screen: 'Home' }),
        );
      });
    }
  };

  return (
    <InvitePill
      label={face.label}
      look={face.look}
      accessibilityLabel={spokenLabel(face, suggestion)}
      onPress={face.press === 'nothing' ? undefined : onPress}
      testID={`invite-button-${suggestion.id}`}
    />
  );
}
