import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>;

type KitIconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * The component kit's glyphs, drawn as its own default draws them but hidden from assistive
 * technology: every kit glyph sits in a control that carries the name (the search field's
 * "Limpar", a button's label), and on the web the kit's default is an image without one.
 */
export function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      selectable={false}
      aria-hidden
      testID={testID}
    />
  );
}

/** Settings of the kit's provider. */
export const kitSettings: Settings = { icon: (props) => <KitIcon {...props} /> };

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent', pointerEvents: 'none' },
});
