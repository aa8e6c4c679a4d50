import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hourOf } from '@/components/RideCard/rideTimes';
import { touchTargetSlop } from '@/theme/touchTarget';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export interface ColleagueLineProps {
  name?: string | null;
  photoUrl?: string | null;
  favourite?: boolean | null;
  schedule?: string | null;
  endSchedule?: string | null;
  onOpenMenu: () => void;
  testID: string;
}

const PHOTO = 48;

/** A colleague's photo (starred when a favourite), name and time window, and the menu button. */
export function ColleagueLine({
  name,
  photoUrl,
  favourite,
  schedule,
  endSchedule,
  onOpenMenu,
  testID,
}: ColleagueLineProps) {
  const shownName = name ?? '';
  return (
    <View style={styles.line}>
      <View style={styles.photoBox}>
        {photoUrl ? (
          <Image
            source={{ uri: photoUrl }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        ) : (
          <View style={styles.photo} />
        )}
        {favourite ? (
          <View style={styles.star} testID={`${testID}-favourite`}>
            <MaterialCommunityIcons
              name="star"
              size={12}
              color={tones.white}
              accessibilityLabel="Favorito"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shownName}
        </Text>
        <Text style={styles.time}>{`${hourOf(schedule)} - ${hourOf(endSchedule)}`}</Text>
      </View>
      <Pressable
        onPress={onOpenMenu}
        hitSlop={touchTargetSlop(24)}
        accessibilityRole="button"
        accessibilityLabel={`Mais opções de ${shownName}`}
        testID={`${testID}-menu`}
      >
        <MaterialIcons name="more-vert" size={24} color={tones.grey46} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  photoBox: { width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: tones.grey88 },
  star: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: tones.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: tones.grey17, fontFamily: fontFamilySemibold },
  time: { fontSize: 14, color: tones.grey38, fontFamily: fontFamilyRegular },
});
