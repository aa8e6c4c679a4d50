/*
 * Shows the ride invites as two top tabs, received first and sent second. When the screen opens it
 * starts one refresh with the API client and the store's dispatch, and it passes no data down
 * itself. Each tab reads its own list from the invites slice through a selector and hands it to a
 * shared list component with the card that draws one entry. Both tabs read the same refreshing
 * flag, so they show progress together.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { TopTabPage } from '@/components/TopTabPage/TopTabPage';
import type { RequestsStackParamList } from '@/navigation/types';
import { useApi } from '@/services/api';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { refreshInvites } from '@/store/invites/actions';
import type { RootState } from '@/store';
import type { RideInvite } from '@/store/invites/types';
import { colors } from '@/theme/colors';
import { fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { ReceivedInviteCard, SentInviteCard, type InviteEntryProps } from './InviteCard';
import { InviteList } from './InviteList';

type RequestsTopTabParamList = {
  ReceivedInvites: undefined;
  SentInvites: undefined;
};

const TopTabs = createMaterialTopTabNavigator<RequestsTopTabParamList>();

/**
 * The comparison with true makes a missing slice or an unset flag read as not refreshing.
 */
const selectRefreshing = (state: RootState): boolean => state.invites?.refreshing === true;
/**
 * One shared empty array keeps the selector's result identical between runs. Writing `?? []` in
 * the selectors would build a new array each time, which useAppSelector would take as a change and
 * answer with needless renders.
 */
const NONE: readonly RideInvite[] = [];
const selectReceived = (state: RootState) => state.invites?.received ?? NONE;
const selectSent = (state: RootState) => state.invites?.sent ?? NONE;

/** One top tab: a list of the slice, drawn with its card. */
const inviteTab = (
  selectInvites: (state: RootState) => readonly RideInvite[],
  RenderInvite: React.ComponentType<InviteEntryProps>,
  testID: string,
) =>
  function InviteTab() {
    const pending = useAppSelector(selectRefreshing);
    const invites = useAppSelector(selectInvites);
    return (
      <TopTabPage>
        <InviteList
          pending={pending}
          invites={invites}
          RenderInvite={RenderInvite}
          testID={testID}
        />
      </TopTabPage>
    );
  };

/**
 * Built once at module level so that each tab keeps one component identity. Calling inviteTab
 * during a render would give the navigator a new component type, and React would unmount the tab
 * and lose its state.
 */
const ReceivedInvites = inviteTab(selectReceived, ReceivedInviteCard, 'received-invites');
const SentInvites = inviteTab(selectSent, SentInviteCard, 'sent-invites');

// The inactive labels are a shade darker than the design's grey, to read 4.5:1 on white.
const screenOptions = {
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: tones.grey46,
  tabBarIndicatorStyle: { backgroundColor: colors.primary },
  tabBarStyle: { backgroundColor: tones.white },
  tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: fontFamilySemibold },
};

type Props = StackScreenProps<RequestsStackParamList, 'PendingInvites'>;

/** The requests tab's screen: received and sent pending invites, loaded once when it opens. */
export function RequestsTabs(_props: Props) {
  const api = useApi();
  const dispatch = useAppDispatch();

  React.useEffect(() => {
    // The effect does not wait for the promise; `void` marks that as intended.
    void refreshInvites(api, dispatch);
    // Once, when the tab first opens: later changes come from the lists and their answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TopTabs.Navigator initialRouteName="ReceivedInvites" screenOptions={screenOptions}>
      <TopTabs.Screen
        name="ReceivedInvites"
        component={ReceivedInvites}
        options={{ title: 'Recebidas', tabBarAccessibilityLabel: 'Solicitações recebidas' }}
      />
      <TopTabs.Screen
        name="SentInvites"
        component={SentInvites}
        options={{ title: 'Enviadas', tabBarAccessibilityLabel: 'Solicitações enviadas' }}
      />
    </TopTabs.Navigator>
  );
}
