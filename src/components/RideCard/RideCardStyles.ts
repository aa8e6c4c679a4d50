// The frame of a ride card: the intention detail, the agenda's cards and the routine card.
import { styled } from 'styled-components/native';

import { tones } from '@/theme/tones';

import { SaneCard } from '../Cards/Card';

export const Container = SaneCard;

export const Wrapper = styled.View`
  padding-bottom: 10px;
  padding-left: 10px;
`;

export const Section = styled.View`
  flex-direction: column;
`;

export const SectionText = styled.Text`
  color: ${tones.black};
`;

export const ValidatedText = styled.Text`
  color: ${tones.black};
  font-weight: bold;
  margin: 10px;
`;
