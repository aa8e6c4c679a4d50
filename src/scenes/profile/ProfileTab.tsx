import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainTabHeaderTitleStyle } from '@/components/Header/headerStyles';
import {
  AvatarSeparator,
  MaterialListTile,
  MaterialListTileAvatar,
  type MaterialListTileIconName,
} from '@/components/MaterialListTile/MaterialListTile';
import type { ProfileStackParamList } from '@/navigation/types';
import { push } from '@/platform/push';
import { Analytics } from '@/services/analytics';
import { logout, updateUserField } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { tones } from '@/theme/tones';

import { ProfileSwitchTile } from './ProfileSwitchTile';
import { useMountedRef } from '@/components/useMountedRef';

type Props = StackScreenProps<ProfileStackParamList, 'Home'>;

type MenuRoute =
  'Edit' | 'Routine' | 'Favourites' | 'Addresses' | 'Cars' | 'Pontos' | 'InviteLink' | 'SupportFaq';

interface MenuEntry {
  title: string;
  icon: MaterialListTileIconName;
  event: string;
  route: MenuRoute;
}

// The first entry ("Informações Pessoais") is drawn apart: it shows the user's picture.
const MENU: readonly MenuEntry[] = [
  { title: 'Rotinas', icon: 'calendar', event: '[Perfil] Rotinas', route: 'Routine' },
  { title: 'Favoritos', icon: 'star', event: '[Perfil] Favoritos', route: 'Favourites' },
  { title: 'Endereços', icon: 'home', event: '[Perfil] Endereços', route: 'Addresses' },
  { title: 'Carros', icon: 'car', event: '[Perfil] Carros', route: 'Cars' },
  { title: 'Pontos', icon: 'trophy', event: '[Perfil] Pontos', route: 'Pontos' },
  {
    title: 'Convidar amigos',
    icon: 'share-variant',
    event: '[Perfil] Convidar amigos',
    route: 'InviteLink',
  },
  {
    title: 'FAQ / Atendimento',
    icon: 'help-circle',
    event: '[Perfil] FAQ/Atendimento',
    route: 'SupportFaq',
  },
];

export const APP_VERSION_LABEL = 'Vimo Dareder 18.4.18';
export const TOKEN_UNAVAILABLE_MESSAGE =
  'Não foi possível ativar as notificações neste aparelho. Tente de novo mais tarde.';

function MenuIcon({ name }: { name: MaterialListTileIconName }) {
  return (
    <View style={styles.leading}>
      <MaterialCommunityIcons name={name} size={24} color={tones.black54} />
    </View>
  );
}

// Lines the switch titles up with the menu's.
function SwitchLeading() {
  return <View style={styles.leading} />;
}

