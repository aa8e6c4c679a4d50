import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { MaterialListTile } from '../MaterialListTile/MaterialListTile';

export const HighlightListTileContainer = styled.View`
  background-color: ${colors.primary};
  elevation: 2;
  border-radius: 8px;
  margin: 8px 10px;
  overflow: hidden;
`;

export interface HighlightListTileProps {
  title: string;
  subtitle: string;
  leading?: React.ReactNode;
  onPress: () => void;
  testID?: string;
}

/** A prompt above the agenda: a tile in light texts on a card of the primary colour. */
export function HighlightListTile({
  title,
  subtitle,
  leading,
  onPress,
  testID,
}: HighlightListTileProps) {
  return (
    <HighlightListTileContainer>
      <MaterialListTile
        dark
        style={styles.tile}
        leading={leading}
        title={title}
        subtitle={subtitle}
        trailing={
          <MaterialIcons
            name="chevron-right"
            size={32}
            color={tones.white}
            style={styles.chevron}
          />
        }
        onPress={onPress}
        accessibilityLabel={title}
        testID={testID}
      />
    </HighlightListTileContainer>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: 'transparent' },
  chevron: { marginTop: 4 },
});
