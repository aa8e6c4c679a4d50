import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { AddressSearch } from '@/components/AddressSearch/AddressSearch';
import type { AddressChange } from '@/components/AddressSearch/types';
import { Screen } from '@/components/ListStyles/ListPageStyles';
import type { ProfileStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { enricherCreateAddress } from '@/store/address/actions';
import { useAppDispatch } from '@/store/hooks';

import { Footer } from './AddressScreens.styles';
import { pointOf } from './pointOf';

type Props = StackScreenProps<ProfileStackParamList, 'CreateAddress'>;

/** First step of a new address: pick the place. */
export function CreateAddressScene({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const onFinish = route.params?.onFinish;
  const [address, setAddress] = React.useState<string | null>(null);
  const [location, setLocation] = React.useState<{ lat: number; lng: number } | null>(null);

  const onAddressChange = React.useCallback((change: AddressChange) => {
    setAddress(typeof change.address === 'string' ? change.address : null);
    setLocation(pointOf(change));
  }, []);

  const choose = () => {
    if (!location || address === null) {
      alert('Atenção', 'Selecione o endereço');
      return;
    }
    dispatch(enricherCreateAddress({ location, address }));
    navigation.navigate('CreateAddressName', { onFinish });
  };

  return (
    <Screen>
      <AddressSearch onAddressChange={onAddressChange} />
      {address ? (
        <Footer>
          <PrimaryButton text="Escolher endereço" onPress={choose} testID="choose-address" />
        </Footer>
      ) : null}
    </Screen>
  );
}

export default CreateAddressScene;
