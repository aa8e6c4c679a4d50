import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Empty } from '@/components/Empty/Empty';
import { HeaderIconButton } from '@/components/Header/HeaderIconButton';
import { ListWrapper, shadowlessHeaderStyle } from '@/components/Header/headerStyles';
import type { AgendaStackParamList } from '@/navigation/types';
import { useFeatureFlag } from '@/services/device';
import { getAddresses } from '@/store/address/actions';
import { getCars } from '@/store/cars/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearRoutine, fetchRoutines } from '@/store/routines/actions';
import { selectHasRoutines, selectSortedRoutineIds } from '@/store/routines/selectors';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';

import { MyRoutines } from './MyRoutines';
import { RoutineItem } from './RoutineItem';

type Props = StackScreenProps<AgendaStackParamList, 'Routine'>;

/** The route `Routine`: the day-by-day list in the new design, else the flat list of cards. */
export function RoutineTab({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectIsPending);
  const ids = useAppSelector(selectSortedRoutineIds);
  const hasRoutines = useAppSelector(selectHasRoutines);
  const newDesign = Boolean(useFeatureFlag('new_routine_design'));
  const useNewDesign = Boolean(route.params?.useNewDesign);
  // The old list draws itself anew each time the screen gains the focus.
  useIsFocused();

  const startNewRoutine = React.useCallback(() => {
    dispatch(clearRoutine());
    navigation.navigate('StartAddressScene');
  }, [dispatch, navigation]);

  React.useLayoutEffect(() => {
    navigation.setOptions({
      title: useNewDesign ? 'Minhas Rotinas' : 'Rotinas',
      headerStyle: shadowlessHeaderStyle,
      headerRight: useNewDesign
        ? () => null
        : () => (
            <HeaderIconButton
              iconName="plus"
              title="Criar rotina"
              testID="routine-add"
              onPress={startNewRoutine}
            />
          ),
    });
  }, [navigation, startNewRoutine, useNewDesign]);

  // Only when the screen mounts: what it found then decides.
  const mountState = React.useRef({ newDesign, hasRoutines });
  React.useEffect(() => {
    if (mountState.current.newDesign) navigation.setParams({ useNewDesign: true });
    if (!mountState.current.hasRoutines) {
      dispatch(getCars());
      dispatch(getAddresses());
      dispatch(fetchRoutines());
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation]);

  if (newDesign) return <MyRoutines />;

  return (
    <ListWrapper edges={['bottom', 'left', 'right']}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={ids}
        keyExtractor={(id) => String(id)}
        renderItem={({ item: id }) => <RoutineItem id={id} />}
        ListEmptyComponent={
          <Empty onPress={startNewRoutine}>Você não tem nenhuma rotina ativa</Empty>
        }
        refreshControl={
          <RefreshControl
            refreshing={pending}
            onRefresh={() => dispatch(fetchRoutines())}
            tintColor={colors.primary}
          />
        }
        testID="routine-list"
      />
    </ListWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: 8, paddingRight: 6 },
});
