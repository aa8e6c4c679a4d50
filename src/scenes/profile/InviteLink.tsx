/*
 * Offers an invitation link through several channels: the app's own e-mail page, Messenger,
 * Whatsapp, the clipboard and the system share sheet. The link comes from useInvitationLink, and
 * while it is the empty string the rows that carry it wait. A press on a row of InviteLink records
 * the same analytics event, whichever channel was chosen. Failures to open an app or the share
 * sheet end in an alert, so the user stays on this page with a reason.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import * as React from 'react';
import { Linking, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { SvgProfile } from '@/theme/drawings';
import { tones } from '@/theme/tones';

import { messengerAddress, shareContent, whatsappAddress } from './invitationChannels';
import { InviteRow } from './InviteRow';
import { useInvitationLink } from './useInvitationLink';

export const INVITED_EVENT = 'Convidou amigo';
export const SHARE_FAILED_TEXT = 'Não foi possível abrir o compartilhamento.';

/**
 * The event carries no channel, so the counts do not tell an e-mail invitation from a Whatsapp
 * one.
 */
const track = () => Analytics.trackEvent(INVITED_EVENT);

/**
 * Nothing asks beforehand whether the other app is there: a rejected openURL is the signal, and
 * the caller's text is shown whatever the reason of the rejection.
 */
const openOrSay = (address: string, missing: string) => {
  Linking.openURL(address).catch(() => alert(missing));
};

function InviteHeading() {
  return (
    <View style={styles.top}>
      <SvgProfile width={160} height={120} />
      <Text style={styles.heading} accessibilityRole="header">
        Por onde você quer convidar?
      </Text>
    </View>
  );
}

/** Invites colleagues over another app, the clipboard or by e-mail. */
export function InviteLink(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const link = useInvitationLink();
  // Nothing sets this back to false, so the row keeps reading "Link Copiado" until the page is
  // unmounted.
  const [copied, setCopied] = React.useState(false);
  // InviteRow drops the press handler while this is true, so the address builders, the share sheet
  // and the clipboard are not given an empty link.
  const waiting = link === '';

  // A layout effect sets the title before the screen is painted, which avoids a flash of the
  // route's default title.
  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Convidar amigos' });
  }, [navigation]);

  // The event is recorded before the sheet opens, so a sheet the user dismisses counts too.
  // shareContent is called inside the try, so a throw from it and a rejected share both reach the
  // same alert.
  const share = async () => {
    track();
    try {
      await Share.share(shareContent(link));
    } catch (error) {
      console.log('Sharing failed.', String(error));
      alert(SHARE_FAILED_TEXT);
    }
  };

  const copy = () => {
    setCopied(true);
    Clipboard.setStringAsync(link).catch((error: unknown) =>
      console.log('The link could not be copied.', String(error)),
    );
    track();
  };

  return (
    <ScrollView style={styles.page} testID="invite-link">
      <InviteHeading />
      <InviteRow
        icon="email-outline"
        text="Email"
        onPress={() => {
          // This row gets no waiting flag because the e-mail page does not use the link; it can be
          // pressed before the link has arrived.
          navigation.navigate('InviteLinkShareEmail');
          track();
        }}
        testID="invite-email"
      />
      <InviteRow
        icon="facebook-messenger"
        text="Facebook Messenger"
        waiting={waiting}
        onPress={() => {
          track();
          openOrSay(messengerAddress(link), 'Messenger não está instalado');
        }}
        testID="invite-messenger"
      />
      <InviteRow
        icon="whatsapp"
        text="Whatsapp"
        waiting={waiting}
        onPress={() => {
          track();
          openOrSay(whatsappAddress(link), 'Whatsapp não está instalado');
        }}
        testID="invite-whatsapp"
      />
      <InviteRow
        icon="content-copy"
        text={copied ? 'Link Copiado' : 'Copiar Convite'}
        waiting={waiting}
        onPress={copy}
        testID="invite-copy"
      />
      <InviteRow
        icon="share-variant"
        text="Mais opções"
        waiting={waiting}
        onPress={() => void share()}
        testID="invite-more"
      />
    </ScrollView>
  );
}

/** The same page without actions; nothing opens it. */
export function InviteLinkShareList(): React.JSX.Element {
  // The rows below get no onPress, so InviteRow keeps them disabled even after the link arrives;
  // the flag then only decides whether the spinner shows.
  const link = useInvitationLink();
  const waiting = link === '';
  return (
    <ScrollView style={styles.page} testID="invite-link-share-list">
      <InviteHeading />
      <InviteRow icon="email-outline" text="Email" />
      <InviteRow icon="facebook-messenger" text="Facebook Messenger" waiting={waiting} />
      <InviteRow icon="whatsapp" text="Whatsapp" waiting={waiting} />
      <InviteRow icon="message-text-outline" text="iMessage" waiting={waiting} />
      <InviteRow icon="content-copy" text="Copiar Convite" waiting={waiting} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white },
  top: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  heading: { fontSize: 20, color: tones.grey13, marginTop: 16, textAlign: 'center' },
});

export default InviteLink;
