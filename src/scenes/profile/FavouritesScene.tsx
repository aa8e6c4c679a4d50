/*
 * Lists the favourite colleagues and removes one after a confirmation. The loaded list and the
 * reload function are written into this route's own parameters, and the "+" in the header passes
 * them on to the search screen, which marks the existing favourites and reloads this list after an
 * addition. A removal goes through the store, and its success triggers a reload; rows are not
 * taken out locally, so what is shown comes from a load.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { HeaderIconButton } from '@/components/Header/HeaderIconButton';
import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { useLoad } from '@/components/useLoad';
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

/**
 * Stands in for the reload if "+" is pressed before the effect below has stored it in the route
 * parameters.
 */
const doNothing = () => undefined;

/** The route `Favourites`: the user's favourite colleagues; a tap removes one. */
export function FavouritesScene({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const { data, error, loading, reload } = useLoad<FavouriteUser[]>(() => loadFavourites(), []);
  // Holds no rows until a first load succeeds; `pending` and `error` tell that state apart from a
  // list that is really empty.
  const favourites = data ?? [];
  // A removal waits for its answer, then for the reload.
  const [removing, setRemoving] = React.useState(false);
  const pending = loading || removing;

  React.useEffect(() => {
    // The screen that adds a favourite reloads this list when it is done.
    navigation.setParams({ refresh: reload });
  }, [navigation, reload]);
  // Skipped while nothing is loaded, so the parameter does not exist until then and the header
  // falls back to an empty list. It runs again after a reload that brings new data.
  React.useEffect(() => {
    if (data) navigation.setParams({ list: data });
  }, [navigation, data]);

  const refresh = route.params?.refresh;
  const list = route.params?.list;
  // The button closes over `refresh` and `list`, so the header is set again whenever either
  // changes. Without them among the dependencies, "+" would keep passing the fallbacks of the
  // first drawing.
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

  // On success the flag is cleared and the reload started in the same step, so the progress shown
  // passes from `removing` to `loading`. On failure only the flag is cleared and the rows stay as
  // they are. Neither touches state once the screen has closed.
  const remove = (favourite: FavouriteUser) => {
    setRemoving(true);
    dispatch(
      removeFavourite(
        favourite.id,
        () => {
          if (!mounted.current) return;
          setRemoving(false);
          reload();
        },
        () => {
          if (mounted.current) setRemoving(false);
        },
      ),
    );
  };

  // The dialog cannot be dismissed by tapping beside it, so the user leaves it through one of the
  // two buttons; only "OK" sends the removal.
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

  // A failed load puts the retry row above whatever rows are held. The empty text needs both no
  // pending work and no error, so a failure is not presented as having no favourites. The refresh
  // control turns during a removal as well as during a load.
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
        ListHeaderComponent={
          error && !pending ? <LoadFailure onRetry={reload} testID="favourites-failure" /> : null
        }
        ListEmptyComponent={
          pending || error ? null : (
            <Text style={listStyles.empty} testID="favourites-empty">
              {NO_FAVOURITES_TEXT}
            </Text>
          )
        }
        refreshControl={<RefreshControl refreshing={pending} onRefresh={reload} />}
        testID="favourites-list"
      />
    </View>
  );
}

export default FavouritesScene;
