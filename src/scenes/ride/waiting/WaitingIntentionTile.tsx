import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Card } from '@/components/Cards/Card';
import { MaterialListTile } from '@/components/MaterialListTile/MaterialListTile';
import type { UserRecord } from '@/store/profile/types';
import { ChatGlyph, ClockGlyph, PinGlyph } from '@/theme/drawings';
import { Body2 } from '@/theme/typography';

import { timeOf } from '../rideText';
import { distanceText } from './distanceText';

const Photo = styled.Image`
  width: 60px;
  height: 60px;
  border-radius: 30px;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A colleague's waiting intention with its user record attached. */
export interface WaitingColleague {
  id: number;
  schedule?: string | null;
  user?: UserRecord | null;
}

export interface WaitingIntentionTileProps {
  intention: WaitingColleague;
  distanceMeters?: number | null;
  onPress: () => void;
  testID?: string;
}

/** A waiting colleague: picture, name, how far and when. */
export function WaitingIntentionTile({
  intention,
  distanceMeters,
  onPress,
  testID,
}: WaitingIntentionTileProps) {
  const name = intention.user?.name ?? '';
  const distance = distanceText(distanceMeters);
  const time = timeOf(intention.schedule);
  return (
    <Card containerStyle={styles.content}>
      <MaterialListTile
        style={styles.tile}
        leading={
          <Photo
            source={{ uri: intention.user?.photo_url ?? '' }}
            accessibilityRole="image"
            accessibilityLabel={`Foto de ${name}`}
          />
        }
        title={name}
        subtitle={
          <View>
            <Line>
              <PinGlyph width={16} height={16} style={styles.glyph} />
              <Body2>{distance}</Body2>
            </Line>
            <Line>
              <ClockGlyph width={16} height={16} style={styles.glyph} />
              <Body2>{time}</Body2>
            </Line>
          </View>
        }
        trailing={<ChatGlyph width={24} height={24} />}
        onPress={onPress}
        accessibilityLabel={`${name}, a ${distance}, às ${time}`}
        testID={testID ?? `waiting-tile-${intention.id}`}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { width: 250, marginLeft: 0, marginRight: 0 },
  tile: { paddingHorizontal: 0, backgroundColor: 'transparent' },
  glyph: { marginRight: 6 },
});
