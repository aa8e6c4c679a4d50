import * as React from 'react';

import { MaterialTextButton } from '@/components/Buttons/MaterialTextButton';
import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { deleteIntention } from '@/store/schedule/actions';

export interface CancelRideButtonProps {
  scheduleId: number;
}

/** Cancels a ride of the card after the user confirms it; the card leaves with the new week. */
export function CancelRideButton({ scheduleId }: CancelRideButtonProps) {
  const dispatch = useAppDispatch();
  // One removal at a time: a second "Sim" while the first is on its way sends nothing.
  const sending = React.useRef(false);

  const remove = () => {
    if (sending.current) return;
    sending.current = true;
    const done = () => {
      sending.current = false;
    };
    dispatch(deleteIntention(scheduleId, done, done));
  };

  const confirm = () =>
    alert(
      'Cancelar',
      'Você deseja realmente cancelar a carona?',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: remove },
      ],
      { cancelable: false },
    );

  return (
    <MaterialTextButton
      onPress={confirm}
      accessibilityLabel="Cancelar a carona"
      testID={`card-cancel-${scheduleId}`}
    >
      CANCELAR
    </MaterialTextButton>
  );
}
