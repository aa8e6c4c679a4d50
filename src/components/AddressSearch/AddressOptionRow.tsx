import * as React from 'react';
import { styled } from 'styled-components/native';

import {
  materialBody2,
  materialCaption,
  materialTextColor,
} from '@/components/MaterialType/materialType';
import { tones } from '@/theme/tones';

export interface AddressOptionRowProps {
  name?: string | null;
  address?: string | null;
  onPress?: () => void;
  testID?: string;
}

const Row = styled.TouchableOpacity`
  padding: 10px 16px;
  background-color: ${tones.white};
  border-bottom-width: 1px;
  border-bottom-color: ${tones.grey93};
`;

const Name = styled.Text`
  ${materialBody2};
  color: ${materialTextColor};
`;

const Address = styled.Text`
  ${materialCaption};
  color: ${tones.black54};
`;

/** A place to choose: its name over its address. */
export function AddressOptionRow({ name, address, onPress, testID }: AddressOptionRowProps) {
  return (
    <Row onPress={onPress} accessibilityRole="button" testID={testID}>
      <Name>{name ?? ''}</Name>
      <Address>{address ?? ''}</Address>
    </Row>
  );
}
