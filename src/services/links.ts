// Opening conversations, the dialler and the parking choice; building invitation links.
import { Linking } from 'react-native';

import {
  ANDROID_APPLICATION_ID,
  INVITATION_LINK_DOMAIN,
  IOS_APP_STORE_ID,
  IOS_BUNDLE_ID,
  PRODUCT_WEBSITE_URL,
  WHATSAPP_BASE_URL,
} from '@/config';
import { buildShortLink, type InvitationLinkParameters } from '@/platform/invitationLinks';
import NavigationService from '@/services/NavigationService';

const removeFirst = (text: string, part: string): string => {
  const at = text.indexOf(part);
  return at === -1 ? text : text.slice(0, at) + text.slice(at + part.length);
};

/**
 * The number as WhatsApp's address takes it: the usual writing marks are taken out ("+", two
 * blanks, "-", and the ".0" a number stored as a decimal gets), then anything that still is
 * not a digit, so that no outside text can change the address.
 */
export const whatsappNumber = (phone: string | null | undefined): string => {
  let number = String(phone ?? '');
  for (const part of ['+', ' ', ' ', '-', '.0']) number = removeFirst(number, part);
  return number.replace(/\D/g, '');
};

/**
 * With a user record, opens the in-app conversation with that user and the message; without
 * one, WhatsApp's click-to-chat for the number.
 */
export const openWhatsapp = async (
  phone: string | null | undefined,
  message: string | null = '',
  user: Record<string, unknown> | null = null,
): Promise<void> => {
  if (user) {
    NavigationService.navigate('ChatDetail', { user, text: message });
    return;
  }
  const query = message ? `?text=${encodeURIComponent(message)}` : '';
  try {
    await Linking.openURL(`${WHATSAPP_BASE_URL}${whatsappNumber(phone)}${query}`);
  } catch (error) {
    console.log('An error occurred', error);
  }
};

/** A dialler address holds digits only, after a leading "+" when the number has one. */
export const telAddress = (phone: string | null | undefined): string => {
  const text = String(phone ?? '').trim();
  return `tel:${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
};

export const callNumber = (phone: string | null | undefined): Promise<unknown> =>
  Linking.openURL(telAddress(phone));

export const navigateToParkingLotScreen = (intentionId: number): void => {
  NavigationService.navigate('DriverParkingLot', { intentionId });
};

/** What the invitation link service is asked for; kept whole for a successor service. */
export const invitationLinkParameters = (): InvitationLinkParameters => ({
  link: PRODUCT_WEBSITE_URL,
  domainUriPrefix: `${INVITATION_LINK_DOMAIN}/link`,
  android: { packageName: ANDROID_APPLICATION_ID, minimumVersion: '18' },
  ios: { bundleId: IOS_BUNDLE_ID, appStoreId: IOS_APP_STORE_ID, minimumVersion: '18' },
  analytics: { campaign: 'invite' },
  suffix: 'UNGUESSABLE',
});

/** A new invitation link (the plain link while no short-link service exists). */
export const generateInviterLink = (): Promise<string> =>
  buildShortLink(invitationLinkParameters());
