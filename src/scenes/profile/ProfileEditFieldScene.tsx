import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TelInput } from '@/components/TelInput/TelInput';
import { TextInput } from '@/components/TextInput/TextInput';
import type { EditableUserField, ProfileStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { updateUserField } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsPending } from '@/store/ui/selectors';
import { strings } from '@/theme/strings';
import { tones } from '@/theme/tones';

type Props = StackScreenProps<ProfileStackParamList, 'EditField'>;

export const FIELD_TITLES: Readonly<Record<EditableUserField, string>> = {
  name: 'Altere seu nome',
  job: 'Corrija seu departamento',
  tel: 'Altere seu telefone de contato',
};

/**
 * Whether a value may be saved. The phone needs both of its parts; the name may not be blank,
 * since the service keeps the old one and the phone would show a name it refused.
 */
const isSavable = (field: EditableUserField, value: string, phoneValid: boolean): boolean => {
  if (field === 'tel') return phoneValid;
  if (field === 'name') return value.trim() !== '';
  return true;
};

export const BLANK_NAME_TEXT = 'O nome não pode ficar em branco. Digite seu nome para salvar.';

/** The route `EditField`: one user field (name, department or phone) and "Salvar Alterações". */
export function ProfileEditFieldScene({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectIsPending);
  const { field } = route.params;
  const current = route.params.value ?? '';
  // The phone starts empty; the texts start with the current value, shown as the placeholder.
  const [value, setValue] = React.useState(field === 'tel' ? '' : current);
  const [phoneValid, setPhoneValid] = React.useState(false);
  const blankName = field === 'name' && value.trim() === '';

  const save = () => {
    dispatch(updateUserField(field, value));
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="profile-edit-field">
        <Text style={styles.heading} accessibilityRole="header">
          {FIELD_TITLES[field]}
        </Text>
        <View style={styles.field}>
          {field === 'tel' ? (
            <TelInput
              onChange={(next, valid) => {
                setValue(next);
                setPhoneValid(valid);
              }}
              testID="profile-field-tel"
            />
          ) : (
            <TextInput
              label={field === 'name' ? strings.inputs.name : strings.inputs.job}
              placeholder={current}
              autoCapitalize={field === 'name' ? 'words' : 'sentences'}
              autoFocus
              onChange={(next) => setValue(next)}
              testID={`profile-field-${field}`}
            />
          )}
          {blankName ? (
            <Text style={styles.reason} role="alert" testID="profile-field-reason">
              {BLANK_NAME_TEXT}
            </Text>
          ) : null}
        </View>
        <PrimaryButton
          text="Salvar Alterações"
          onPress={save}
          disabled={pending || !isSavable(field, value, phoneValid)}
          testID="profile-field-save"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  heading: { fontSize: 20, color: tones.grey13, marginHorizontal: 20, marginTop: 24 },
  field: { marginHorizontal: 20, marginVertical: 24 },
  reason: { color: tones.red, fontSize: 14, marginTop: 8 },
});

export default ProfileEditFieldScene;
