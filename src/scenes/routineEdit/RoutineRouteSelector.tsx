import Feather from '@expo/vector-icons/Feather';
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import {
  isPlaceRecord,
  useRoutineDraft,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { useAppSelector } from '@/store/hooks';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { SectionHeader } from './EditRoutine.styles';

const MARKER = 9;

interface RouteAddressSlotProps {
  type: 'De' | 'Para';
  address: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One end of the route: a place of the search as it is, a saved address by its id. */
export function RouteAddressSlot({ type, address, onLayout }: RouteAddressSlotProps) {
  const { goTo } = useWizardNavigation();
  const saved = useAppSelector((state) =>
    typeof address === 'number' ? state.address?.entities?.address?.[String(address)] : undefined,
  );
  const place = isPlaceRecord(address) ? address : saved;
  const name = typeof place?.name === 'string' ? place.name : '';
  const text = typeof place?.address === 'string' ? place.address : '';
  return (
    <TouchableOpacity
      style={styles.slot}
      onLayout={onLayout}
      onPress={() => goTo(type === 'De' ? 'StartAddressScene' : 'EndAddressScene')}
      accessibilityRole="button"
      testID={`route-slot-${type === 'De' ? 'start' : 'end'}`}
    >
      <View style={styles.slotText}>
        <Text style={styles.name}>{`${type} ${name}`}</Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      <Feather name="chevron-right" size={24} color={tones.grey58} />
    </TouchableOpacity>
  );
}

const offsetOf = (event: LayoutChangeEvent): number =>
  Math.max(0, (event.nativeEvent.layout.height - MARKER) / 2);

/** The route: where it starts and ends, with a marker level with each end. */
export function RoutineRouteSelector() {
  const { start, end } = useRoutineDraft();
  const [startOffset, setStartOffset] = React.useState(0);
  const [endOffset, setEndOffset] = React.useState(0);
  return (
    <View>
      <SectionHeader>Minha rota</SectionHeader>
      <View style={styles.columns}>
        <View style={styles.markers}>
          <View
            style={[styles.marker, styles.startMarker, { marginTop: startOffset }]}
            testID="route-start-marker"
          />
          <View style={styles.line} />
          <View
            style={[styles.marker, styles.endMarker, { marginBottom: endOffset }]}
            testID="route-end-marker"
          />
        </View>
        <View style={styles.slots}>
          <RouteAddressSlot
            type="De"
            address={start}
            onLayout={(event) => setStartOffset(offsetOf(event))}
          />
          <RouteAddressSlot
            type="Para"
            address={end}
            onLayout={(event) => setEndOffset(offsetOf(event))}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 20 },
  markers: { alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2 },
  startMarker: { backgroundColor: tones.cyan },
  endMarker: { backgroundColor: tones.violet },
  line: { flex: 1, width: 1, backgroundColor: tones.grey85, marginVertical: 8 },
  slots: { flex: 1, gap: 23 },
  slot: { flexDirection: 'row', alignItems: 'center' },
  slotText: { flex: 1 },
  name: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey38 },
  address: { fontFamily: fontFamilyRegular, fontSize: 18, color: tones.grey17, marginTop: 2 },
});
