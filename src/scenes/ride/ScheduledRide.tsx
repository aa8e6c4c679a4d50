import * as React from 'react';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { ColorButton } from '@/components/ColorButton/ColorButton';
import { openWhatsapp } from '@/services/links';
import NavigationService from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import {
  selectMatchedIntention,
  selectScheduleCar,
  selectScheduleUser,
} from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';
import { ChatGlyph } from '@/theme/drawings';
import { tones } from '@/theme/tones';

import { dateOf, timeOf } from './rideText';
import { ValidatedComponent } from './ValidatedComponent';

export interface ScheduledRideProps {
  intention: ScheduleItem;
}

/** The block of the user's matched ride as a rider: the driver, the forecast and the car. */
export function ScheduledRide({ intention }: ScheduledRideProps) {
  const [driverIntentionId] = Array.isArray(intention.matched_intentions)
    ? intention.matched_intentions
    : [];
  const driverIntention = useAppSelector((state) =>
    selectMatchedIntention(state, driverIntentionId),
  );
  const driver = useAppSelector((state) => selectScheduleUser(state, driverIntention?.user));
  const car = useAppSelector((state) => selectScheduleCar(state, driverIntention?.car));

  return (
    <AgendaStyles.SafeAreaView testID="scheduled-ride">
      {intention.validated_at ? <ValidatedComponent /> : null}
      <AgendaStyles.EmptyScheduleContent>
        {driver ? (
          <>
            <AgendaStyles.Headline>
              Este é o colega que vai te levar na carona.
            </AgendaStyles.Headline>
            <AgendaStyles.OuterDriverImage>
              <AgendaStyles.DriverImage
                source={{ uri: driver.photo_url ?? '' }}
                accessibilityRole="image"
                accessibilityLabel={`Foto de ${driver.name ?? ''}`}
              />
            </AgendaStyles.OuterDriverImage>
            <AgendaStyles.Headline>{driver.name ?? ''}</AgendaStyles.Headline>
            {driver.job ? <AgendaStyles.SubTitle>{driver.job}</AgendaStyles.SubTitle> : null}
            <ColorButton
              icon={<ChatGlyph width={24} height={24} />}
              color={tones.purple}
              title="combinar detalhes"
              onPress={() => void openWhatsapp(driver.tel, '', driver)}
              accessibilityLabel={`Combinar detalhes com ${driver.name ?? ''}`}
              testID="scheduled-ride-chat"
            />
          </>
        ) : null}
        <AgendaStyles.Sep />
        <AgendaStyles.TicketTitle>Previsão da carona</AgendaStyles.TicketTitle>
        <AgendaStyles.SubTitle>{`Horário: ${timeOf(intention.schedule)}`}</AgendaStyles.SubTitle>
        <AgendaStyles.SubTitle>{`Data: ${dateOf(intention.schedule)}`}</AgendaStyles.SubTitle>
        {car ? (
          <>
            <AgendaStyles.Sep />
            <AgendaStyles.TicketTitle>{car.plate ?? ''}</AgendaStyles.TicketTitle>
            <AgendaStyles.SubTitle>{`${car.label ?? ''} |${car.color ?? ''}`}</AgendaStyles.SubTitle>
          </>
        ) : null}
        <AgendaStyles.Sep />
        <ColorButton
          color={tones.red}
          title="Cancelar pedido"
          onPress={() =>
            NavigationService.navigate('ScheduledCancelMatchRide', { intentionId: intention.id })
          }
          testID="scheduled-ride-cancel"
        />
        <AgendaStyles.Sep />
      </AgendaStyles.EmptyScheduleContent>
    </AgendaStyles.SafeAreaView>
  );
}
