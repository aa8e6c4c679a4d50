/*
 * Lists pending invites in sections and reloads them on a pull. `inviteSections` does the grouping
 * and the caller's `RenderInvite` draws the cards, so one list serves both received and sent
 * invites. A pull runs `refreshInvites` with the store's dispatch; the list sets no loading state
 * itself. The spinner and the cards both follow the `pending` prop, which the caller must keep up
 * to date.
 */
import * as React from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/services/api';
import { useAppDispatch } from '@/store/hooks';
import { refreshInvites } from '@/store/invites/actions';
import type { RideInvite } from '@/store/invites/types';
import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import type { InviteEntryProps } from './InviteCard';
import { inviteSections, type InviteSection } from './inviteMarks';

export const NO_PENDING_INVITES = 'Sem solicitações pendentes';

export function InviteSectionHeader({ section }: { section: InviteSection }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {section.title}
    </Text>
  );
}

export interface InviteListProps {
  pending: boolean;
  invites: readonly RideInvite[];
  /**
   * Pass a component defined at module level. A function created during render would be a new type
   * each time, so the cards would remount and lose their open menus.
   */
  RenderInvite: React.ComponentType<InviteEntryProps>;
  testID: string;
}

/** Pending invites by day, with pull to refresh. */
export function InviteList({ pending, invites, RenderInvite, testID }: InviteListProps) {
  const api = useApi();
  const dispatch = useAppDispatch();
  // Regrouped when the array itself changes; an array altered in place would keep its old
  // sections.
  const sections = React.useMemo(() => inviteSections(invites), [invites]);
  // Called without a request, unlike the answer buttons, so nothing is answered here. The same
  // callback serves the pull and the cards, and it keeps its identity while `api` and `dispatch`
  // do.
  const refresh = React.useCallback(() => refreshInvites(api, dispatch), [api, dispatch]);
  return (
    <SectionList
      sections={sections}
      keyExtractor={(invite) => String(invite.id)}
      renderItem={({ item }) => <RenderInvite invite={item} pending={pending} refresh={refresh} />}
      renderSectionHeader={({ section }) => <InviteSectionHeader section={section} />}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={CardGap}
      SectionSeparatorComponent={DayGap}
      ListEmptyComponent={
        <Text style={styles.empty} testID={`${testID}-empty`}>
          {NO_PENDING_INVITES}
        </Text>
      }
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={pending}
          onRefresh={() => void refresh()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      testID={testID}
    />
  );
}

/**
 * Goes between two cards of the same day, not before the first or after the last.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * `SectionList` draws this at the top and bottom of a section's cards, so it separates them from
 * their own header and from the next one.
 */
function DayGap() {
  return <View style={styles.dayGap} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  title: {
    marginTop: 8,
    marginBottom: 4,
    fontSize: 16,
    color: tones.grey17,
    fontFamily: fontFamilySemibold,
  },
  cardGap: { height: 12 },
  dayGap: { height: 12 },
  empty: {
    marginTop: 96,
    textAlign: 'center',
    fontSize: 16,
    color: tones.grey38,
    fontFamily: fontFamilyRegular,
  },
});
