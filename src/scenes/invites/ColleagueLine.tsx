/*
 * Draws a colleague's trip as a card. `ColleagueCard` takes the trip apart: the user's name, photo
 * and the two times go to `ColleagueLine`, the addresses go to `RouteAddresses`, and the caller's
 * buttons are placed underneath. Neither component keeps state; the menu button just calls
 * `onOpenMenu`, so the caller owns whether a menu is open. Missing users, photos and addresses are
 * passed on as they are, and the card still draws its line.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '@/components/Cards/ShadowCard';
import { hourOf } from '@/components/RideCard/rideTimes';
import type { InviteIntention } from '@/store/invites/types';
import { touchTargetSlop } from '@/theme/touchTarget';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { RouteAddresses } from './RouteAddresses';

export interface ColleagueLineProps {
  name?: string | null;
  photoUrl?: string | null;
  favourite?: boolean | null;
  /**
   * Goes to `hourOf` as it is, null and undefined included, so that function settles what a
   * missing time looks like.
   */
  schedule?: string | null;
  endSchedule?: string | null;
  onOpenMenu: () => void;
  testID: string;
}

/**
 * Side of the square photo box. Half of it, 24, is the corner radius that makes the photo a
 * circle, and the same style serves as a grey disc when there is no photo url.
 */
const PHOTO = 48;

export interface ColleagueCardProps {
  /** The colleague's intention: their user, times and places. */
  trip: Pick<
    InviteIntention,
    'user' | 'schedule' | 'end_schedule' | 'start_address' | 'end_address'
  >;
  favourite?: boolean | null;
  onOpenMenu: () => void;
  /** The card's own test id; its parts take `partsTestID`. */
  testID: string;
  /**
   * Prefix of the ids inside the line: `invite-7` gives `invite-7-menu` and `invite-7-favourite`.
   * It is separate from `testID` so that a test can find the whole card and its parts under
   * different names.
   */
  partsTestID: string;
  /** The buttons, centred under the addresses. */
  children: React.ReactNode;
}

/** A colleague's trip as a card: who and when, the two places, and the buttons. */
export function ColleagueCard({
  trip,
  favourite,
  onOpenMenu,
  testID,
  partsTestID,
  children,
}: ColleagueCardProps) {
  return (
    <ShadowCard cardStyle={styles.card}>
      <View testID={testID}>
        <ColleagueLine
          name={trip.user?.name}
          photoUrl={trip.user?.photo_url}
          favourite={favourite}
          schedule={trip.schedule}
          endSchedule={trip.end_schedule}
          onOpenMenu={onOpenMenu}
          testID={partsTestID}
        />
        <RouteAddresses
          startAddress={trip.start_address?.address}
          endAddress={trip.end_address?.address}
        />
        <View style={styles.buttons}>{children}</View>
      </View>
    </ShadowCard>
  );
}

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
  // Without this fallback a missing name would put the word `null` or `undefined` into the menu
  // button's spoken label, which is built from a template string.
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

/**
 * The star is positioned absolutely in `photoBox`, 2 points beyond its top right corner, so
 * showing or hiding it shifts nothing else. `texts` takes the free width, which keeps the menu
 * button at the right edge and bounds the name so that it can be cut to one line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', justifyContent: 'flex-start' },
  buttons: { alignItems: 'center', marginTop: 14 },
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
