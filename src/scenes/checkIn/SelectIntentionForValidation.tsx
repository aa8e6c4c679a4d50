import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/components/Header/HeaderTitle';
import { IconTextLink } from '@/components/Links/IconTextLink';
import { RideDayList, type RideOption } from '@/components/RideDayList/RideDayList';
import { useLoad } from '@/components/useLoad';
import { SUPPORT_PHONE } from '@/config';
import { openWhatsapp } from '@/services/links';
import NavigationService from '@/services/NavigationService';
import { getPermission } from '@/services/permissions';
import { fetchDenormalizedWeeklySchedule } from '@/store/schedule/actions';
import type { PlainScheduleItem } from '@/store/schedule/types';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2 } from '@/theme/typography';

import { validationWarning } from './validationWindow';

const RIDER = 0;
const DRIVER = 1;

export const LIST_FAILED_TEXT =
  'Não foi possível carregar suas caronas. Puxe a lista para baixo para tentar de novo.';

const NOT_FOUND_TEXT =
  'Olá, estou tentando validar uma carona e não estou encontrando a carona que eu preciso.';
const HELP_TEXT = 'Olá, estou tentando validar uma carona mas preciso de ajuda.';

const toOptions = (items: readonly PlainScheduleItem[], now: Date): RideOption[] =>
  items
    .filter((item) => Array.isArray(item.matched_intentions))
    .map((item) => ({
      intention: item,
      warning: validationWarning(item, now),
      color: item.validated_at ? colors.success : undefined,
    }));

const openCheckIn = (item: PlainScheduleItem): void => {
  if (item.mode === RIDER) {
    NavigationService.navigate('PermissionCheck', {
      permissions: [
        getPermission(
          'location',
          'Nós precisamos da sua localização para identificar o destino da corrida',
        ),
        getPermission('camera', 'Nós precisamos da sua câmera para escanear o QRCode de validação'),
      ],
      onSuccess: () => NavigationService.replace('Validation', { intention: item }),
    });
  } else if (item.mode === DRIVER) {
    NavigationService.navigate('PermissionCheck', {
      permissions: [
        getPermission('location', 'Nós precisamos da sua localização para validar a carona'),
      ],
      onSuccess: () => NavigationService.replace('DriverQRCode', { intention: item }),
    });
  }
};

function ScreenLink({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: 'arrow-left' | 'help-circle-outline';
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconTextLink
      text={text}
      leading={<MaterialCommunityIcons name={icon} size={20} color={colors.primary} aria-hidden />}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The week's matched rides, each saying whether and when it can be validated now. */
export default function SelectIntentionForValidation() {
  const load = useLoad<PlainScheduleItem[]>(
    (loaded, failed) => fetchDenormalizedWeeklySchedule(loaded, failed),
    [],
  );
  const items = load.data ?? [];
  const firstLoad = load.loading && load.data === undefined && load.error === null;

  // Warnings are decided when the list is drawn.
  const options = toOptions(items, new Date());

  return (
    <View style={styles.screen} testID="select-intention-for-validation">
      <HeaderTitle>Qual carona você quer validar?</HeaderTitle>
      {firstLoad ? (
        <ActivityIndicator color={colors.primary} testID="validation-list-loading" />
      ) : (
        <>
          {load.error ? (
            <Body2 style={styles.message} role="alert" testID="validation-list-failed">
              {LIST_FAILED_TEXT}
            </Body2>
          ) : null}
          <View style={styles.list}>
            <RideDayList
              options={options}
              refreshing={load.loading && !firstLoad}
              onRefresh={load.reload}
              onSelect={openCheckIn}
              testID="validation-ride-list"
            />
          </View>
          <View style={styles.links}>
            <ScreenLink
              text="Voltar para a agenda"
              icon="arrow-left"
              // Back to the agenda home below this screen, not a second one over it.
              onPress={() => NavigationService.navigate('Home')}
              testID="validation-back-to-agenda"
            />
            <ScreenLink
              text="Não encontrei a carona que procuro"
              icon="help-circle-outline"
              onPress={() => void openWhatsapp(SUPPORT_PHONE, NOT_FOUND_TEXT)}
              testID="validation-not-found"
            />
            <ScreenLink
              text="Eu preciso de ajuda"
              icon="help-circle-outline"
              onPress={() => void openWhatsapp(SUPPORT_PHONE, HELP_TEXT)}
              testID="validation-help"
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  list: { flex: 1 },
  links: { padding: 16, gap: 16 },
  message: { margin: 16, textAlign: 'center', color: tones.grey38 },
});
