import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';

import { isRecord } from '@/store/isRecord';
import {
  Modes,
  type InviteIntention,
  type PendingInvites,
  type RideInvite,
  type Suggestion,
} from '@/store/invites/types';

const hasId = (value: unknown): value is Record<string, any> & { id: number } =>
  isRecord(value) && typeof value.id === 'number';

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The first invite of `invites` whose `side` is the intention `intentionId`. */
const inviteWith = (
  invites: unknown,
  side: 'sender' | 'receiver',
  intentionId: number,
): RideInvite | undefined =>
  asList(invites).find(
    (invite): invite is RideInvite =>
      hasId(invite) && isRecord(invite[side]) && invite[side].id === intentionId,
  );

/**
 * The candidates with their invite state: "sent" when the user has a pending invite to the
 * candidate's intention (from any of their own intentions), else "received" when the
 * candidate's intention has sent the user one, else "none". Only intention ids are compared.
 * Anything that is not a candidate with an id is left out.
 */
export const markSuggestions = (
  candidates: unknown,
  invites: Partial<PendingInvites>,
): Suggestion[] =>
  asList(candidates)
    .filter(hasId)
    .map((candidate) => {
      const suggestion = candidate as Suggestion;
      const sent = inviteWith(invites.sent, 'receiver', suggestion.id);
      if (sent) return { ...suggestion, inviteStatus: 'sent', inviteId: sent.id };
      const received = inviteWith(invites.received, 'sender', suggestion.id);
      if (received) return { ...suggestion, inviteStatus: 'received', inviteId: received.id };
      return { ...suggestion, inviteStatus: 'none' };
    });

/** One day of an invite list. */
export interface InviteSection {
  title: string;
  data: RideInvite[];
}

const isInvite = (value: unknown): value is RideInvite =>
  hasId(value) &&
  isRecord(value.sender) &&
  isRecord(value.receiver) &&
  typeof value.sender.schedule === 'string';

/** "Qua (11/03)": the short weekday and the day, first letter upper case. */
export const inviteDayTitle = (schedule: string): string => {
  const time = dayjs(schedule);
  if (!time.isValid()) return '';
  const text = time.locale(ptBr).format('ddd (DD/MM)').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/**
 * The invites by the day of their sender's departure (the user's own one for sent invites),
 * days and invites in time order. Server date-time texts compare in time order as texts.
 * Anything that is not an invite between two intentions is left out.
 */
export const inviteSections = (invites: unknown): InviteSection[] => {
  const ordered = asList(invites)
    .filter(isInvite)
    .sort((a, b) =>
      a.sender.schedule < b.sender.schedule ? -1 : a.sender.schedule > b.sender.schedule ? 1 : 0,
    );
  const sections: InviteSection[] = [];
  for (const invite of ordered) {
    const title = inviteDayTitle(invite.sender.schedule);
    const section = sections.find((entry) => entry.title === title);
    if (section) section.data.push(invite);
    else sections.push({ title, data: [invite] });
  }
  return sections;
};

/** An offer when its sender drives, else a request. */
export const isOffer = (invite: RideInvite): boolean => invite.sender.mode === Modes.Driver;

/** The other party of the invite: its sender when received, its receiver when sent. */
export const otherParty = (invite: RideInvite, mode: InviteCardMode): InviteIntention =>
  mode === 'received' ? invite.sender : invite.receiver;

export type InviteCardMode = 'received' | 'sent';
