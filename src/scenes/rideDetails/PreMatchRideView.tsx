import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { RideSheet } from '@/components/RideSheet/RideSheet';
import { useAppSelector } from '@/store/hooks';
import { selectSchedule } from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';
import { tones } from '@/theme/tones';

import { BackButton } from './BackButton';
import { CancelConfirmation, CancelRideBeforeMatch } from './CancelConfirmation';
import { RidePanel, TileRow } from './RidePanel';
import { RouteAddressList } from './RouteAddressList';
import { RouteMap } from './RouteMap';
import { ownStops } from './stops';
import { CarTile, DateTile, DepartureTile, ParkingTile } from './tiles';

/** A ride not matched yet: its data and "Excluir carona". */
export function PreMatchRideView({ schedule }: { schedule: ScheduleItem }) {
  const slice = useAppSelector(selectSchedule);
  const [cancelVisible, setCancelVisible] = React.useState(false);
  const stops = ownStops(schedule, slice?.address);
  return (
    <View style={styles.screen} testID="pre-match-ride-view">
      <RouteMap addresses={stops} />
      <RideSheet>
        <RidePanel footer={<CancelRideBeforeMatch setVisible={setCancelVisible} />}>
          <TileRow>
            <DateTile timestamp={schedule.schedule} />
            <DepartureTile from={schedule.schedule} to={schedule.end_schedule} />
          </TileRow>
          <RouteAddressList addresses={stops} />
          {schedule.mode === 1 ? (
            <TileRow>
              <CarTile carId={schedule.car_id} />
              <ParkingTile schedule={schedule} />
            </TileRow>
          ) : null}
        </RidePanel>
      </RideSheet>
      <BackButton />
      <CancelConfirmation
        intentionId={schedule.id}
        visible={cancelVisible}
        setVisible={setCancelVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.mist },
});
