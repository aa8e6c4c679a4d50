import * as React from 'react';

import { pressOnSpace } from '@/components/SelectionKeys/pressOnSpace';
import type { CarColourOption } from '@/store/cars/types';

import { ChipBox, ChipName, Swatch } from './CarForm.styles';

export interface ColorOptionProps {
  option: CarColourOption;
  onPress: () => void;
}

/** One colour chip; the selected colour's chip is filled with the primary colour. */
export function ColorOption({ option, onPress }: ColorOptionProps) {
  return (
    <ChipBox
      $enabled={option.enabled}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={option.enabled}
      {...pressOnSpace(onPress)}
      testID={`colour-${option.name}`}
    >
      <Swatch $color={option.color} />
      <ChipName numberOfLines={1}>{option.name}</ChipName>
    </ChipBox>
  );
}
