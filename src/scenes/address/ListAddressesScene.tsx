import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { AddressOptionRow } from '@/components/AddressSearch/AddressOptionRow';
import { HeaderIconButton } from '@/components/Header/HeaderIconButton';
import { ListMessage, Screen } from '@/components/ListStyles/ListPageStyles';
import type { ProfileStackParamList } from '@/navigation/types';
import NavigationService from '@/services/NavigationService';
import { getAddresses } from '@/store/address/actions';
import { selectActiveAddresses, selectAddressMap } from '@/store/address/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIntentions } from '@/store/intentions/actions';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';

type Props = StackScreenProps<ProfileStackParamList, 'Addresses'>;

/** The user's saved places; a line opens its edit menu. */
export function ListAddressesScene({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const ids = useSelector(selectActiveAddresses);
  const records = useAppSelector(selectAddressMap);
  const pending = useAppSelector(selectIsPending);

  const reload = React.useCallback(() => {
    dispatch(getAddresses());
    dispatch(getIntentions());
  }, [dispatch]);

  React.useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Endereços',
      headerRight: () => (
        <HeaderIconButton
          iconName="plus"
          title="CreateAddressBtn"
          testID="CreateAddressBtn"
          onPress={() => NavigationService.navigate('CreateAddress')}
        />
      ),
    });
  }, [navigation]);

  React.useEffect(reload, [reload]);

  return (
    <Screen>
      <FlatList
        data={pending ? [] : ids}
        keyExtractor={(id) => String(id)}
        renderItem={({ item: id }) => {
          const record = records?.[String(id)];
          return (
            <AddressOptionRow
              name={record?.name}
              address={record?.address}
              onPress={() => NavigationService.navigate('EditAddresses', { id })}
              testID={`address-row-${id}`}
            />
          );
        }}
        ListEmptyComponent={
          <ListMessage testID="addresses-empty">
            {pending
              ? 'Carregando endereços...'
              : 'Você ainda não tem endereços cadastrados, clique acima no "+" para adicionar.'}
          </ListMessage>
        }
        refreshControl={
          <RefreshControl refreshing={pending} onRefresh={reload} tintColor={colors.primary} />
        }
        testID="addresses-list"
      />
    </Screen>
  );
}

export default ListAddressesScene;
