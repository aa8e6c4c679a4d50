import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { shadowlessHeaderStyle } from '@/components/Header/headerStyles';
import type { RoutineStackParamList } from '@/navigation/types';
import { useNewRoutineDesign } from '@/scenes/routineShared/wizardSupport';
import { tones } from '@/theme/tones';

import { EditRoutine } from './EditRoutine';
import { editTitle } from './editTitle';
import { RoutineEditSummary } from './RoutineEditSummary';

type Props = StackScreenProps<RoutineStackParamList, 'EditRoutineScene'>;

/** Editing one routine: the draft is edited here and in the wizard's steps, then saved. */
export default function EditRoutineScene({ navigation, route }: Props) {
  const newDesign = useNewRoutineDesign();
  const { params } = route;
  const useNewDesign = params?.useNewDesign === true;
  const routine = params?.routine;

  React.useEffect(() => {
    if (newDesign && !useNewDesign) navigation.setParams({ useNewDesign: true });
  }, [navigation, newDesign, useNewDesign]);

  React.useLayoutEffect(() => {
    navigation.setOptions(
      useNewDesign
        ? { title: editTitle(routine) }
        : { title: '', headerStyle: { backgroundColor: tones.white, ...shadowlessHeaderStyle } },
    );
  }, [navigation, routine, useNewDesign]);

  return newDesign ? <EditRoutine /> : <RoutineEditSummary />;
}
