import * as React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { OutButton } from '@/components/Buttons/OutButton';
import { Slider } from '@/components/Slider/Slider';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { Analytics } from '@/services/analytics';
import NavigationService from '@/services/NavigationService';
import { strings } from '@/theme/strings';
import { tones } from '@/theme/tones';

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${tones.white};
  justify-content: space-evenly;
`;

const Actions = styled.View`
  width: 100%;
  background-color: ${tones.white};
`;

/** The welcome page: the first tutorial page and the two ways in. */
export default function SlideTutorial(): React.JSX.Element {
  const signUp = () => {
    Analytics.trackEvent('[Cadastro] Iniciou cadastro');
    NavigationService.navigate('SignupEmailPage');
  };
  const logIn = () => {
    Analytics.trackEvent('[Acesso] Já tenho conta');
    NavigationService.navigate('Login');
  };
  return (
    <Page testID="slide-tutorial">
      <Slider pages={strings.tutorial} />
      <Actions>
        <PrimaryButton text="Cadastrar" onPress={signUp} testID="welcome-signup" />
        <OutButton text="Já tenho conta" onPress={logIn} testID="welcome-login" />
      </Actions>
    </Page>
  );
}
