// The parts of the routine summaries (the editing summary and the wizard's checkout).
import { styled } from 'styled-components/native';

import { tones } from '@/theme/tones';

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${tones.white};
`;

export const Content = styled.View`
  margin: 0 20px 20px 20px;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${tones.grey93};
  margin: 20px 0;
`;

export const Footer = styled.View`
  margin: 10px 0;
`;
