import * as React from 'react';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { OutButton } from '@/components/Buttons/OutButton';
import { navigateToParkingLotScreen } from '@/services/links';

export interface ParkingLotSectionProps {
  id: number;
  parking_lot_requested?: boolean | null;
  parking_lot?: string | null;
}

/** The reserved place, or the way to choose its lot; nothing when no place was asked for. */
export function ParkingLotSection({
  id,
  parking_lot_requested,
  parking_lot,
}: ParkingLotSectionProps) {
  if (!parking_lot_requested) return null;
  if (parking_lot) {
    return (
      <>
        <AgendaStyles.TicketTitle>Vaga reservada</AgendaStyles.TicketTitle>
        <AgendaStyles.SubTitle>{parking_lot}</AgendaStyles.SubTitle>
        <AgendaStyles.Sep />
      </>
    );
  }
  return (
    <>
      <OutButton
        text="Selecionar local da vaga"
        onPress={() => navigateToParkingLotScreen(id)}
        testID="parking-lot-section-choose"
      />
      <AgendaStyles.Sep />
    </>
  );
}
