import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AgendaStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { seeOfficesExplanation } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { SvgRoutine } from '@/theme/drawings';
import { fontFamilyMedium, fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

/** What trips between units are; "Entendi" marks it read, then `onDone` runs. */
export function OfficesExplanation({ onDone }: { onDone?: () => void }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const side = Math.round(width / 3);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="offices-help">
      <View style={styles.drawing}>
        <SvgRoutine width={side} height={side} label="Colegas dividindo uma viagem" />
      </View>
      <Text style={styles.heading} role="heading">
        {' Entre unidades'}
      </Text>
      <Text style={styles.text}>
        Agende viagens com antecedência para unidades da sua empresa, eventos, aeroportos ou outros
        endereços pré-definidos.
      </Text>
      <Text style={styles.subheading} role="heading">
        É simples e rápido
      </Text>
      <Text style={styles.text}>Qualquer dúvida, acesse o atendimento no seu perfil</Text>
      <View style={styles.button}>
        <PrimaryButton
          text="Entendi"
          onPress={() => {
            dispatch(seeOfficesExplanation());
            onDone?.();
          }}
          testID="offices-help-ok"
        />
      </View>
    </ScrollView>
  );
}

type Props = StackScreenProps<AgendaStackParamList, 'OfficesHelp'>;

export function OfficesHelp({ navigation }: Props) {
  return <OfficesExplanation onDone={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: tones.white, padding: 24 },
  drawing: { alignItems: 'center', marginBottom: 16 },
  heading: { fontFamily: fontFamilyMedium, fontSize: 22, color: tones.grey13, marginBottom: 12 },
  subheading: {
    fontFamily: fontFamilyMedium,
    fontSize: 18,
    color: tones.grey13,
    marginTop: 20,
    marginBottom: 8,
  },
  text: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey20, lineHeight: 22 },
  button: { marginTop: 32 },
});
