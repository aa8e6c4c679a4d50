import * as React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacedListProps {
  children?: React.ReactNode;
  spacerHeight?: number;
  spacerWidth?: number;
  /** Drawn between each two children, in place of the empty spacer box. */
  spacerComponent?: React.ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Lays out its children with a spacer between each two. */
export function SpacedList({
  children,
  spacerHeight,
  spacerWidth,
  spacerComponent: Spacer,
  containerStyle,
}: SpacedListProps) {
  // Absent children and flags (`cond && <Item />`) take no spacer.
  const items = React.Children.toArray(children);
  const spacer = (key: string) =>
    Spacer ? (
      <Spacer key={key} />
    ) : (
      <View key={key} style={{ height: spacerHeight, width: spacerWidth }} />
    );
  return (
    <View style={containerStyle}>
      {items.flatMap((item, index) => (index === 0 ? [item] : [spacer(`spacer-${index}`), item]))}
    </View>
  );
}

export default SpacedList;
