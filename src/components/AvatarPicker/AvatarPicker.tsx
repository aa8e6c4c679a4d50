import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import { tones } from '@/theme/tones';

import { Container, Image } from './AvatarPicker.styles';

/** The side of the square the chosen picture is cropped to. */
export const AVATAR_PICTURE_SIZE = 300;

export interface AvatarPickerProps {
  photoUrl?: string | null;
  /** The chosen picture as a data URI ("data:<type>;base64,<data>"). */
  onPicked: (dataUri: string) => void;
  /** The gallery or the cropper failed. */
  onFailure: () => void;
  testID?: string;
}

/** The user's picture as a circle; a press picks a new one from the gallery. */
export function AvatarPicker({ photoUrl, onPicked, onFailure, testID }: AvatarPickerProps) {
  const pick = async () => {
    let picture;
    try {
      picture = await imagePicker.pickSquarePicture(AVATAR_PICTURE_SIZE);
    } catch (error) {
      console.log('The picture could not be picked.', String(error));
      onFailure();
      return;
    }
    // The user gave up: nothing changes.
    if (!picture) return;
    onPicked(`data:${picture.mimeType};base64,${picture.base64}`);
  };
  return (
    <Container
      onPress={() => void pick()}
      accessibilityRole="button"
      accessibilityLabel="Alterar foto do perfil"
      style={styles.frame}
      testID={testID}
    >
      {photoUrl ? (
        <Image source={{ uri: photoUrl }} style={styles.picture} testID={`${testID}-image`} />
      ) : (
        <MaterialCommunityIcons name="account-circle" size={150} color={tones.grey62} />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 75, marginVertical: 24 },
  picture: { width: 150, height: 150, borderRadius: 75 },
});
