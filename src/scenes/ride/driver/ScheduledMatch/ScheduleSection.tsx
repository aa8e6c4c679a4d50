import * as React from 'react';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { RouteMapButton } from '@/components/RouteMapButton/RouteMapButton';
import type { AddressRecord } from '@/store/address/types';

import { dateOf, timeOf } from '../../rideText';

export interface ScheduleSectionProps {
  schedule: string;
  start_address?: AddressRecord | null;
  end_address?: AddressRecord | null;
  waypoints: AddressRecord[];
}

/** The trip's forecast: time, date and the route in the maps app. */
export function ScheduleSection({
  schedule,
  start_address,
  end_address,
  waypoints,
}: ScheduleSectionProps) {
  return (
    <>
      <AgendaStyles.TicketTitle>Previsão da viagem</AgendaStyles.TicketTitle>
      <AgendaStyles.SubTitle>{`Horário: ${timeOf(schedule)}`}</AgendaStyles.SubTitle>
      <AgendaStyles.SubTitle>{`Data: ${dateOf(schedule)}`}</AgendaStyles.SubTitle>
      {start_address && end_address ? (
        <RouteMapButton start={start_address} end={end_address} waypoints={waypoints} />
      ) : null}
    </>
  );
}
