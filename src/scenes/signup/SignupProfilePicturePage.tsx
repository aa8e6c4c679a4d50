import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useMountedRef } from '@/components/useMountedRef';
import type { LoginStackParamList } from '@/navigation/types';
import { imagePicker } from '@/platform/imagePicker';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrich } from '@/store/signup/actions';
import { ProfilePlaceholder } from '@/theme/drawings/ProfilePlaceholder';
import { tones } from '@/theme/tones';

import { describeFailure } from './failureText';
import { Body, ButtonRow, Heading, Page } from './signup.styles';

type Props = StackScreenProps<LoginStackParamList, 'SignupProfilePicturePage'>;

const CIRCLE = 260;
/** The picture is cropped to this many pixels a side. */
export const PICTURE_SIZE = 300;

/** An optional profile picture from the gallery. */
export default function SignupProfilePicturePage({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mappedPicture = useAppSelector((state) => state.signup?.idToken?.mapped?.profilePicture);
  const fromProvider = typeof mappedPicture === 'string' && mappedPicture !== '';
  const [picture, setPicture] = React.useState<string | undefined>(
    fromProvider ? mappedPicture : undefined,
  );

  const mounted = useMountedRef();

  const choose = async () => {
    if (fromProvider) return;
    try {
      const picked = await imagePicker.pickSquarePicture(PICTURE_SIZE);
      if (!picked) {
        console.log('Sign-up: no picture was chosen.');
        return;
      }
      if (mounted.current) setPicture(`data:${picked.mimeType};base64,${picked.base64}`);
    } catch (failure) {
      console.log('Sign-up: the picture could not be taken.', describeFailure(failure));
    }
  };

  const next = () => {
    dispatch(enrich({ profilePicture: picture }));
    navigation.navigate('SignupCommuteModePage');
  };

  return (
    <Page testID="signup-picture-page">
      <Heading>Selecione uma foto de perfil</Heading>
      <Body>Assim você aumenta a sua segurança e a de seus colegas de trabalho</Body>
      <View style={styles.center}>
        <Pressable
          style={styles.circle}
          onPress={() => void choose()}
          accessibilityRole="button"
          accessibilityLabel="Escolher foto"
          testID="signup-picture-circle"
        >
          <ProfilePlaceholder width={150} height={150} />
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="signup-picture-image" />
          ) : null}
        </Pressable>
      </View>
      <ButtonRow>
        <SanePrimaryButton text="Próximo" onPress={next} testID="signup-picture-submit" />
      </ButtonRow>
    </Page>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginTop: 32 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: tones.aqua,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: CIRCLE, height: CIRCLE },
});
