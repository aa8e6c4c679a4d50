import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB, Portal } from 'react-native-paper';

import { useFeatureFlag } from '@/services/device';
import NavigationService from '@/services/NavigationService';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

export interface RideNowButtonProps {
  /** The button is drawn in a portal over whatever is pushed, so it follows the screen's focus. */
  visible?: boolean;
}

const openRideNow = () => NavigationService.navigate('RideNow');
const openBetweenUnits = () => NavigationService.navigate('OfficesSearch');

interface MenuEntry {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}

const MENU: readonly MenuEntry[] = [
  { icon: 'car', label: 'Carona Agora', onPress: openRideNow, testID: 'ride-now-action' },
  {
    icon: 'office-building',
    label: 'Entre Unidades',
    onPress: openBetweenUnits,
    testID: 'between-units-action',
  },
];

/**
 * The floating button of the agenda: ride now at once, or, for companies with trips between
 * units, a menu of both. Paper's FAB group draws an unnamed, focusable backdrop and a button
 * inside a button on the web, so the menu is made of single FABs. The main button is a pressable
 * of its own: Paper's FAB hands its props to its role-less frame too, where `aria-expanded` is
 * not allowed.
 */
export function RideNowButton({ visible = true }: RideNowButtonProps) {
  const betweenUnits = Boolean(useFeatureFlag('between_hqs'));
  const [open, setOpen] = React.useState(false);

  if (!visible) return null;

  const choose = (entry: MenuEntry) => () => {
    setOpen(false);
    entry.onPress();
  };

  return (
    <Portal>
      <View style={styles.corner} pointerEvents="box-none" testID="ride-now-menu">
        {betweenUnits && open
          ? MENU.map((entry) => (
              <FAB
                key={entry.testID}
                icon={entry.icon}
                label={entry.label}
                size="small"
                color={colors.primary}
                style={styles.entry}
                onPress={choose(entry)}
                accessibilityLabel={entry.label}
                testID={entry.testID}
              />
            ))
          : null}
        <Pressable
          style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
          onPress={betweenUnits ? () => setOpen((was) => !was) : openRideNow}
          accessibilityRole="button"
          accessibilityLabel={
            betweenUnits ? (open ? 'Fechar o menu' : 'Abrir o menu de caronas') : 'Carona Agora'
          }
          aria-expanded={betweenUnits ? open : undefined}
          testID="ride-now-button"
        >
          <MaterialCommunityIcons
            name={betweenUnits ? (open ? 'close' : 'plus') : 'car'}
            size={24}
            color={tones.white}
            aria-hidden
          />
        </Pressable>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  entry: { marginBottom: 16, backgroundColor: tones.white },
  // Paper's FAB form: 56 round, raised.
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 6,
    shadowColor: tones.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  pressed: { opacity: 0.85 },
});
