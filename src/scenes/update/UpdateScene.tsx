import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasSupportNumber } from '@/components/Links/Link';
import { WhatsAppButton } from '@/components/Links/WhatsAppButton';
import type { RootSwitchParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { isPentavia } from '@/services/device';
import { acceptTerms } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { setVersion } from '@/store/ui/actions';
import { colors } from '@/theme/colors';
import { SvgProfile, SvgRoutine, SvgUpdated, SvgWaitingList, type Drawing } from '@/theme/drawings';
import { fontFamilyMedium, fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import strings from './strings';

function Highlight({ children }: { children: React.ReactNode }) {
  return <Text style={styles.highlight}>{children}</Text>;
}

function Bold({ children }: { children: React.ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

function MenuItem({ icon: Icon, children }: { icon: Drawing; children: React.ReactNode }) {
  return (
    <View style={styles.item}>
      <View style={styles.icon}>
        <Icon width={32} height={32} />
      </View>
      <Text style={[styles.text, styles.itemText]}>{children}</Text>
    </View>
  );
}

/**
 * The app's new menu after an update; "Aceito" runs the start-up decision again. The pentavia
 * edition also tells about the parking-slot plate.
 */
export default function UpdateScene() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();

  const accept = () => {
    dispatch(setVersion(1));
    dispatch(acceptTerms(true));
    navigation.navigate('Start');
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="update-scene">
      <View style={styles.center}>
        <SvgUpdated width={150} height={150} />
      </View>
      <Text style={styles.title}>Olá! Seu app está atualizado :)</Text>
      <Text style={styles.text}>
        Uma nova versão mais clean, dinâmica e com menos cliques está prontinha para você usar.
      </Text>
      <Text style={styles.highlight}>Confira aqui os 3 passos do novo menu:</Text>
      <MenuItem icon={SvgProfile}>
        <Bold>Perfil. </Bold>
        <Highlight> Agora também as suas rotinas</Highlight>
      </MenuItem>
      <MenuItem icon={SvgRoutine}>
        <Bold>Agenda. </Bold>
        Aqui estará a sua próxima carona! Ah, se você for motorista e não tiver um match automático,{' '}
        <Highlight>veja aqui a lista de espera</Highlight> com os caroneiros disponíveis e ofereça
        carona para mais pessoas!
      </MenuItem>
      <MenuItem icon={SvgWaitingList}>
        <Bold>Histórico. </Bold>
        Todas as caronas marcadas estarão <Highlight>registradas</Highlight> aqui
      </MenuItem>
      {isPentavia ? (
        <Text style={styles.text} testID="update-parking-plate">
          Agora, você também <Highlight>pode alterar a placa da reserva de vaga!</Highlight>
        </Text>
      ) : null}
      <Text style={[styles.text, styles.bold]}>E aí, gostou? Dúvidas?</Text>
      {hasSupportNumber() ? (
        <>
          <Text style={styles.text}>Conte pra gente no whatsapp</Text>
          <WhatsAppButton
            tel={strings.urls.tel}
            text="Abrir no whatsapp"
            testID="update-whatsapp"
          />
        </>
      ) : null}
      <View style={styles.accept}>
        <PrimaryButton text="Aceito" onPress={accept} testID="update-accept" />
      </View>
      <View style={styles.bottomRoom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  center: { alignItems: 'center' },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    fontFamily: fontFamilyMedium,
    color: tones.black,
    marginVertical: 16,
  },
  text: { fontFamily: fontFamilyRegular, fontSize: 18, color: tones.black, marginBottom: 12 },
  highlight: { fontSize: 18, fontWeight: '700', color: colors.primary, marginBottom: 12 },
  bold: { fontFamily: fontFamilyMedium, fontWeight: 'bold' },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  icon: { width: 40 },
  itemText: { flex: 1, marginBottom: 0 },
  accept: { marginTop: 24 },
  bottomRoom: { height: 100 },
});
