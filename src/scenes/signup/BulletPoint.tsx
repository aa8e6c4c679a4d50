import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const NestingLevel = React.createContext(0);

const bulletFor = (level: number): string => (level === 0 ? '•' : level === 1 ? '◦' : '▪');

export interface BulletPointProps {
  children?: React.ReactNode;
  /** A character code that replaces the bullet of the level. */
  charCode?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row with a bullet and its content beside it; content inside is one level deeper. */
export function BulletPoint({ children, charCode, color, textStyle, testID }: BulletPointProps) {
  const level = React.useContext(NestingLevel);
  const bullet = charCode === undefined ? bulletFor(level) : String.fromCharCode(charCode);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[textStyle, color ? { color } : null]}>{bullet}</Text>
      <View style={styles.content}>
        <NestingLevel.Provider value={level + 1}>{children}</NestingLevel.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  content: { flex: 1, marginLeft: 5 },
});
