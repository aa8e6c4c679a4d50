import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { RideSheet } from '@/components/RideSheet/RideSheet';
import { tones } from '@/theme/tones';

import { BackButton } from './BackButton';
import {
  CancelConfirmation,
  CancelRideAfterMatch,
  CancelRideBeforeMatch,
} from './CancelConfirmation';
import { RidePanel } from './RidePanel';
import { RouteMap } from './RouteMap';
import type { Stop } from './stops';

export interface RideLayoutProps {
  intentionId: number;
  /** The stops on the map; none: no map. */
  stops: Stop[];
  /** A matched ride is cancelled at the top right, one before its match at the sheet's bottom. */
  matched: boolean;
  /** The view's last action, at the bottom of the sheet (a matched ride's). */
  footer?: React.ReactNode;
  /** Drawn over the screen with the floating buttons (a view's own dialogs). */
  overlay?: React.ReactNode;
  /** The view's blocks in the sheet. */
  children?: React.ReactNode;
  testID: string;
}

/** The layers of a ride view: the map, the sheet, the floating buttons and the cancel dialog. */
export function RideLayout({
  intentionId,
  stops,
  matched,
  footer,
  overlay,
  children,
  testID,
}: RideLayoutProps) {
  const [cancelVisible, setCancelVisible] = React.useState(false);
  return (
    <View style={styles.screen} testID={testID}>
      {stops.length > 0 ? <RouteMap addresses={stops} /> : null}
      <RideSheet>
        <RidePanel
          footer={matched ? footer : <CancelRideBeforeMatch setVisible={setCancelVisible} />}
        >
          {children}
        </RidePanel>
      </RideSheet>
      <BackButton />
      {overlay}
      {matched ? <CancelRideAfterMatch setVisible={setCancelVisible} /> : null}
      <CancelConfirmation
        intentionId={intentionId}
        visible={cancelVisible}
        setVisible={setCancelVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.mist },
});
