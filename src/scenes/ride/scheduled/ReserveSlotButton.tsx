import * as React from 'react';

import * as TextButtonStyles from '@/components/Buttons/TextButtonStyles';
import { navigateToParkingLotScreen } from '@/services/links';

export interface ReserveSlotButtonProps {
  scheduleId: number;
}

/** Opens the parking choice of a drive that asked for a place. */
export function ReserveSlotButton({ scheduleId }: ReserveSlotButtonProps) {
  return (
    <TextButtonStyles.ParkingButton
      onPress={() => navigateToParkingLotScreen(scheduleId)}
      accessibilityLabel="Reservar vaga"
      testID={`card-reserve-slot-${scheduleId}`}
    >
      RESERVAR VAGA
    </TextButtonStyles.ParkingButton>
  );
}
