import * as React from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { BrandCarInput } from '@/components/CarInputs/BrandCarInput';
import { PlateInput } from '@/components/CarInputs/PlateInput';
import { PaddedContainer } from '@/components/Layout/Layout';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { carTypes } from '@/store/cars/carTypes';
import type { CarRequestBody } from '@/store/cars/types';
import { Body3 } from '@/theme/typography';

import { Centered, ColourRow } from './CarForm.styles';
import { ColorOption } from './ColorOption';

const COLOUR_QUESTION = 'Selecione a cor:';

/** The car being typed; `brand` appears once the brand field has changed. */
export interface CarFormRecord {
  id?: number;
  plate: string;
  label: string;
  color: string;
  brand?: string;
}

export interface CarFormProps {
  id?: number;
  plate?: string;
  label?: string;
  color?: string;
  onUpdate?: (car: CarFormRecord) => void;
  onSubmit?: (car: CarFormRecord & CarRequestBody) => void;
  onDelete?: (id: number | undefined) => void;
}

const MIN_PLATE_LENGTH = 7;

export const canSaveCar = (car: CarFormRecord): boolean =>
  car.plate.length >= MIN_PLATE_LENGTH && car.label !== '' && car.color !== '';

/**
 * The car form of the car screens and the ride-now car step. It takes its properties once:
 * later changes of them do not reset what the user typed.
 */
export function CarForm({
  id,
  plate = '',
  label = '',
  color = '',
  onUpdate,
  onSubmit,
  onDelete,
}: CarFormProps) {
  const [car, setCar] = React.useState<CarFormRecord>(() => ({
    ...(id !== undefined ? { id } : {}),
    plate,
    label,
    color,
  }));
  // The stored plate keeps its "-" until the user types a new one; the field shows it without.
  const [shownPlate] = React.useState(() => plate.replace(/-/g, ''));

  const change = (fields: Partial<CarFormRecord>) => {
    const next = { ...car, ...fields };
    setCar(next);
    onUpdate?.(next);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <PaddedContainer>
        <PlateInput
          value={shownPlate}
          onValueChange={(text) => change({ plate: text })}
          returnKeyType="next"
          onSubmitEditing={Keyboard.dismiss}
        />
        <BrandCarInput
          value={car.label}
          onValueChange={(text) => change({ label: text, brand: text })}
        />
        <Body3>{COLOUR_QUESTION}</Body3>
        <ColourRow accessibilityRole="radiogroup" accessibilityLabel={COLOUR_QUESTION}>
          {carTypes(car.color).map((option) => (
            <ColorOption
              key={option.key}
              option={option}
              onPress={() => change({ color: option.name })}
            />
          ))}
        </ColourRow>
        {onSubmit ? (
          <PrimaryButton
            text="Salvar"
            disabled={!canSaveCar(car)}
            onPress={() => onSubmit(car)}
            testID="car-save"
          />
        ) : null}
        {onDelete ? (
          <Centered>
            <SecundaryButton text="Remover" onPress={() => onDelete(car.id)} testID="car-remove" />
          </Centered>
        ) : null}
      </PaddedContainer>
    </ScrollView>
  );
}
