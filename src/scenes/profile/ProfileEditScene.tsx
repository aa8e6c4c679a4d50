import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AvatarPicker } from '@/components/AvatarPicker/AvatarPicker';
import { AvatarSeparator, MaterialListTile } from '@/components/MaterialListTile/MaterialListTile';
import type { EditableUserField, ProfileStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { updateUserField } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoggedUser } from '@/store/profile/selectors';
import { tones } from '@/theme/tones';

import { DeleteAccountButton } from './DeleteAccountButton';

type Props = StackScreenProps<ProfileStackParamList, 'Edit'>;

export const PICK_FAILED_MESSAGE = 'Não foi possível abrir a galeria. Tente novamente.';

const FIELD_TILES: readonly { field: EditableUserField; title: string }[] = [
  { field: 'name', title: 'Nome' },
  { field: 'job', title: 'Departamento' },
  { field: 'tel', title: 'Telefone' },
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route `Edit`: picture, name, department, phone and company, and account deletion. */
export function ProfileEditScene({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectLoggedUser);

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Informações' });
  }, [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView testID="profile-edit">
        <AvatarPicker
          photoUrl={user.photo_url}
          // The avatar keeps the old picture until the service's reply names the new one.
          onPicked={(dataUri) => dispatch(updateUserField('photo_base64', dataUri))}
          onFailure={() => alert('Foto do perfil', PICK_FAILED_MESSAGE)}
          testID="profile-avatar"
        />
        {FIELD_TILES.map(({ field, title }) => {
          const value = textOf(user[field]);
          return (
            <React.Fragment key={field}>
              <MaterialListTile
                title={title}
                subtitle={value}
                onPress={() => navigation.navigate('EditField', { field, value })}
                accessibilityLabel={`${title}: ${value || 'não informado'}. Alterar`}
                testID={`profile-edit-${field}`}
              />
              <AvatarSeparator noMargin />
            </React.Fragment>
          );
        })}
        <MaterialListTile
          title="Empresa"
          subtitle={textOf(user.company)}
          testID="profile-edit-company"
        />
        <AvatarSeparator noMargin />
        <DeleteAccountButton />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: tones.white } });

export default ProfileEditScene;
