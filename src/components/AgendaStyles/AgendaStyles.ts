// AgendaStyles: the parts the agenda's blocks, the cancellation screens and the validation
// display parts share.
import { SafeAreaView as SafeArea } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

// The page.
export const Container = styled.View`
  flex: 1;
  background-color: ${tones.white};
`;

export const Wrapper = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 16 },
})`
  background-color: ${tones.white};
`;

export const SafeAreaView = styled(SafeArea)`
  background-color: ${tones.white};
`;

// Texts.
export const Title = styled.Text`
  font-family: ${fontFamilySemibold};
  font-size: 18px;
  color: ${tones.grey17};
`;

export const FormTitle = styled(Title)`
  font-size: 22px;
  text-align: center;
`;

export const Headline = styled.Text`
  font-family: ${fontFamilySemibold};
  font-size: 18px;
  color: ${colors.primary};
  text-align: center;
  margin: 16px 16px 8px 16px;
`;

export const SubTitle = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${tones.grey46};
  text-align: center;
  margin: 2px 16px;
`;

export const FormSubTitle = styled(SubTitle)`
  font-size: 18px;
  text-align: center;
`;

export const TicketTitle = styled.Text`
  font-family: ${fontFamilySemibold};
  font-size: 16px;
  color: ${tones.grey17};
  text-align: center;
  margin: 8px 16px 4px 16px;
`;

export const EditRoutine = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${colors.primary};
  padding: 0 16px;
`;

export const EmptyScheduleText = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${tones.grey46};
  text-align: center;
  margin: 8px 24px;
`;

// The empty week.
export const EmptyScheduleContainer = styled.View`
  align-items: center;
  padding: 32px 16px;
`;

export const EmptyScheduleContent = styled.View`
  align-items: center;
  align-self: stretch;
  margin-top: 16px;
`;

// The driver's picture in its dotted ring.
export const OuterDriverImage = styled.View`
  width: 166px;
  height: 166px;
  border-radius: 83px;
  border-width: 2px;
  border-style: dotted;
  border-color: ${colors.primary};
  align-items: center;
  justify-content: center;
  margin: 8px 0;
`;

export const DriverImage = styled.Image`
  width: 150px;
  height: 150px;
  border-radius: 75px;
`;

// Separators.
export const Sep = styled.View`
  align-self: stretch;
  height: 1px;
  background-color: ${tones.grey92};
  margin: 12px 0;
`;

export const SepPurple = styled(Sep)`
  background-color: ${tones.violet};
  margin: 8px 0;
`;

// The colleague rows.
export const UserWrapper = styled.View`
  align-self: stretch;
  padding: 12px 16px;
`;

export const UserPhotoContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const UserPhoto = styled.Image`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  margin-right: 12px;
`;

export const UserContainer = styled.View`
  flex: 1;
`;

export const UserTitle = styled.Text`
  font-family: ${fontFamilySemibold};
  font-size: 16px;
  color: ${tones.grey17};
`;

export const UserRanking = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 14px;
  color: ${colors.primary};
`;

export const UserAddress = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 14px;
  color: ${tones.grey46};
  margin-top: 2px;
`;

// Actions.
export const ActionsWrapper = styled.View`
  align-self: stretch;
  padding: 8px 16px;
`;

export const BottomArea = styled.View`
  align-self: stretch;
  padding: 16px 0;
`;

export const CenteredButton = styled.View`
  align-self: stretch;
  align-items: center;
  margin: 8px 0;
`;

export const ActivityIndicator = styled.ActivityIndicator.attrs({ color: colors.primary })`
  margin: 24px;
`;