/** The route `Home` of the Perfil stack: the menu, the switches, logout and the version. */
export function ProfileTab({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const photoUrl = useAppSelector((state) => state.profile.loggedUser?.photo_url);
  const invisible = Boolean(useAppSelector((state) => state.profile.loggedUser?.invisible));
  const onlyForWomen = Boolean(useAppSelector((state) => state.profile.loggedUser?.only_for_women));
  const isFemale = useAppSelector((state) => state.profile.loggedUser?.sex) === 'Female';
  const storedToken = useAppSelector((state) => state.profile.loggedUser?.fcm_token);

  // Copied once: the switch follows the screen's own value while it stays mounted.
  const [notifications, setNotifications] = React.useState(() => storedToken !== null);
  const [message, setMessage] = React.useState<string | null>(null);
  const mounted = useMountedRef();

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Perfil', headerTitleStyle: MainTabHeaderTitleStyle });
  }, [navigation]);

  const open = (event: string, route: MenuRoute) => {
    // Sent first, so it counts even when the next screen fails to load.
    Analytics.trackEvent(event);
    navigation.navigate(route);
  };

  const activatePushNotification = async () => {
    let granted: boolean;
    try {
      const authorization = await push.requestPermission();
      granted = authorization === 'authorized' || authorization === 'provisional';
    } catch {
      granted = false;
    }
    if (!mounted.current) return;
    if (!granted) {
      // Refused (the web build refuses always): the switch goes back off and says so.
      setNotifications(false);
      setMessage(TOKEN_UNAVAILABLE_MESSAGE);
      return;
    }
    try {
      const token = await push.getToken();
      if (!token) throw new Error('The device has no push token.');
      if (!mounted.current) return;
      dispatch(updateUserField('fcm_token', token));
    } catch (error) {
      // The token itself is never logged; the failure is.
      console.log('The device token could not be fetched.', String(error));
      if (!mounted.current) return;
      setNotifications(false);
      setMessage(TOKEN_UNAVAILABLE_MESSAGE);
    }
  };

  const togglePushNotification = () => {
    const wasOn = notifications;
    setNotifications(!wasOn);
    if (wasOn) {
      dispatch(updateUserField('fcm_token', null));
    } else {
      void activatePushNotification();
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView testID="profile-tab">
        <MaterialListTile
          leading={
            photoUrl ? (
              <MaterialListTileAvatar source={{ uri: photoUrl }} />
            ) : (
              <MenuIcon name="account-circle" />
            )
          }
          title="Informações Pessoais"
          subtitle="Nome, telefone, foto e departamento"
          onPress={() => open('[Perfil] Infos Pessoais', 'Edit')}
          testID="profile-menu-Edit"
        />
        {MENU.map((entry) => (
          <MaterialListTile
            key={entry.route}
            leading={<MenuIcon name={entry.icon} />}
            title={entry.title}
            onPress={() => open(entry.event, entry.route)}
            testID={`profile-menu-${entry.route}`}
          />
        ))}

        <AvatarSeparator noMargin />
        <ProfileSwitchTile
          leading={<SwitchLeading />}
          title="Ficar offline"
          activate={invisible}
          subtitleMsgTrue="Você está offline. Desative para que suas viagens voltem a participar do agendamento automático"
          subtitleMsgFalse="Ative para retirar temporariamente suas viagens do agendamento automático"
          onValueChange={() => dispatch(updateUserField('invisible', !invisible))}
          testID="profile-invisible"
        />
        <ProfileSwitchTile
          leading={<SwitchLeading />}
          title="Receber notificações"
          activate={notifications}
          subtitleMsgTrue="Você está recebendo nossas notificações. Desative caso não queira mais receber"
          subtitleMsgFalse="Você não está recebendo nossas notificações. Ative para voltar a receber"
          onValueChange={togglePushNotification}
          testID="profile-notifications"
        />
        {isFemale ? (
          <ProfileSwitchTile
            leading={<SwitchLeading />}
            title="Só para Mulheres"
            activate={onlyForWomen}
            subtitleMsgTrue="Ativo. Desative para compartilhar viagens com todas as pessoas da rede."
            subtitleMsgFalse="Ative para compartilhar apenas com outras mulheres"
            onValueChange={() => dispatch(updateUserField('only_for_women', !onlyForWomen))}
            testID="profile-only-for-women"
          />
        ) : null}

        <AvatarSeparator noMargin />
        <TouchableOpacity
          style={styles.logout}
          onPress={() => dispatch(logout())}
          accessibilityRole="button"
          accessibilityLabel="Finalizar sessão"
          testID="profile-logout"
        >
          <Text style={styles.logoutText}>Finalizar sessão</Text>
        </TouchableOpacity>
        <AvatarSeparator noMargin />
        <Text style={styles.version} testID="profile-version">
          {APP_VERSION_LABEL}
        </Text>
      </ScrollView>
      <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} duration={4000}>
        {message ?? ''}
      </Snackbar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  leading: { width: 32, alignItems: 'center', justifyContent: 'center' },
  logout: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
  logoutText: { color: tones.red, fontSize: 16, textAlign: 'center' },
  version: { color: tones.grey38, textAlign: 'center', paddingVertical: 16 },
});

export default ProfileTab;
