import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { fontFamilyRegular } from '@/theme/fonts';

export interface ColorButtonProps extends TouchableOpacityProps {
  icon?: React.ReactNode;
  title: string;
  /** Colour of the title. */
  color: string;
}

/** A full-width row button: an icon and a title in the given colour. */
export function ColorButton({ icon, title, color, style, ...touchable }: ColorButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.touchable, style]}>
        {icon}
        <Text style={[styles.title, { color }]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
    width: '100%',
  },
  title: { marginLeft: 5, textAlign: 'center', fontFamily: fontFamilyRegular, fontSize: 16 },
});
