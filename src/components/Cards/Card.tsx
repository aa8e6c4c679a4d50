import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

export interface CardProps {
  children?: React.ReactNode;
  /** Laid over the content box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the card's outer box. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const Wrapper = styled.View`
  background-color: ${tones.white};
  border-radius: 8px;
  overflow: hidden;
  border: 1px solid ${tones.grey88};
  margin: 10px 10px 10px 0;
`;

const Inner = styled.View`
  flex-direction: row;
`;

/** The card's bar in the primary colour; also placed alone beside other content. */
export const LefStretchBar = styled.View`
  width: 10px;
  align-self: stretch;
  background-color: ${colors.primary};
`;

const FixedContent = styled.View`
  margin-left: 26px;
  margin-right: 16px;
  width: 200px;
`;

const SaneContent = styled.View`
  flex: 1;
  margin: 8px 8px 8px 16px;
`;

const makeCard = (Content: typeof FixedContent) =>
  function CardOf({ children, containerStyle, wrapperStyle, testID }: CardProps) {
    return (
      <Wrapper style={wrapperStyle} testID={testID}>
        <Inner>
          <LefStretchBar />
          <Content style={containerStyle}>{children}</Content>
        </Inner>
      </Wrapper>
    );
  };

/** A white card with a bar in the primary colour along its left edge; its content is 200 wide. */
export const Card = makeCard(FixedContent);

/** The card whose content takes the rest of its width. */
export const SaneCard = makeCard(SaneContent);
