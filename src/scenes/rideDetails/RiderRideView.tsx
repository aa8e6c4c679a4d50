import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ShadowCard } from '@/components/Cards/ShadowCard';
import { callNumber, openWhatsapp } from '@/services/links';
import { carTypes } from '@/store/cars/carTypes';
import type { CarRecord } from '@/store/cars/types';
import { useAppSelector } from '@/store/hooks';
import type { UserRecord } from '@/store/profile/types';
import {
  selectMatchedIntention,
  selectScheduleCar,
  selectScheduleUser,
} from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';
import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { MIN_TOUCH_TARGET } from '@/theme/touchTarget';

import { DriverPicture, RiderPicture } from './pictures';
import { DimmedModal } from '@/components/DimmedModal/DimmedModal';
import { RideLayout } from './RideLayout';
import { TileRow } from './RidePanel';
import { RouteAddressList } from './RouteAddressList';
import { firstName, ownStops } from './stops';
import { DateTile, DepartureTile } from './tiles';
import { useRideAddresses } from './useRideAddresses';

const asUser = (user: UserRecord): Record<string, unknown> => user as Record<string, unknown>;
const call = (user: UserRecord) => void callNumber(user.tel).catch(() => undefined);

/** The display colour of a car colour name; none for a name outside the table. */
export const carDotColor = (name: string | null | undefined): string | undefined =>
  carTypes(name).find((option) => option.enabled)?.color;

export function DriverName({ driver }: { driver: UserRecord }) {
  return (
    <View style={styles.driverName}>
      <DriverPicture pictureUri={driver.photo_url} color={colors.waypoints(0, 0)} />
      <Text style={styles.firstName}>{firstName(driver.name)}</Text>
    </View>
  );
}

export function CarSummary({ car }: { car: CarRecord | undefined }) {
  if (!car) return null;
  const dot = carDotColor(car.color);
  return (
    <View style={styles.car} testID="car-summary">
      <View style={styles.plateRow}>
        <Text style={styles.plate}>{car.plate ?? ''}</Text>
        <View
          style={[styles.dot, dot ? { backgroundColor: dot } : null]}
          testID="car-summary-dot"
        />
      </View>
      <Text style={styles.carLabel}>{car.label ?? ''}</Text>
    </View>
  );
}

/** A message to the driver, sent on to the in-app conversation; the field keeps its text. */
export function DriverMessageField({ driver }: { driver: UserRecord }) {
  const [text, setText] = React.useState('');
  const send = () => void openWhatsapp(driver.tel, text, asUser(driver));
  return (
    <View style={styles.messageField}>
      <TextInput
        style={styles.messageInput}
        value={text}
        onChangeText={setText}
        placeholder="Digite uma mensagem"
        placeholderTextColor={tones.grey38}
        returnKeyType="send"
        onSubmitEditing={send}
        accessibilityLabel="Mensagem para o motorista"
        testID="driver-message-input"
      />
      <Pressable
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel="Enviar mensagem ao motorista"
        style={styles.messageSend}
        testID="driver-message-send"
      >
        <MaterialIcons name="send" size={22} color={colors.primary} aria-hidden />
      </Pressable>
    </View>
  );
}

