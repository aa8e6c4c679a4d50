import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '@/components/Cards/ShadowCard';
import type { AgendaStackParamList } from '@/navigation/types';
import type { AddressRecord } from '@/store/address/types';
import type { UserRecord } from '@/store/profile/types';
import type { ScheduleItem } from '@/store/schedule/types';
import type { IdMap } from '@/store/types';
import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import type { TicketStatusInfo } from './ticketStatus';
import { getTicketStatusNewDesign } from './ticketStatus';

type Navigation = StackNavigationProp<AgendaStackParamList>;

const AVATAR = 28;
const RING = 3;
const AVATAR_STEP = 7;

const hourOf = (text: string | undefined): string => {
  const time = text ? dayjs(text) : null;
  return time?.isValid() ? time.format('HH:mm') : '';
};

export interface TicketAvatarsProps {
  users: UserRecord[];
}

/** The matched colleagues' photos, the first one at the right end, each 7 further left. */
export function TicketAvatars({ users }: TicketAvatarsProps) {
  if (users.length === 0) return null;
  const side = AVATAR + 2 * RING;
  return (
    <View
      style={{ width: side + AVATAR_STEP * (users.length - 1), height: side }}
      testID="ticket-avatars"
    >
      {users.map((user, place) => (
        <View
          key={`${user.id}-${place}`}
          style={[styles.avatarRing, { right: AVATAR_STEP * place, zIndex: users.length - place }]}
          testID={`ticket-avatar-${place}`}
        >
          {user.photo_url ? (
            <Image
              source={{ uri: String(user.photo_url) }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.avatar} />
          )}
        </View>
      ))}
    </View>
  );
}

export interface TicketStatusProps {
  schedule: ScheduleItem;
  users: UserRecord[];
  info: TicketStatusInfo;
}

/** The ticket's status line; a waiting ride's line opens the search for colleagues. */
export function TicketStatus({ schedule, users, info }: TicketStatusProps) {
  const navigation = useNavigation<Navigation>();
  const color = colors[info.textColor];
  const text = <Text style={[styles.small, { color }]}>{info.text}</Text>;
  const arrow = <MaterialIcons name="chevron-right" size={24} color={color} aria-hidden />;
  if (info.action === 'suggestionList') {
    return (
      <Pressable
        style={styles.status}
        onPress={() => navigation.navigate('SuggestionList', { intention: schedule })}
        accessibilityRole="button"
        accessibilityLabel={info.text}
        testID={`ticket-status-${schedule.id}`}
      >
        {text}
        {arrow}
      </Pressable>
    );
  }
  return (
    <View style={styles.status} testID={`ticket-status-${schedule.id}`}>
      {text}
      <View style={styles.statusEnd}>
        <TicketAvatars users={users} />
        {arrow}
      </View>
    </View>
  );
}

export interface ScheduleTicketProps {
  schedule: ScheduleItem;
  addresses: IdMap<AddressRecord> | undefined;
  users: UserRecord[];
}

const addressOf = (addresses: IdMap<AddressRecord> | undefined, id: unknown) =>
  id === undefined || id === null ? undefined : addresses?.[String(id)];

const addressName = (addresses: IdMap<AddressRecord> | undefined, id: unknown): string =>
  String(addressOf(addresses, id)?.name ?? '');

/** Whether a ticket would draw the same: the same item, colleagues and two places. */
const sameTicket = (before: ScheduleTicketProps, after: ScheduleTicketProps): boolean =>
  before.schedule === after.schedule &&
  before.users.length === after.users.length &&
  before.users.every((user, index) => user === after.users[index]) &&
  addressOf(before.addresses, before.schedule.start_address) ===
    addressOf(after.addresses, after.schedule.start_address) &&
  addressOf(before.addresses, before.schedule.end_address) ===
    addressOf(after.addresses, after.schedule.end_address);

/** One ride of the day: the times, the role, the two places and the status line. */
export const ScheduleTicket = React.memo(function ScheduleTicket({
  schedule,
  addresses,
  users,
}: ScheduleTicketProps) {
  const navigation = useNavigation<Navigation>();
  const info = getTicketStatusNewDesign(schedule);
  const window = `${hourOf(schedule.schedule)} - ${hourOf(schedule.end_schedule)}`;
  const role = schedule.mode === 0 ? 'Caroneiro' : 'Motorista';
  const from = addressName(addresses, schedule.start_address);
  const to = addressName(addresses, schedule.end_address);
  const status = <TicketStatus schedule={schedule} users={users} info={info} />;
  return (
    <ShadowCard cardStyle={styles.card}>
      <Pressable
        onPress={() => navigation.navigate('RideDetails', { scheduleId: schedule.id })}
        accessibilityRole="button"
        accessibilityLabel={`${role}, ${window}, de ${from} para ${to}. Ver os detalhes da carona`}
        testID={`schedule-ticket-${schedule.id}`}
      >
        <Text style={styles.regular}>
          <Text style={styles.bold}>{`${window}   `}</Text>
          <Text style={styles.gray}>{role}</Text>
        </Text>
        <View style={styles.place}>
          <View style={styles.startMarker}>
            <View style={styles.startDot} />
          </View>
          <Text style={[styles.regular, styles.address]} numberOfLines={1}>
            {from}
          </Text>
        </View>
        <View style={styles.joint} />
        <View style={styles.place}>
          <View style={styles.endMarker} />
          <Text style={[styles.regular, styles.address]} numberOfLines={1}>
            {to}
          </Text>
        </View>
        <View style={styles.rule} />
        {info.action === 'rideDetails' ? status : null}
      </Pressable>
      {info.action === 'suggestionList' ? status : null}
    </ShadowCard>
  );
}, sameTicket);

const styles = StyleSheet.create({
  card: { flexDirection: 'column', justifyContent: 'flex-start', paddingVertical: 16 },
  regular: { fontSize: 18, lineHeight: 26, color: tones.grey17, fontFamily: fontFamilyRegular },
  bold: { fontFamily: fontFamilySemibold },
  gray: { color: tones.grey46 },
  small: { flexShrink: 1, fontSize: 16, fontFamily: fontFamilyRegular },
  address: { flexShrink: 1, lineHeight: 18, marginLeft: 14 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  startMarker: {
    width: 12,
    height: 12,
    borderRadius: 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: tones.white },
  endMarker: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, borderColor: tones.violet },
  joint: { width: 2, height: 10, marginLeft: 5, marginTop: 4, backgroundColor: tones.grey62 },
  rule: { height: 1, backgroundColor: tones.grey85, marginTop: 14 },
  status: {
    minHeight: 34,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statusEnd: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    position: 'absolute',
    top: 0,
    width: AVATAR + 2 * RING,
    height: AVATAR + 2 * RING,
    borderRadius: (AVATAR + 2 * RING) / 2,
    borderWidth: RING,
    borderColor: tones.white,
    backgroundColor: tones.grey80,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
