import * as React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { isIOS } from '@/services/device';
import { colors } from '@/theme/colors';
import { Logo } from '@/theme/drawings';
import { switchAppTheme } from '@/theme/editions';

import { makeBackArrow } from './BackArrow';

export const topBarHeight = isIOS ? 44 : 56;

export const logoHeight: number = switchAppTheme({
  vimo: { height: 25 },
  sarto: { height: 50 },
  pentavia: { height: 20 },
}).height;

const LOGO_WIDTH = 100;

export const backButtonTop = isIOS ? 5 : 15;

const logoTop: number = isIOS
  ? 0
  : switchAppTheme({ vimo: { top: 15 }, sarto: { top: 5 }, pentavia: { top: 15 } }).top;

const BackArrow = makeBackArrow(colors.headerText);

const Area = styled(SafeAreaView)`
  background-color: ${colors.headerColor};
`;

const Bar = styled.View`
  flex-direction: row;
  height: ${topBarHeight}px;
  background-color: ${colors.headerColor};
`;

// Spans the whole bar, so the logo stays centred whether or not a back button is shown.
const LogoBox = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  margin-top: ${logoTop}px;
  align-items: center;
  justify-content: center;
`;

const BackButton = styled.TouchableOpacity`
  position: absolute;
  top: 0;
  left: 0;
  padding: ${backButtonTop}px 20px 0 20px;
`;

const BACK_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export interface HeaderProps {
  /** Shows a back button that calls this. */
  onPress?: () => void;
}

/** The bar with the edition's logo at the top of the sign-in and sign-up pages. */
export function Header({ onPress }: HeaderProps) {
  return (
    <Area edges={['top']}>
      <Bar>
        <LogoBox testID="header-logo">
          <Logo width={LOGO_WIDTH} height={logoHeight} />
        </LogoBox>
        {onPress ? (
          <BackButton
            onPress={onPress}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="header-back"
          >
            <BackArrow height={22} />
          </BackButton>
        ) : null}
      </Bar>
    </Area>
  );
}
