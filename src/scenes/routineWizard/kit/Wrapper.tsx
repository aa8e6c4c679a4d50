import { useFocusEffect } from '@react-navigation/native';
import * as React from 'react';
import { BackHandler, type ScrollViewProps } from 'react-native';

import { Steps } from '@/components/Steps/Steps';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import {
  Frame,
  StepContent,
  StepList,
  StepFooter,
  StepHeader,
  StepTitle,
} from '@/scenes/routineShared/Wrapper.styles';
import NavigationService from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectRoutineDraft } from '@/store/routines/selectors';

export const STEP_COUNT = 6;

export interface WrapperProps {
  /** The step's question. */
  title: string;
  /** The step indicator's position, from 0. */
  page: number;
  onNextPress: () => void;
  /** "Próximo" is enabled only when true. */
  validated?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** The content is a list that scrolls itself: the step draws no scroll view around it. */
  listContent?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** The frame of a wizard step: its question, its content, "Próximo" and the step indicator. */
export function Wrapper({
  title,
  page,
  onNextPress,
  validated = false,
  keyboardShouldPersistTaps = 'never',
  listContent = false,
  children,
  testID,
}: WrapperProps) {
  const isEditingMode = useAppSelector((state) => selectRoutineDraft(state).isEditingMode === true);

  // Only the step in front answers the back button.
  useFocusEffect(
    React.useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        NavigationService.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <Frame edges={['left', 'right', 'bottom']} testID={testID}>
      <StepHeader>
        <StepTitle>{title}</StepTitle>
      </StepHeader>
      {listContent ? (
        <StepList>{children}</StepList>
      ) : (
        <StepContent keyboardShouldPersistTaps={keyboardShouldPersistTaps}>{children}</StepContent>
      )}
      <StepFooter>
        <PrimaryButton
          text="Próximo"
          onPress={onNextPress}
          disabled={!validated}
          testID="wizard-next"
        />
      </StepFooter>
      {isEditingMode ? null : <Steps page={page} total={STEP_COUNT} />}
    </Frame>
  );
}
