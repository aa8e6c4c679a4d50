import * as React from 'react';

import { MaterialTextButton } from '@/components/Buttons/MaterialTextButton';
import { useSubmitGuard } from '@/components/Buttons/useSubmitGuard';
import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { deleteIntention } from '@/store/schedule/actions';

export interface CancelRideButtonProps {
  scheduleId: number;
}

/** Cancels a ride of the card after the user confirms it; the card leaves with the new week. */
export function CancelRideButton({ scheduleId }: CancelRideButtonProps) {
  const dispatch = useAppDispatch();

  // Settles once the dialog is answered and, after "Sim", the removal has come back: the
  // button stays locked until then.
  const confirm = () =>
    new Promise<void>((settle) => {
      let answered = false;
      const answer = (remove: boolean) => () => {
        if (answered) return;
        answered = true;
        if (remove) dispatch(deleteIntention(scheduleId, settle, () => settle()));
        else settle();
      };
      alert(
        'Cancelar',
        'Você deseja realmente cancelar a carona?',
        [
          { text: 'Não', style: 'cancel', onPress: answer(false) },
          { text: 'Sim', onPress: answer(true) },
        ],
        { cancelable: false },
      );
    });

  const onPress = useSubmitGuard(confirm, false);

  return (
    <MaterialTextButton
      onPress={onPress}
      accessibilityLabel="Cancelar a carona"
      testID={`card-cancel-${scheduleId}`}
    >
      CANCELAR
    </MaterialTextButton>
  );
}
