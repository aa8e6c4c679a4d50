import { useFocusEffect } from '@react-navigation/native';
import * as React from 'react';
import { View } from 'react-native';

import { alert } from '@/platform/alert';
import {
  trackEvent,
  useRoutineDraft,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { getCars } from '@/store/cars/actions';
import { useAppDispatch } from '@/store/hooks';
import { deleteRoutine, setRoutine } from '@/store/routines/actions';
import { tones } from '@/theme/tones';

import {
  Blocks,
  ButtonRow,
  DELETE_RED,
  Form,
  RoundButton,
  RoundButtonText,
  saveFill,
} from './EditRoutine.styles';
import { RoutineCarSelector } from './RoutineCarSelector';
import { RoutineCarSheet, type RoutineCarSheetHandle } from './RoutineCarSheet';
import { RoutineModeSelector } from './RoutineModeSelector';
import { RoutineRouteSelector } from './RoutineRouteSelector';
import { RoutineTimeSelector } from './RoutineTimeSelector';

/** The new design's editing form: mode, route, time and car changed in place. */
export function EditRoutine() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const { back } = useWizardNavigation();
  const sheet = React.useRef<RoutineCarSheetHandle>(null);

  // A car added or edited from the sheet is listed on return.
  useFocusEffect(
    React.useCallback(() => {
      dispatch(getCars());
    }, [dispatch]),
  );

  const isDriver = draft.mode === 1;
  const canSave = !isDriver || typeof draft.car === 'number';

  const save = () => {
    if (!canSave) return;
    dispatch(setRoutine());
    trackEvent('Editou rotina');
  };

  const remove = () => {
    const id = draft.routine_id;
    alert(
      'Excluir rotina',
      'Você deseja realmente excluir essa rotina?',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            if (typeof id === 'number') dispatch(deleteRoutine({ id }));
            back();
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <Form testID="edit-routine-form">
        <Blocks>
          <RoutineModeSelector />
          <RoutineRouteSelector />
          <RoutineTimeSelector />
          {isDriver ? <RoutineCarSelector onPress={() => sheet.current?.open()} /> : null}
        </Blocks>
        <ButtonRow>
          <RoundButton
            $fill={saveFill(canSave)}
            onPress={save}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            testID="edit-save"
          >
            <RoundButtonText $color={tones.white}>Salvar</RoundButtonText>
          </RoundButton>
          <RoundButton
            $fill="transparent"
            onPress={remove}
            accessibilityRole="button"
            testID="edit-delete"
          >
            <RoundButtonText $color={DELETE_RED}>Excluir</RoundButtonText>
          </RoundButton>
        </ButtonRow>
      </Form>
      <RoutineCarSheet ref={sheet} />
    </View>
  );
}
