import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import * as React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ShadowCard } from '@/components/Cards/ShadowCard';
import { colors } from '@/theme/colors';

const SIDE = 40;
const REACH = { top: 40, bottom: 40, left: 40, right: 40 };

/** The ride details' own back button, floating at the top left. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.place}
      onPress={() => navigation.goBack()}
      hitSlop={REACH}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      testID="ride-back"
    >
      <ShadowCard cardStyle={styles.card}>
        <MaterialIcons
          name={Platform.OS === 'ios' ? 'arrow-back-ios-new' : 'arrow-back'}
          size={22}
          color={colors.primary}
          aria-hidden
        />
      </ShadowCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 20, left: 20 },
  card: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
