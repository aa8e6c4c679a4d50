import * as React from 'react';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { Body2 } from '@/theme/typography';

import { Gap } from '../Layout/Gap';

const Touchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const Label = styled(Body2)`
  color: ${colors.primary};
`;

export interface IconTextLinkProps {
  onPress: () => void;
  text: string;
  leading?: React.ReactNode;
  testID?: string;
}

/** A text link with an optional icon before it. */
export function IconTextLink({ onPress, text, leading, testID }: IconTextLinkProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="link" testID={testID}>
      {leading ? (
        <>
          {leading}
          <Gap size={8} />
        </>
      ) : null}
      <Label>{text}</Label>
    </Touchable>
  );
}

export default IconTextLink;
