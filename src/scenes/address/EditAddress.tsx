import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { AddressSearch, regionDelta } from '@/components/AddressSearch/AddressSearch';
import type { AddressChange } from '@/components/AddressSearch/types';
import { Screen } from '@/components/ListStyles/ListPageStyles';
import type { ProfileStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { setAddress } from '@/store/address/actions';
import { selectAddress } from '@/store/address/selectors';
import type { LatLng } from '@/store/address/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Footer } from './AddressScreens.styles';
import { pointOf } from './pointOf';

type Props = StackScreenProps<ProfileStackParamList, 'EditAddressGeo'>;

/** Moves one address to another place. */
export function EditAddress({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const record = useAppSelector((state) => selectAddress(state, id));
  const [start] = React.useState(() => {
    const point = pointOf(record);
    return {
      record,
      initRegion: point ? { latitude: point.lat, longitude: point.lng, ...regionDelta } : null,
    };
  });
  const [address, setAddressText] = React.useState<string | null>(record?.address ?? null);
  const [location, setLocation] = React.useState<LatLng | null>(pointOf(record));
  const [selectedNewAddress, setSelectedNewAddress] = React.useState(false);

  const onAddressChange = React.useCallback((change: AddressChange) => {
    const point = pointOf(change);
    setAddressText(typeof change.address === 'string' ? change.address : null);
    setLocation(point);
    setSelectedNewAddress(point !== null);
  }, []);

  const save = () => {
    if (!location || id === undefined) return;
    dispatch(setAddress(id, { ...record, address, location, selectedNewAddress: true }));
    navigation.goBack();
  };

  return (
    <Screen>
      <AddressSearch
        onAddressChange={onAddressChange}
        address={start.record}
        initRegion={start.initRegion}
      />
      <Footer>
        <PrimaryButton
          text="Salvar endereço"
          onPress={save}
          disabled={!selectedNewAddress}
          testID="save-address-geo"
        />
      </Footer>
    </Screen>
  );
}

export default EditAddress;
