import * as React from 'react';
import { Switch } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { toggleEnableRoutine } from '@/store/routines/actions';
import type { RoutineRecord } from '@/store/routines/types';
import { colors } from '@/theme/colors';

/** A routine's on/off switch: it shows the stored routine and asks the service to flip it. */
export function RoutineSwitch({ routine, testID }: { routine: RoutineRecord; testID: string }) {
  const dispatch = useAppDispatch();
  return (
    <Switch
      value={Boolean(routine.enabled)}
      onValueChange={() => {
        dispatch(toggleEnableRoutine(routine));
      }}
      trackColor={{ true: colors.primary }}
      accessibilityLabel="Rotina ativa"
      testID={testID}
    />
  );
}
