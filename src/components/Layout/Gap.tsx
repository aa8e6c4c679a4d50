import * as React from 'react';
import { View } from 'react-native';

export interface GapProps {
  size: number;
}

/** An empty square: room between two neighbours, whichever way they are laid out. */
export function Gap({ size }: GapProps) {
  return <View style={{ width: size, height: size }} />;
}
