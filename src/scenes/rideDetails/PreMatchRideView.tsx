import * as React from 'react';

import type { ScheduleItem } from '@/store/schedule/types';

import { RideLayout } from './RideLayout';
import { TileRow } from './RidePanel';
import { RouteAddressList } from './RouteAddressList';
import { ownStops } from './stops';
import { CarTile, DateTile, DepartureTile, ParkingTile } from './tiles';
import { useRideAddresses } from './useRideAddresses';

/** A ride not matched yet: its data and "Excluir carona". */
export function PreMatchRideView({ schedule }: { schedule: ScheduleItem }) {
  const stops = ownStops(schedule, useRideAddresses(schedule));
  return (
    <RideLayout
      intentionId={schedule.id}
      stops={stops}
      matched={false}
      testID="pre-match-ride-view"
    >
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
    </RideLayout>
  );
}
