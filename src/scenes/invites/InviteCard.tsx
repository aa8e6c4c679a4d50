/*
 * Builds the card of one pending invite, with its answers and its menu. `InviteCard` finds the
 * other party and shows their trip, while `Buttons` picks the answers from the mode and the
 * invite's own `pending` flag. An answer button first opens a confirmation; confirming hands the
 * matching client call to `refreshInvites`. The `pending` prop is a different thing from
 * `invite.pending`: the prop greys the answer buttons, the flag replaces them on a received
 * invite.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';
import { useApi } from '@/services/api';
import { useAppDispatch } from '@/store/hooks';
import { refreshInvites } from '@/store/invites/actions';
import type { RideInvite } from '@/store/invites/types';

import { ColleagueCard } from './ColleagueLine';
import { InviteActionSheet } from './InviteActionSheet';
import { isOffer, otherParty, type InviteCardMode } from './inviteMarks';
import { InvitePill } from './InvitePill';

/**
 * These are method names of the API client, called as `api[face.answer](invite.id)`, so a new
 * value needs a client method that takes an invite id.
 */
type Answer = 'acceptInvite' | 'rejectInvite' | 'cancelInvite';

interface AnswerFace {
  label: string;
  look: 'green' | 'red';
  opening: string;
  /**
   * Text of the button that dismisses the question. For `cancel` it is `Não`, because `Cancelar`
   * under a question about cancelling could be read as the confirmation.
   */
  cancelText: string;
  confirmText: string;
  answer: Answer;
  /** How assistive technology reads the button, before the colleague's name. */
  spoken: (offer: boolean) => string;
  wide?: boolean;
}

/**
 * Both words are feminine, so the fixed article `a` in the questions and spoken labels fits either
 * one.
 */
const kind = (offer: boolean): string => (offer ? 'oferta' : 'solicitação');

const ANSWERS: Record<'accept' | 'reject' | 'cancel', AnswerFace> = {
  accept: {
    label: 'Sim',
    look: 'green',
    opening: 'Deseja aceitar a ',
    cancelText: 'Cancelar',
    confirmText: 'Aceitar',
    answer: 'acceptInvite',
    spoken: (offer) => `Aceitar a ${kind(offer)} de carona de`,
  },
  reject: {
    label: 'Não',
    look: 'red',
    opening: 'Deseja recusar a ',
    cancelText: 'Cancelar',
    confirmText: 'Recusar',
    answer: 'rejectInvite',
    spoken: (offer) => `Recusar a ${kind(offer)} de carona de`,
  },
  cancel: {
    label: 'Cancelar',
    look: 'red',
    opening: 'Deseja cancelar a ',
    cancelText: 'Não',
    confirmText: 'Sim',
    answer: 'cancelInvite',
    // Says `para` where the other two say `de`: a cancelled invite went to the colleague, an
    // accepted or rejected one came from them.
    spoken: (offer) => `Cancelar a ${kind(offer)} de carona para`,
    wide: true,
  },
};

/** The confirmation's title: "Deseja aceitar a oferta de carona?". */
export const answerQuestion = (which: keyof typeof ANSWERS, invite: RideInvite): string =>
  `${ANSWERS[which].opening}${kind(isOffer(invite))} de carona?`;

interface AnswerButtonProps {
  enabled: boolean;
  invite: RideInvite;
  /** The colleague the answer goes to. */
  name: string;
}

/**
 * Makes a component for one kind of answer. It must be called at module level, as below: calling
 * it during a render would give React a new component type each time, and the button would be
 * remounted.
 */
const answerButton = (which: keyof typeof ANSWERS) =>
  function AnswerButton({ enabled, invite, name }: AnswerButtonProps) {
    const api = useApi();
    const dispatch = useAppDispatch();
    const face = ANSWERS[which];
    // The request is passed as a function and not started here, so `refreshInvites` controls when
    // it runs and what follows it. `void` marks the returned promise as deliberately not awaited.
    const confirm = () => void refreshInvites(api, dispatch, () => api[face.answer](invite.id));
    const onPress = () =>
      alert(answerQuestion(which, invite), undefined, [
        { text: face.cancelText, style: 'cancel' },
        { text: face.confirmText, onPress: confirm },
      ]);
    return (
      <InvitePill
        label={face.label}
        look={enabled ? face.look : 'grey'}
        wide={face.wide}
        accessibilityLabel={`${face.spoken(isOffer(invite))} ${name}`}
        onPress={enabled ? onPress : undefined}
        testID={`invite-${which}-${invite.id}`}
      />
    );
  };

export const AcceptInviteButton = answerButton('accept');
export const RejectInviteButton = answerButton('reject');
export const CancelInviteButton = answerButton('cancel');

/** A received invite the service still holds: it cannot be answered yet. */
export function WaitingLabel() {
  return (
    <InvitePill
      label="Aguarde..."
      look="grey"
      accessibilityLabel="Aguarde..."
      testID="invite-waiting"
    />
  );
}

export interface ButtonsProps {
  pending: boolean;
  invite: RideInvite;
  mode: InviteCardMode;
}

/** The answer row: cancel a sent invite; accept or reject a received one. */
export function Buttons({ pending, invite, mode }: ButtonsProps) {
  const name = otherParty(invite, mode).user?.name ?? '';
  // The mode is checked before `invite.pending`, so a sent invite keeps its cancel button even
  // while that flag is true.
  if (mode === 'sent') return <CancelInviteButton enabled={!pending} invite={invite} name={name} />;
  // The strict comparison means that an invite without the flag gets its answer buttons.
  if (invite.pending === true) return <WaitingLabel />;
  return (
    <View style={styles.answers}>
      <RejectInviteButton enabled={!pending} invite={invite} name={name} />
      <View style={styles.answerGap} />
      <AcceptInviteButton enabled={!pending} invite={invite} name={name} />
    </View>
  );
}

export interface InviteCardProps {
  pending: boolean;
  invite: RideInvite;
  mode: InviteCardMode;
  refresh: () => unknown;
}

/** One pending invite: the other party, their trip, and the answers. */
export function InviteCard({ pending, invite, mode, refresh }: InviteCardProps) {
  // Held per card, so opening one menu leaves the others closed. The sheet below stays mounted and
  // is shown or hidden through `visible`.
  const [menuVisible, setMenuVisible] = React.useState(false);
  const other = otherParty(invite, mode);
  return (
    <>
      <ColleagueCard
        trip={other}
        favourite={invite.favourite}
        onOpenMenu={() => setMenuVisible(true)}
        testID={`invite-card-${invite.id}`}
        partsTestID={`invite-${invite.id}`}
      >
        <Buttons pending={pending} invite={invite} mode={mode} />
      </ColleagueCard>
      <InviteActionSheet
        invite={invite}
        mode={mode}
        visible={menuVisible}
        setVisible={setMenuVisible}
        refresh={refresh}
      />
    </>
  );
}

export interface InviteEntryProps {
  pending: boolean;
  invite: RideInvite;
  refresh: () => unknown;
}

/**
 * Fixes the mode, so that a list can take this component or `SentInviteCard` as its
 * `RenderInvite`, whose props carry no `mode`.
 */
export function ReceivedInviteCard(props: InviteEntryProps) {
  return <InviteCard {...props} mode="received" />;
}

export function SentInviteCard(props: InviteEntryProps) {
  return <InviteCard {...props} mode="sent" />;
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'center' },
  answerGap: { width: 16 },
});