export function DriverCallButton({ driver }: { driver: UserRecord }) {
  return (
    <Pressable
      onPress={() => call(driver)}
      accessibilityRole="button"
      accessibilityLabel="Ligar para o motorista"
      hitSlop={10}
      testID="driver-call"
    >
      <MaterialIcons name="phone" size={26} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

export function DriverCard({ driver, car }: { driver: UserRecord; car: CarRecord | undefined }) {
  return (
    <View style={styles.driverCard} testID="driver-card">
      <View style={styles.spread}>
        <DriverName driver={driver} />
        <CarSummary car={car} />
      </View>
      <View style={styles.contact}>
        <DriverMessageField driver={driver} />
        <DriverCallButton driver={driver} />
      </View>
    </View>
  );
}

const SmallPicture = ({ user }: { user: UserRecord }) =>
  user.photo_url ? (
    <Image
      source={{ uri: user.photo_url }}
      style={styles.smallPicture}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={styles.smallPicture} />
  );

export interface ColleaguesButtonProps {
  colleagues: UserRecord[];
  setVisible: (visible: boolean) => void;
}

export function ColleaguesButton({ colleagues, setVisible }: ColleaguesButtonProps) {
  return (
    <Pressable
      onPress={() => setVisible(true)}
      accessibilityRole="button"
      accessibilityLabel="Ver colegas na carona"
      testID="colleagues-button"
    >
      <ShadowCard cardStyle={styles.colleaguesCard}>
        <Text style={styles.colleaguesText}>Ver colegas na carona</Text>
        <View style={styles.smallPictures}>
          {colleagues.map((user, index) => (
            <View key={`${user.id}-${index}`} testID={`colleague-picture-${index}`}>
              <SmallPicture user={user} />
            </View>
          ))}
        </View>
        <MaterialIcons name="chevron-right" size={22} color={tones.grey62} aria-hidden />
      </ShadowCard>
    </Pressable>
  );
}

export interface ColleaguesModalProps {
  colleagues: UserRecord[];
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const Separator = () => <View style={styles.separator} />;

export function ColleaguesModal({ colleagues, visible, setVisible }: ColleaguesModalProps) {
  const close = () => setVisible(false);
  return (
    <DimmedModal
      visible={visible}
      onClose={close}
      cardStyle={styles.modalCard}
      testID="colleagues-modal"
    >
      <Text style={styles.modalTitle} accessibilityRole="header">
        Colegas na carona
      </Text>
      <FlatList
        data={colleagues}
        keyExtractor={(user, index) => `${user.id}-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: user, index }) => (
          <View style={styles.colleague} testID={`colleague-row-${index}`}>
            <RiderPicture pictureUri={user.photo_url} />
            <Text style={styles.colleagueName}>{user.name ?? ''}</Text>
            <Pressable
              onPress={() => {
                close();
                void openWhatsapp(user.tel, '', asUser(user));
              }}
              accessibilityRole="button"
              accessibilityLabel={`Enviar mensagem para ${user.name ?? ''}`}
              hitSlop={8}
              testID={`colleague-message-${index}`}
            >
              <MaterialIcons name="send" size={22} color={colors.primary} aria-hidden />
            </Pressable>
            <Pressable
              onPress={() => call(user)}
              accessibilityRole="button"
              accessibilityLabel={`Ligar para ${user.name ?? ''}`}
              hitSlop={8}
              testID={`colleague-call-${index}`}
            >
              <MaterialCommunityIcons name="phone" size={22} color={colors.primary} aria-hidden />
            </Pressable>
          </View>
        )}
      />
    </DimmedModal>
  );
}

/** The riders of the ride besides the user: the driver, then the other passengers. */
const colleaguesOf = (driver: UserRecord | undefined, item: ScheduleItem): UserRecord[] => {
  const others = (Array.isArray(item.other_passengers) ? item.other_passengers : []).flatMap(
    (passenger) =>
      passenger && typeof passenger.user === 'object' && passenger.user ? [passenger.user] : [],
  );
  return driver ? [driver, ...others] : others;
};

/** A matched ride the user rides in: the driver and car, the stops and the colleagues. */
export function RiderRideView({ schedule }: { schedule: ScheduleItem }) {
  const [colleaguesVisible, setColleaguesVisible] = React.useState(false);
  const driverIntention = useAppSelector((state) =>
    selectMatchedIntention(state, schedule.matched_intentions?.[0]),
  );
  const driver = useAppSelector((state) => selectScheduleUser(state, driverIntention?.user));
  const car = useAppSelector((state) => selectScheduleCar(state, driverIntention?.car));
  const stops = ownStops(schedule, useRideAddresses(schedule));
  const colleagues = colleaguesOf(driver, schedule);

  return (
    <RideLayout
      intentionId={schedule.id}
      stops={stops}
      matched
      overlay={
        <ColleaguesModal
          colleagues={colleagues}
          visible={colleaguesVisible}
          setVisible={setColleaguesVisible}
        />
      }
      testID="rider-ride-view"
    >
      {driver ? <DriverCard driver={driver} car={car} /> : null}
      <TileRow>
        <DateTile timestamp={schedule.schedule} />
        <DepartureTile from={schedule.schedule} to={schedule.end_schedule} />
      </TileRow>
      <RouteAddressList addresses={stops} />
      {colleagues.length > 1 ? (
        <ColleaguesButton colleagues={colleagues} setVisible={setColleaguesVisible} />
      ) : null}
    </RideLayout>
  );
}

const styles = StyleSheet.create({
  driverCard: { gap: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  driverName: { flexDirection: 'row', alignItems: 'center' },
  firstName: { marginLeft: 14, fontFamily: fontFamilySemibold, fontSize: 20, color: tones.grey17 },
  car: { alignItems: 'flex-end' },
  plateRow: { flexDirection: 'row', alignItems: 'center' },
  plate: { fontFamily: fontFamilySemibold, fontSize: 20, color: tones.grey17 },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginLeft: 10 },
  carLabel: { fontFamily: fontFamilyRegular, fontSize: 14, color: tones.grey46 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  messageField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.grey94,
    borderRadius: 22,
    paddingHorizontal: 16,
  },
  // The button itself is 44 by 44 (a hit slop does not reach the web), its icon where it was.
  messageSend: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    marginRight: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageInput: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: fontFamilyRegular,
    fontSize: 16,
    color: tones.grey17,
  },
  colleaguesCard: { alignItems: 'center' },
  colleaguesText: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey17 },
  smallPictures: { flexDirection: 'row', gap: 7, flex: 1, justifyContent: 'flex-end' },
  smallPicture: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: tones.white,
    backgroundColor: tones.grey88,
  },
  modalCard: { maxHeight: '80%', padding: 20 },
  modalTitle: {
    fontFamily: fontFamilySemibold,
    fontSize: 20,
    color: tones.grey17,
    marginBottom: 12,
  },
  colleague: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10 },
  colleagueName: { flex: 1, fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey17 },
  separator: { height: 1, backgroundColor: tones.grey88 },
});
