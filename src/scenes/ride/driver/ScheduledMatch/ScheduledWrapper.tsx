import * as React from 'react';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { ColorButton } from '@/components/ColorButton/ColorButton';
import { tones } from '@/theme/tones';

export interface ScheduledWrapperProps {
  headline: string;
  CarRender?: React.ReactNode;
  ScheduleRender?: React.ReactNode;
  FooterSection?: React.ReactNode;
  onCancelPress: () => void;
  children?: React.ReactNode;
}

/** The frame of the driver's block: headline, colleagues, trip, car, parking and "Cancelar". */
export function ScheduledWrapper({
  headline,
  CarRender,
  ScheduleRender,
  FooterSection,
  onCancelPress,
  children,
}: ScheduledWrapperProps) {
  return (
    <AgendaStyles.EmptyScheduleContent testID="scheduled-match">
      <AgendaStyles.Headline>{headline}</AgendaStyles.Headline>
      {children}
      <AgendaStyles.Sep />
      {ScheduleRender}
      {CarRender}
      <AgendaStyles.Sep />
      {FooterSection}
      <ColorButton
        title="Cancelar"
        color={tones.red}
        onPress={onCancelPress}
        accessibilityLabel="Cancelar a carona"
        testID="scheduled-match-cancel"
      />
    </AgendaStyles.EmptyScheduleContent>
  );
}
