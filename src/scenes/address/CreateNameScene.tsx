import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { Screen } from '@/components/ListStyles/ListPageStyles';
import type { ProfileStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import NavigationService from '@/services/NavigationService';
import { createAddress } from '@/store/address/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsPending } from '@/store/ui/selectors';

import { AddressNameForm } from './AddressNameForm';
import { FormBox } from './AddressScreens.styles';

type Props = StackScreenProps<ProfileStackParamList, 'CreateAddressName'>;

/** Last step of a new address: name the place chosen before. */
export function CreateNameScene({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.transitory.location);
  const pending = useAppSelector(selectIsPending);
  const [name, setName] = React.useState('');
  const onFinish = route.params?.onFinish;

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Nome do endereço' });
  }, [navigation]);

  const save = () => {
    const { lat, lng } = draft?.location ?? {};
    if (!draft || typeof lat !== 'number' || typeof lng !== 'number') {
      alert('Atenção', 'Selecione o endereço');
      return;
    }
    dispatch(createAddress({ address: draft.address, lat, lng, name }));
    // The list follows the reload that comes after the creation; nobody waits for it.
    if (typeof onFinish === 'function') onFinish();
    else NavigationService.navigate('Addresses');
  };

  return (
    <Screen>
      <FormBox>
        <AddressNameForm
          pending={pending}
          onPress={save}
          onChangeText={(text) => setName(text.trim())}
        />
      </FormBox>
    </Screen>
  );
}

export default CreateNameScene;
