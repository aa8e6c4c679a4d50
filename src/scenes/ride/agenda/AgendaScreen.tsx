import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { MainTabHeaderTitleStyle, shadowlessHeaderStyle } from '@/components/Header/headerStyles';
import { lazyComponent } from '@/components/Lazy/lazyComponent';
import { useWhenSettled } from '@/components/Transition/useWhenSettled';
import type { AgendaStackParamList } from '@/navigation/types';
import { sharedChunk } from '@/platform/sharedChunk';
import { useFeatureFlag } from '@/services/device';
import NavigationService from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { makeSelectAgendaIntentions, selectSchedule } from '@/store/schedule/selectors';
import { scheduleInitial } from '@/store/schedule/reducer';
import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { AgendaHome } from './AgendaHome';
import type { AgendaHomeProps } from './agendaProps';

type Props = StackScreenProps<AgendaStackParamList, 'Home'>;

// The new design's home is fetched only for a user who has it, or ahead of the first agenda
// (`loadAgendaHomes`).
const AgendaHomeNewDesign = lazyComponent<AgendaHomeProps>(
  () =>
    sharedChunk
      .load()
      .then(() => import('./AgendaHomeNewDesign'))
      .then((module) => module.default),
  AgendaLoading,
);

/** Loads both designs' homes ahead of the first agenda. */
export const loadAgendaHomes = (): Promise<unknown> => AgendaHomeNewDesign.load();

const openRoutines = () => NavigationService.navigate('Routine');

function AgendaLoading() {
  return (
    <View style={styles.loading} testID="agenda-loading">
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel="Carregando" />
    </View>
  );
}

/** The store's side of both designs, the soonest item reported once per week shown. */
function ConnectedAgenda() {
  const selectAgenda = React.useMemo(() => makeSelectAgendaIntentions(), []);
  const { intention, futureIntentions } = useAppSelector(selectAgenda);
  const schedule = useAppSelector(selectSchedule) ?? scheduleInitial;
  const useNewDesign = Boolean(useFeatureFlag('new_design'));
  const isFocused = useIsFocused();
  const props: AgendaHomeProps = { schedule, intention, futureIntentions, useNewDesign, isFocused };
  if (!useNewDesign) return <AgendaHome {...props} />;
  return <AgendaHomeNewDesign {...props} />;
}

/** The route `Home` of the Agenda tab: the header, then the agenda once the screen has settled. */
export function AgendaScreen({ navigation, route }: Props) {
  const { settled } = useWhenSettled();
  const onLeftClick = route.params?.onLeftClick;

  React.useEffect(() => {
    navigation.setParams({ onLeftClick: openRoutines });
  }, [navigation]);

  React.useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'left',
      headerStyle: { backgroundColor: tones.white, ...shadowlessHeaderStyle, shadowOpacity: 0 },
      headerTitleStyle: { ...MainTabHeaderTitleStyle, fontSize: 24 },
      headerRight: () => (
        <TouchableOpacity
          onPress={() => onLeftClick?.()}
          accessibilityRole="button"
          accessibilityLabel="Editar rotina"
          style={styles.headerButton}
          testID="agenda-edit-routine"
        >
          <Text style={styles.headerButtonText}>Editar rotina</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, onLeftClick]);

  // Until then (a frame, as the screen is its stack's first) the header stands over an empty
  // page: a spinner for so short a time would only flash.
  if (!settled) return null;
  return (
    <Portal.Host>
      <ConnectedAgenda />
    </Portal.Host>
  );
}

export default AgendaScreen;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.white,
  },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  headerButtonText: { fontFamily: fontFamilyRegular, fontSize: 16, color: colors.primary },
});
