import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OutButton } from '@/components/Buttons/OutButton';
import { Slider } from '@/components/Slider/Slider';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { Analytics } from '@/services/analytics';
import NavigationService from '@/services/NavigationService';
import { strings } from '@/theme/strings';
import { tones } from '@/theme/tones';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white, justifyContent: 'space-evenly' },
  actions: { width: '100%', backgroundColor: tones.white },
});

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
    <SafeAreaView style={styles.page} testID="slide-tutorial">
      <Slider pages={strings.tutorial} />
      <View style={styles.actions}>
        <PrimaryButton text="Cadastrar" onPress={signUp} testID="welcome-signup" />
        <OutButton text="Já tenho conta" onPress={logIn} testID="welcome-login" />
      </View>
    </SafeAreaView>
  );
}
