import * as React from 'react';
import { styled } from 'styled-components/native';

import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export interface AddableListRowProps {
  /** A picture address, drawn as a circle. */
  avatar?: string | null;
  leftIcon?: React.ReactNode;
  name?: string;
  description?: string | null;
  /** Already on the user's list: "OK" in place of "+". */
  alreadyAdded?: boolean;
  onPress?: () => void;
  /** What a screen reader says of the row; its texts when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${tones.white};
  border-bottom-width: 1px;
  border-bottom-color: ${tones.grey93};
`;

const Avatar = styled.Image`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  margin-right: 12px;
`;

const IconBox = styled.View`
  margin-right: 12px;
`;

const Texts = styled.View`
  flex: 1;
`;

const Name = styled.Text`
  font-size: 16px;
  font-family: ${fontFamilyRegular};
  color: ${tones.grey13};
`;

const Description = styled.Text`
  font-size: 14px;
  font-family: ${fontFamilyRegular};
  color: ${tones.grey38};
`;

const Mark = styled.Text`
  font-size: 18px;
  font-family: ${fontFamilySemibold};
  color: ${tones.grey38};
  margin-left: 12px;
`;

/** A row of a list the user adds to: a colleague or a car, with "+" or "OK" at its end. */
export function AddableListRow({
  avatar,
  leftIcon,
  name,
  description,
  alreadyAdded = false,
  onPress,
  accessibilityLabel,
  testID,
}: AddableListRowProps) {
  return (
    <Row
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {avatar ? <Avatar source={{ uri: avatar }} testID="addable-row-avatar" /> : null}
      {leftIcon ? <IconBox>{leftIcon}</IconBox> : null}
      <Texts>
        <Name>{name}</Name>
        {description ? <Description>{description}</Description> : null}
      </Texts>
      <Mark>{alreadyAdded ? 'OK' : '+'}</Mark>
    </Row>
  );
}

export default AddableListRow;
