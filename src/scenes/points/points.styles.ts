// Pieces of the points screen and the ranking.
import { css, styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyBold } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { Body2, Caption, H5, Subtitle2 } from '@/theme/typography';

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${tones.white};
`;

export const Top = styled.View`
  align-items: center;
  padding: 24px 16px 8px 16px;
`;

export const Avatar = styled.Image`
  width: 100px;
  height: 100px;
  border-radius: 50px;
  background-color: ${tones.grey88};
`;

export const LevelName = styled(H5)`
  margin-top: 12px;
  text-align: center;
`;

export const Label = styled(Subtitle2)`
  margin: 16px 16px 0 16px;
`;

const card = css`
  flex-direction: row;
  align-items: center;
  margin: 8px 16px;
  padding: 16px;
  border-radius: 8px;
  border: 1px solid ${tones.grey88};
  background-color: ${tones.white};
`;

export const CardBox = styled.View`
  ${card}
`;

export const CardPress = styled.TouchableOpacity`
  ${card}
`;

export const CardIcon = styled.View`
  width: 40px;
  align-items: center;
  margin-right: 16px;
`;

export const CardText = styled.View`
  flex: 1;
`;

export const CardTitle = styled(Body2)`
  font-family: ${fontFamilyBold};
`;

export const CardSubtitle = styled(Caption)`
  color: ${tones.grey38};
  margin-top: 2px;
`;

export const RankingPage = styled.View`
  flex: 1;
  background-color: ${tones.grey94};
`;

export const RankingLabel = styled(Subtitle2)`
  margin: 16px 16px 8px 16px;
`;

export const PlaceCard = styled.View`
  margin: 0 16px 16px 16px;
  padding: 20px 16px;
  border-radius: 8px;
  align-items: center;
  background-color: ${colors.primary};
`;

export const PlaceText = styled(H5)`
  font-family: ${fontFamilyBold};
  font-size: 28px;
  color: ${tones.white};
`;

export const EntryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  background-color: ${tones.white};
  border-bottom-width: 1px;
  border-bottom-color: ${tones.grey93};
`;

export const EntryPosition = styled(Body2)`
  width: 36px;
  text-align: center;
`;

export const EntryAvatar = styled.Image`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  margin: 0 12px;
  background-color: ${tones.black};
`;

export const EntryText = styled.View`
  flex: 1;
`;

export const EntryName = styled(Body2)`
  font-family: ${fontFamilyBold};
`;

export const EntryPoints = styled(Caption)`
  color: ${tones.grey38};
`;
