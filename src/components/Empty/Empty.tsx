import * as React from 'react';
import { styled } from 'styled-components/native';

import { CarIcon } from '@/theme/drawings';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { SecundaryButton } from '../Buttons/SecundaryButton';

const Container = styled.View`
  width: 100%;
  height: 500px;
  padding-top: 100px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const Message = styled.Text`
  font-family: ${fontFamilyRegular};
  color: ${tones.black};
  text-align: center;
  margin: 20px 20px 10px 20px;
`;

export interface EmptyProps {
  /** The message. */
  children?: React.ReactNode;
  /** Shows "Criar rotina", which calls this. */
  onPress?: () => void;
}

/** What a list without routines shows: a car, a message and the way to create one. */
export function Empty({ children, onPress }: EmptyProps) {
  return (
    <Container>
      <CarIcon width={100} height={100} />
      <Message>{children}</Message>
      {onPress ? <SecundaryButton text="Criar rotina" onPress={onPress} /> : null}
    </Container>
  );
}
