import * as React from 'react';
import { View } from 'react-native';

import type { Story, StoryMeta } from '@/components/stories/types';
import { tones } from '@/theme/tones';

import { OfflineBanner, OfflineBar } from './OfflineBanner';

const meta: StoryMeta<object> = {
  title: 'Components/OfflineBanner',
  component: OfflineBanner,
};

export default meta;

const Screen = ({ children }: { children: React.ReactNode }) => (
  <View style={{ height: 200, backgroundColor: tones.grey98 }}>{children}</View>
);

/** The bar as it lies over a screen while the device is offline. */
export const Offline: Story<object> = {
  name: 'offline',
  render: () => (
    <Screen>
      <OfflineBar />
    </Screen>
  ),
};

/** Follows the device: nothing is drawn while it is online. */
export const DeviceState: Story<object> = {
  name: 'device state',
  render: () => (
    <Screen>
      <OfflineBanner />
    </Screen>
  ),
};
