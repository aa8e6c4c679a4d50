import * as React from 'react';
import { Linking, Text } from 'react-native';
import { styled } from 'styled-components/native';

import { WHATSAPP_SEND_HOST } from '@/config';
import { whatsappNumber } from '@/services/links';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

const LinkText = styled.Text`
  color: ${colors.primary};
  font-weight: 600;
`;

export interface LinkProps {
  /** The address the system is asked to open. */
  link: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A pressable text, also inside running text, that opens an address. */
export function Link({ link, children, testID }: LinkProps) {
  const open = () => {
    // No app for the address: the screen stays as it is.
    Linking.openURL(link).catch(() => {});
  };
  return (
    <LinkText onPress={open} accessibilityRole="link" testID={testID}>
      {children}
    </LinkText>
  );
}

export interface ActionLinkProps {
  onPress: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A pressable text that runs the screen's action. */
export function ActionLink({ onPress, children, testID }: ActionLinkProps) {
  return (
    <LinkText onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </LinkText>
  );
}

/**
 * WhatsApp's click-to-chat form for a number, with a prepared text when there is one. The
 * number goes in as digits only and the text encoded, so neither can change the address.
 */
export const whatsAppSendAddress = (phone: string | number, message = ''): string => {
  const base = `https://${WHATSAPP_SEND_HOST}/send?phone=${whatsappNumber(String(phone))}`;
  return message ? `${base}&text=${encodeURIComponent(message)}` : base;
};

export interface WhatsAppLinkProps {
  /** The number in international form, country code first. */
  phone: string | number;
  message?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A link that opens a WhatsApp conversation with the number. */
export function WhatsAppLink({ phone, message = '', children, testID }: WhatsAppLinkProps) {
  return (
    <Link link={whatsAppSendAddress(phone, message)} testID={testID}>
      {children}
    </Link>
  );
}

export interface SupportLinkProps {
  message?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** Whether the build has a support number to write to (a setting). */
export const hasSupportNumber = (): boolean => strings.urls.tel !== '';

/**
 * A link that opens a WhatsApp conversation with the support team. Without a support number
 * in the build it is plain text, so the sentence around it still reads.
 */
export function SupportLink({ message = '', children, testID }: SupportLinkProps) {
  if (!hasSupportNumber()) return <Text testID={testID}>{children}</Text>;
  return (
    <WhatsAppLink phone={strings.urls.tel} message={message} testID={testID}>
      {children}
    </WhatsAppLink>
  );
}
