// RideNotFoundStyles: the waiting list's and the unmatched rider's blocks.
import { styled } from 'styled-components/native';

import { tones } from '@/theme/tones';
import { Body2, H6, Subtitle1, Subtitle2 } from '@/theme/typography';

export const Header = styled.View`
  margin: 16px 10px 0 10px;
`;

export const Title = styled(H6)`
  margin-bottom: 8px;
`;

export const Subtitle = Subtitle1;

export const BodyRegular = Body2;

export const ListTile = styled.View`
  padding: 0;
`;

export const Loader = styled.ActivityIndicator`
  margin: 16px;
`;

export const ListHeader = styled(Subtitle2)`
  margin-top: 24px;
`;

export const BodyLight = styled(Body2)`
  color: ${tones.grey62};
`;
