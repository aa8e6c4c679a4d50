import * as React from 'react';

import type { Story, StoryMeta } from '@/components/stories/types';
import { alert } from '@/platform/alert';

import fixture from '../../../../../catalogue/fixtures';
import { UserComponent } from '../../user/UserComponent';
import { CarSection } from './CarSection';
import { ParkingLotSection } from './ParkingLotSection';
import { ScheduledWrapper, type ScheduledWrapperProps } from './ScheduledWrapper';
import { ScheduleSection } from './ScheduleSection';

const meta: StoryMeta<ScheduledWrapperProps> = {
  title: 'Scenes',
  component: ScheduledWrapper,
};

export default meta;

export const ScheduledMatchPreviousDay: Story<ScheduledWrapperProps> = {
  name: 'scheduled match previous day',
  render: () => (
    <ScheduledWrapper
      headline="Estes são seus 3 colegas que vão com você."
      onCancelPress={() => alert('Cancelar Pressed')}
      ScheduleRender={<ScheduleSection schedule="2019-01-19 00:00:00" waypoints={[]} />}
      CarRender={
        <CarSection
          brand="Fiat Argo"
          color="Vermelho"
          plate="BRA2E19"
          onChangePress={() => undefined}
        />
      }
      FooterSection={
        <ParkingLotSection id={1} parking_lot_requested parking_lot="Estacionamento Sul" />
      }
    >
      {[1, 2, 3].map((row) => (
        <UserComponent key={row} {...fixture} />
      ))}
    </ScheduledWrapper>
  ),
};
