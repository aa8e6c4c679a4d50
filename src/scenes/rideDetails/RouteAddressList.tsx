import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import * as React from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MAPS_BASE_URL } from '@/config';
import { alert, type AlertButton } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { StopPin } from '@/theme/drawings/StopPin';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import type { Stop } from './stops';

/** The maps search for an address text (encoded, so that the text cannot change the link). */
export const mapsSearchLink = (address: string): string =>
  `${MAPS_BASE_URL}/maps/search/?api=1&query=${encodeURIComponent(address)}`;

/** The stop's dialog: open it in the maps, copy its address, or close. */
export const openAddressDialog = (address: string): void => {
  const buttons: AlertButton[] = [
    {
      text: 'Abrir com Maps',
      onPress: () => void Linking.openURL(mapsSearchLink(address)).catch(() => undefined),
    },
    {
      text: 'Copiar',
      onPress: () => void Clipboard.setStringAsync(address).catch(() => undefined),
    },
    { text: 'Cancelar', style: 'cancel' },
  ];
  alert('', address, Platform.OS === 'android' ? buttons.reverse() : buttons);
};

export interface AddressSlotProps {
  address: Stop;
  type: 'De' | 'Para';
  index: number;
  length: number;
}

/** One stop of the route: its pin, its name and address; a press offers the maps. */
export function AddressSlot({ address, type, index, length }: AddressSlotProps) {
  const text = address.address ?? '';
  const title = `${type} ${address.name ?? ''}`;
  return (
    <Pressable
      style={styles.slot}
      onPress={() => openAddressDialog(text)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${text}`}
      testID={`route-address-${index}`}
    >
      <View style={styles.pinPad}>
        <StopPin color={colors.waypoints(index, length)} />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} testID={`route-address-${index}-title`}>
          {title}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={tones.grey62} aria-hidden />
    </Pressable>
  );
}

/** The stops in order, joined by a line behind their pins. */
export function RouteAddressList({ addresses }: { addresses: Stop[] }) {
  if (addresses.length === 0) return null;
  return (
    <View testID="route-address-list">
      {addresses.length > 1 ? <View style={styles.line} /> : null}
      {addresses.map((address, index) => (
        <View key={`${address.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
          <AddressSlot
            address={address}
            type={index === 0 ? 'De' : 'Para'}
            index={index}
            length={addresses.length}
          />
        </View>
      ))}
    </View>
  );
}

const PIN_PAD = 26;

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: PIN_PAD / 2,
    bottom: PIN_PAD / 2,
    left: PIN_PAD / 2 - 0.5,
    width: 1,
    backgroundColor: tones.grey80,
  },
  gap: { marginTop: 23 },
  slot: { flexDirection: 'row', alignItems: 'center' },
  pinPad: {
    width: PIN_PAD,
    height: PIN_PAD,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.white,
  },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: fontFamilyRegular, fontSize: 13, color: tones.grey46 },
  address: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey17 },
});
