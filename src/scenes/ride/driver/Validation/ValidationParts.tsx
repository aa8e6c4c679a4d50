// The check-in display parts the component catalogue shows.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { ValidatedMark } from '@/theme/drawings';
import { tones } from '@/theme/tones';

const SIZE = 46;

export interface UserBubbleProps {
  photoUrl?: string | null;
  validatedAt?: string | null;
}

/** A rider's round photo, under a green veil with a check mark once checked in. */
export function UserBubble({ photoUrl, validatedAt }: UserBubbleProps) {
  return (
    <View style={styles.bubble}>
      <AgendaStyles.DriverImage
        source={{ uri: photoUrl ?? '' }}
        style={styles.photo}
        accessibilityRole="image"
        accessibilityLabel={validatedAt ? 'Foto do colega, carona validada' : 'Foto do colega'}
      />
      {validatedAt ? (
        <View style={[styles.photo, styles.veil]} testID="user-bubble-validated">
          <ValidatedMark width={24} height={24} />
        </View>
      ) : null}
    </View>
  );
}

/** Its content, taking the free height. */
export function InfoHeadline({ children }: { children?: React.ReactNode }) {
  return <View style={styles.headline}>{children}</View>;
}

export interface QRCodeContainerProps {
  QRCodeUrl?: string;
  maxTime?: number;
  children?: React.ReactNode;
}

/** Draws an empty view: neither its inputs nor its content are shown. */
export function QRCodeContainer(_props: QRCodeContainerProps) {
  return <View testID="qr-code-container" />;
}

/** Its content on the white page of a checked-in ride. */
export function ValidationWrapper({ children }: { children?: React.ReactNode }) {
  return <AgendaStyles.SafeAreaView>{children}</AgendaStyles.SafeAreaView>;
}

const styles = StyleSheet.create({
  bubble: { margin: 8, width: SIZE, height: SIZE },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: tones.paleGreen84,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { margin: 16, flex: 1 },
});
