import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFeatureFlag } from '@/services/device';
import NavigationService from '@/services/NavigationService';
import { selectCarMap } from '@/store/cars/selectors';
import { useAppSelector } from '@/store/hooks';
import { recordOf } from '@/store/recordOf';
import type { ScheduleItem } from '@/store/schedule/types';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export interface InfoTileProps {
  label: string;
  value: string;
  onPress?: () => void;
  testID?: string;
}

/** A small grey label over a larger value, on a light-grey tile half of its row wide. */
export function InfoTile({ label, value, onPress, testID }: InfoTileProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const local = (text: string | undefined) => dayjs(text ?? '').locale(ptBr);

/** "Qua, 11 de mar": the weekday's first three letters and the day of the month. */
export const dateTileText = (timestamp: string | undefined): string => {
  const day = local(timestamp);
  if (!day.isValid()) return '';
  const weekday = day.format('ddd');
  const capital = `${weekday.charAt(0).toLocaleUpperCase('pt-BR')}${weekday.slice(1)}`;
  return `${capital.slice(0, 3)}, ${day.format('D [de] MMM')}`;
};

/** "08:00 - 08:40". */
export const departureText = (from: string | undefined, to: string | undefined): string =>
  [from, to]
    .map((text) => {
      const time = local(text);
      return time.isValid() ? time.format('HH:mm') : '';
    })
    .join(' - ');

export function DateTile({ timestamp }: { timestamp: string | undefined }) {
  return <InfoTile label="Data" value={dateTileText(timestamp)} testID="ride-date-tile" />;
}

export function DepartureTile({ from, to }: { from: string | undefined; to: string | undefined }) {
  return (
    <InfoTile label="Partida entre" value={departureText(from, to)} testID="ride-departure-tile" />
  );
}

/** The plate of one of the user's cars. */
export function CarTile({ carId }: { carId: number | null | undefined }) {
  const car = recordOf(useAppSelector(selectCarMap), carId);
  return <InfoTile label="Carro" value={car?.plate ?? 'Não informado'} testID="ride-car-tile" />;
}

/** The parking slot of a driver's ride, or a filler of a tile's width without the feature. */
export function ParkingTile({ schedule }: { schedule: ScheduleItem }) {
  const parking = Boolean(useFeatureFlag('parking_lot'));
  if (!parking) return <View style={styles.filler} testID="ride-parking-filler" />;
  if (schedule.parking_lot) {
    return <InfoTile label="Vaga" value={schedule.parking_lot} testID="ride-parking-tile" />;
  }
  if (schedule.match_intention_id !== null && schedule.match_intention_id !== undefined) {
    return (
      <InfoTile
        label="Vaga"
        value="Não reservada"
        onPress={() => NavigationService.navigate('SelectParkingLot', { scheduleId: schedule.id })}
        testID="ride-parking-tile"
      />
    );
  }
  return <InfoTile label="Vaga" value="Reserve após o match" testID="ride-parking-tile" />;
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: tones.grey97,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  filler: { flex: 1 },
  label: { fontFamily: fontFamilyRegular, fontSize: 13, color: tones.grey38 },
  value: { fontFamily: fontFamilySemibold, fontSize: 17, color: tones.black, marginTop: 2 },
});
