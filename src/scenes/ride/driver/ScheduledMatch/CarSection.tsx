import * as React from 'react';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { ColorButton } from '@/components/ColorButton/ColorButton';
import { isPentavia } from '@/services/device';
import { tones } from '@/theme/tones';

export interface CarSectionProps {
  brand?: string | null;
  color?: string | null;
  plate?: string | null;
  onChangePress: () => void;
}

/** The driver's car, or the way to choose one. */
export function CarSection({ brand, color, plate, onChangePress }: CarSectionProps) {
  if (plate) {
    return (
      <>
        <AgendaStyles.Sep />
        <AgendaStyles.TicketTitle>Carro selecionado</AgendaStyles.TicketTitle>
        <AgendaStyles.SubTitle>{`${brand ?? ''} ${color ?? ''} | ${plate}`}</AgendaStyles.SubTitle>
        <AgendaStyles.SubTitle>{plate}</AgendaStyles.SubTitle>
        <ColorButton
          title="Trocar carro"
          color={tones.purple}
          onPress={onChangePress}
          testID="car-section-change"
        />
      </>
    );
  }
  return (
    <>
      <AgendaStyles.Sep />
      <AgendaStyles.TicketTitle>Nenhum carro selecionado</AgendaStyles.TicketTitle>
      {isPentavia ? (
        <AgendaStyles.SubTitle>Selecione o carro para evitar multas</AgendaStyles.SubTitle>
      ) : null}
      <ColorButton
        title="Selecionar carro"
        color={tones.purple}
        onPress={onChangePress}
        testID="car-section-change"
      />
    </>
  );
}
