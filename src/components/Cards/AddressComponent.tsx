import * as React from 'react';

import { Container, Subtitle, Title } from '@/components/Cards/OfficeAddressStyles';

import { Card } from './Card';

export interface AddressComponentProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID?: string;
}

/** A pressable card with a place's name over its address. */
export function AddressComponent({ title, subtitle, onPress, testID }: AddressComponentProps) {
  return (
    <Container onPress={onPress} accessibilityRole="button" testID={testID}>
      <Card>
        <Title>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Card>
    </Container>
  );
}
