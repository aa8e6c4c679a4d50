import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { AddableListRow } from '@/components/AddableListRow/AddableListRow';
import { HeaderIconButton } from '@/components/Header/HeaderIconButton';
import type { ProfileStackParamList } from '@/navigation/types';
import NavigationService from '@/services/NavigationService';
import { enrichCar, getCars } from '@/store/cars/actions';
import { selectCarIds, selectCarMap } from '@/store/cars/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';

import { ListMessage, Screen } from './CarScreens.styles';

type Props = StackScreenProps<ProfileStackParamList, 'Cars'>;

const carIcon = <MaterialCommunityIcons name="car" size={26} color={colors.primary} />;

/** The user's cars; a line opens its editor. */
export function Cars({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(selectCarIds);
  const records = useAppSelector(selectCarMap);
  const pending = useAppSelector(selectIsPending);

  const reload = React.useCallback(() => {
    dispatch(getCars());
  }, [dispatch]);

  React.useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Carros',
      headerRight: () => (
        <HeaderIconButton
          iconName="plus"
          title="CreateCarBtn"
          testID="CreateCarBtn"
          onPress={() => {
            dispatch(enrichCar({ plate: '', color: '', label: '' }));
            NavigationService.navigate('CreateCar');
          }}
        />
      ),
    });
  }, [dispatch, navigation]);

  React.useEffect(reload, [reload]);

  return (
    <Screen>
      <FlatList
        data={ids ?? []}
        keyExtractor={(id) => String(id)}
        renderItem={({ item: id }) => {
          const car = records?.[String(id)];
          return (
            <AddableListRow
              name={`${car?.label ?? ''} ${car?.color ?? ''}`}
              description={car?.plate ?? ''}
              leftIcon={carIcon}
              onPress={() => {
                dispatch(
                  enrichCar({ id, plate: car?.plate, label: car?.label, color: car?.color }),
                );
                NavigationService.navigate('EditCar');
              }}
              testID={`car-row-${id}`}
            />
          );
        }}
        ListEmptyComponent={
          pending ? null : (
            <ListMessage testID="cars-empty">
              Você ainda não tem carros cadastrados, clique acima no &quot;+&quot; para adicionar.
            </ListMessage>
          )
        }
        refreshControl={
          <RefreshControl refreshing={pending} onRefresh={reload} tintColor={colors.primary} />
        }
        testID="cars-list"
      />
    </Screen>
  );
}

export default Cars;
