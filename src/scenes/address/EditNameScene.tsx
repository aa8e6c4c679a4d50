import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { Screen } from '@/components/ListStyles/ListPageStyles';
import type { ProfileStackParamList } from '@/navigation/types';
import { setAddress } from '@/store/address/actions';
import { selectAddress } from '@/store/address/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsPending } from '@/store/ui/selectors';

import { AddressNameForm } from './AddressNameForm';
import { FormBox } from './AddressScreens.styles';

type Props = StackScreenProps<ProfileStackParamList, 'EditAddressName'>;

/** Renames one address. */
export function EditNameScene({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const record = useAppSelector((state) => selectAddress(state, id));
  const pending = useAppSelector(selectIsPending);
  const [value, setValue] = React.useState(record?.name ?? '');

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Editar nome' });
  }, [navigation]);

  const save = () => {
    if (id === undefined) return;
    dispatch(
      setAddress(id, {
        address: record?.address,
        // The record's own coordinates go back as they are, when it has them.
        ...(record?.address_lat !== undefined ? { address_lat: record.address_lat } : {}),
        ...(record?.address_lng !== undefined ? { address_lng: record.address_lng } : {}),
        name: value.trim(),
      }),
    );
    navigation.pop();
  };

  return (
    <Screen>
      <FormBox>
        <AddressNameForm value={value} pending={pending} onPress={save} onChangeText={setValue} />
      </FormBox>
    </Screen>
  );
}

export default EditNameScene;
