import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

const SIDE = 60;
const BADGE = 25;

function Picture({ pictureUri }: { pictureUri?: string | null }) {
  return pictureUri ? (
    <Image source={{ uri: pictureUri }} style={styles.picture} accessibilityIgnoresInvertColors />
  ) : (
    <View style={styles.picture} />
  );
}

/** A rider's round picture. */
export function RiderPicture({ pictureUri }: { pictureUri?: string | null }) {
  return <Picture pictureUri={pictureUri} />;
}

/** The driver's round picture with a car badge at its top right. */
export function DriverPicture({
  pictureUri,
  color,
}: {
  pictureUri?: string | null;
  color: string;
}) {
  return (
    <View>
      <Picture pictureUri={pictureUri} />
      <View style={[styles.badge, { backgroundColor: color }]} testID="driver-badge">
        <MaterialCommunityIcons name="car" size={15} color={tones.white} aria-hidden />
      </View>
    </View>
  );
}

/** Its content with a label centred below. */
export function WithLabelBelow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: tones.grey88 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelled: { alignItems: 'center' },
  label: { marginTop: 6, fontFamily: fontFamilyRegular, fontSize: 14, color: tones.grey17 },
});
