import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { HeaderIconButton } from '@/components/Header/HeaderIconButton';
import { useMountedRef } from '@/components/useMountedRef';
import { UserContainer } from '@/components/UserContainer/UserContainer';
import type { ProfileStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import NavigationService from '@/services/NavigationService';
import { removeFavourite } from '@/store/auth/actions';
import { loadFavourites } from '@/store/auth/favourites';
import type { FavouriteUser } from '@/store/auth/types';
import { useAppDispatch } from '@/store/hooks';

import { listStyles } from './profileStyles';

type Props = StackScreenProps<ProfileStackParamList, 'Favourites'>;

export const NO_FAVOURITES_TEXT =
  'Você ainda não tem favoritos, pressione "+" acima para adicionar.';

const doNothing = () => undefined;

/** The route `Favourites`: the user's favourite colleagues; a tap removes one. */
export function FavouritesScene({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [favourites, setFavourites] = React.useState<FavouriteUser[]>([]);
  const [pending, setPending] = React.useState(true);

  // `pending` is set already when the screen opens.
  const fetchList = React.useCallback(() => {
    loadFavourites().then(
      (list) => {
        if (!mounted.current) return;
        setFavourites(list);
        setPending(false);
        navigation.setParams({ list });
      },
      () => {
        // Written to the console by the request; the list shown before stays.
        if (mounted.current) setPending(false);
      },
    );
  }, [mounted, navigation]);

  const load = React.useCallback(() => {
    setPending(true);
    fetchList();
  }, [fetchList]);

  React.useEffect(() => {
    navigation.setParams({ refresh: load });
    fetchList();
  }, [fetchList, load, navigation]);

  const refresh = route.params?.refresh;
  const list = route.params?.list;
  React.useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Favoritos',
      headerRight: () => (
        <HeaderIconButton
          iconName="plus"
          title="Adicionar favorito"
          onPress={() =>
            NavigationService.navigate('AddFavourite', {
              refresh: refresh ?? doNothing,
              list: list ?? [],
            })
          }
          testID="favourites-add"
        />
      ),
    });
  }, [navigation, refresh, list]);

  const remove = (favourite: FavouriteUser) => {
    setPending(true);
    dispatch(
      removeFavourite(
        favourite.id,
        () => {
          if (!mounted.current) return;
          load();
        },
        () => {
          if (mounted.current) setPending(false);
        },
      ),
    );
  };

  const confirmRemoval = (favourite: FavouriteUser) =>
    alert(
      `Remover usuário ${favourite.name ?? ''}`,
      'Você deseja realmente remover esse usuário dos favoritos?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: () => remove(favourite) },
      ],
      { cancelable: false },
    );

  return (
    <View style={listStyles.screen} testID="favourites">
      <Text style={listStyles.hint}>Clique no usuário para remover</Text>
      <FlatList
        data={favourites}
        keyExtractor={(favourite) => String(favourite.id)}
        renderItem={({ item }) => (
          <UserContainer
            id={item.id}
            name={item.name ?? undefined}
            photo_url={item.photo_url}
            email={item.email ?? undefined}
            job={item.job ?? undefined}
            onPress={() => confirmRemoval(item)}
            accessibilityLabel={`Remover ${item.name ?? 'colega'} dos favoritos`}
            testID={`favourite-${item.id}`}
          />
        )}
        ListEmptyComponent={
          pending ? null : (
            <Text style={listStyles.empty} testID="favourites-empty">
              {NO_FAVOURITES_TEXT}
            </Text>
          )
        }
        refreshControl={<RefreshControl refreshing={pending} onRefresh={load} />}
        testID="favourites-list"
      />
    </View>
  );
}

export default FavouritesScene;
