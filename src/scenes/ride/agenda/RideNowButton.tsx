import * as React from 'react';
import { StyleSheet } from 'react-native';
import { FAB, Portal } from 'react-native-paper';

import { useFeatureFlag } from '@/services/device';
import NavigationService from '@/services/NavigationService';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

export interface RideNowButtonProps {
  /** The group is drawn in a portal over whatever is pushed, so it follows the screen's focus. */
  visible?: boolean;
}

const openRideNow = () => NavigationService.navigate('RideNow');

/**
 * The floating button of the agenda: ride now at once, or, for companies with trips between
 * units, a menu of both.
 */
export function RideNowButton({ visible = true }: RideNowButtonProps) {
  const betweenUnits = Boolean(useFeatureFlag('between_hqs'));
  const [open, setOpen] = React.useState(false);

  return (
    <Portal>
      {betweenUnits ? (
        <FAB.Group
          open={open}
          visible={visible}
          icon={open ? 'close' : 'plus'}
          color={tones.white}
          fabStyle={styles.fab}
          accessibilityLabel={open ? 'Fechar o menu' : 'Abrir o menu de caronas'}
          actions={[
            {
              icon: 'car',
              label: 'Carona Agora',
              accessibilityLabel: 'Carona Agora',
              onPress: openRideNow,
              testID: 'ride-now-action',
            },
            {
              icon: 'office-building',
              label: 'Entre Unidades',
              accessibilityLabel: 'Entre Unidades',
              onPress: () => NavigationService.navigate('OfficesSearch'),
              testID: 'between-units-action',
            },
          ]}
          onStateChange={({ open: isOpen }) => setOpen(isOpen)}
          testID="ride-now-button"
        />
      ) : (
        // One action needs no group: a single button, with no backdrop to name.
        <FAB
          visible={visible}
          icon="car"
          color={tones.white}
          style={[styles.fab, styles.single]}
          accessibilityLabel="Carona Agora"
          onPress={openRideNow}
          testID="ride-now-button"
        />
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  fab: { backgroundColor: colors.primary },
  single: { position: 'absolute', right: 16, bottom: 16 },
});
