import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { styled } from 'styled-components/native';

import { openWhatsapp } from '@/services/links';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { Touchable } from '../ListStyles/UserRowStyles';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

const Label = styled.Text`
  font-weight: bold;
  color: ${colors.primary};
  margin-left: 4px;
`;

export interface WhatsAppButtonProps {
  tel?: string | null;
  text?: string;
  testID?: string;
}

/** Opens a WhatsApp conversation with a colleague's number; nothing without a number. */
export function WhatsAppButton({ tel, text, testID }: WhatsAppButtonProps) {
  if (!tel) return null;
  return (
    <Touchable
      onPress={() => openWhatsapp(tel)}
      accessibilityRole="button"
      accessibilityLabel={text || 'WhatsApp'}
      testID={testID}
    >
      <Row>
        <MaterialCommunityIcons name="whatsapp" size={24} color={tones.purple} />
        {text ? <Label>{text}</Label> : null}
      </Row>
    </Touchable>
  );
}

export default WhatsAppButton;
