import * as React from 'react';
import { StyleSheet, View } from 'react-native';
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
 * inside a button on the web, so the menu is made of single FABs.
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
        <FAB
          icon={betweenUnits ? (open ? 'close' : 'plus') : 'car'}
          color={tones.white}
          style={styles.fab}
          onPress={betweenUnits ? () => setOpen((was) => !was) : openRideNow}
          accessibilityLabel={
            betweenUnits ? (open ? 'Fechar o menu' : 'Abrir o menu de caronas') : 'Carona Agora'
          }
          aria-expanded={betweenUnits ? open : undefined}
          testID="ride-now-button"
        />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  entry: { marginBottom: 16, backgroundColor: tones.white },
  fab: { backgroundColor: colors.primary },
});
