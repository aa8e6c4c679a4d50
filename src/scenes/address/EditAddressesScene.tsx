import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { Screen } from '@/components/ListStyles/ListPageStyles';
import { MaterialListTile } from '@/components/MaterialListTile/MaterialListTile';
import type { ProfileStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { deleteAddress } from '@/store/address/actions';
import { selectAddress } from '@/store/address/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { tones } from '@/theme/tones';

import { DeleteButton, DeleteText } from './AddressScreens.styles';

type Props = StackScreenProps<ProfileStackParamList, 'EditAddresses'>;

const chevron = <MaterialCommunityIcons name="chevron-right" size={20} color={tones.grey62} />;

/** The edit menu of one address: its name, its place, and its deletion. */
export function EditAddressesScene({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const record = useAppSelector((state) => selectAddress(state, id));

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Editar' });
  }, [navigation]);

  const confirmDeletion = () =>
    alert(
      'Atenção',
      'Deseja mesmo deletar o endereço selecionado? ',
      [
        { text: 'Não', style: 'cancel' },
        {
          text: 'Sim, desejo!',
          onPress: () => {
            if (id !== undefined) dispatch(deleteAddress(id));
            navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );

  return (
    <Screen>
      <MaterialListTile
        title="Nome do endereço"
        subtitle={record?.name ?? ''}
        trailing={chevron}
        onPress={() => id !== undefined && navigation.navigate('EditAddressName', { id })}
        testID="edit-address-name"
      />
      <MaterialListTile
        title="Endereço"
        subtitle={record?.address ?? ''}
        trailing={chevron}
        onPress={() => id !== undefined && navigation.navigate('EditAddressGeo', { id })}
        testID="edit-address-geo"
      />
      <DeleteButton onPress={confirmDeletion} accessibilityRole="button" testID="delete-address">
        <DeleteText>Deletar endereço</DeleteText>
      </DeleteButton>
    </Screen>
  );
}

export default EditAddressesScene;
