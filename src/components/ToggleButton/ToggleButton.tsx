import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { MIN_TOUCH_TARGET, touchTargetSlop } from '@/theme/touchTarget';
import { Subtitle1 } from '@/theme/typography';

import { pressOnSpace } from '../SelectionKeys/pressOnSpace';

export interface ToggleButtonProps {
  enabled?: boolean;
  /** A radio mark instead of a check box. */
  isRadio?: boolean;
  /** Some but not all of a parent row's children are ticked. */
  partiallyEnabled?: boolean;
  /** Called with the button's own state from before the press. */
  onToggle?: (wasEnabled: boolean) => void;
  children?: React.ReactNode;
  testID?: string;
}

const OFF_BORDER = tones.black54;
const ROW_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 40);

/** One row with a check box or a radio mark and its label; drawn from its properties. */
export function ToggleButton({
  enabled = false,
  isRadio = false,
  partiallyEnabled = false,
  onToggle,
  children,
  testID,
}: ToggleButtonProps) {
  // Its own state, flipped at each press; the owners redraw it through `enabled`.
  const own = React.useRef(enabled);
  const press = () => {
    const wasEnabled = own.current;
    own.current = !wasEnabled;
    onToggle?.(wasEnabled);
  };

  const marked = enabled || partiallyEnabled;
  const tone = { borderColor: enabled ? colors.primary : OFF_BORDER };
  const fill = { backgroundColor: enabled ? colors.primary : tones.white };

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      // The row is 40 high: its mark and padding.
      hitSlop={ROW_SLOP}
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      aria-checked={partiallyEnabled ? 'mixed' : enabled}
      // The handler reads the ref when a key is pressed, not while drawing.
      // eslint-disable-next-line react-hooks/refs
      {...pressOnSpace(press)}
      testID={testID}
    >
      <View
        style={[styles.box, isRadio ? styles.radio : styles.checkBox, tone, fill]}
        testID={testID ? `${testID}-mark` : undefined}
      >
        {!isRadio && marked ? (
          <MaterialCommunityIcons
            name={partiallyEnabled ? 'minus' : 'check'}
            size={24}
            color={tones.white}
            style={styles.glyph}
          />
        ) : null}
        {isRadio && enabled ? <View style={styles.ring} /> : null}
      </View>
      <Subtitle1 style={styles.label}>{children}</Subtitle1>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: 2,
    paddingVertical: 8,
  },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  checkBox: { borderRadius: 4 },
  radio: { borderRadius: 12 },
  glyph: { position: 'absolute' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 4, borderColor: tones.white },
  label: { marginLeft: 16 },
});
