import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import * as React from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ShadowCard } from '@/components/Cards/ShadowCard';
import { useDragResponder } from '@/components/RideSheet/useDragResponder';
import { useWizardNavigation } from '@/scenes/routineShared/wizardSupport';
import { enrichCar } from '@/store/cars/actions';
import { selectCarIds, selectCarMap } from '@/store/cars/selectors';
import type { CarRecord } from '@/store/cars/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';
import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export interface RoutineCarSheetHandle {
  open(): void;
  close(): void;
}

const OPEN_SHARE = 0.4;
const BACKDROP_OPACITY = 0.25;
const MOVE_MS = 250;

const EMPTY: CarRecord[] = [];

/** The user's cars, in the order of the last list (a removed car is no longer offered). */
const useCars = (): CarRecord[] => {
  const result = useAppSelector(selectCarIds);
  const map = useAppSelector(selectCarMap);
  return React.useMemo(
    () =>
      Array.isArray(result) && map
        ? result.flatMap((id) => (map[String(id)] ? [map[String(id)]] : []))
        : EMPTY,
    [result, map],
  );
};

/** The car choice of the editing form: a sheet that rises from the bottom of the screen. */
export function RoutineCarSheet({ ref }: { ref?: React.Ref<RoutineCarSheetHandle> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { goTo } = useWizardNavigation();
  const cars = useCars();
  const { height } = useWindowDimensions();
  const sheetHeight = height * OPEN_SHARE;

  // 0 closed, 1 open.
  const [position] = React.useState(() => new Animated.Value(0));
  const [shown, setShown] = React.useState(false);
  const [blocking, setBlocking] = React.useState(false);

  const move = React.useCallback(
    (to: 0 | 1) => {
      if (to === 1) setShown(true);
      Animated.timing(position, { toValue: to, duration: MOVE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) return;
          setBlocking(to === 1);
          if (to === 0) setShown(false);
        },
      );
    },
    [position],
  );

  React.useImperativeHandle(ref, () => ({ open: () => move(1), close: () => move(0) }), [move]);

  // Dragging the sheet down far enough closes it; otherwise it settles open again.
  const onMove = React.useCallback(
    (dy: number) => position.setValue(Math.min(1, Math.max(0, 1 - dy / sheetHeight))),
    [position, sheetHeight],
  );
  const onRelease = React.useCallback(
    (dy: number) => move(dy > sheetHeight / 4 ? 0 : 1),
    [move, sheetHeight],
  );
  const drag = useDragResponder({ onMove, onRelease });

  const canEditCars = navigation.getState()?.routeNames?.includes('EditCar') ?? false;

  const choose = (car: CarRecord) => {
    dispatch(enrichNewRoutine('car', car.id));
    move(0);
  };

  const edit = (car: CarRecord) => {
    dispatch(enrichCar(car));
    goTo('EditCar');
  };

  if (!shown) return null;

  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]} testID="car-sheet">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          {
            opacity: position.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BACKDROP_OPACITY],
            }),
            pointerEvents: blocking ? 'auto' : 'none',
          },
        ]}
      >
        <Pressable style={styles.fill} onPress={() => move(0)} testID="car-sheet-backdrop" />
      </Animated.View>
      <Animated.View
        {...drag.panHandlers}
        style={[
          styles.sheet,
          {
            height: sheetHeight,
            transform: [
              {
                translateY: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [sheetHeight, 0],
                }),
              },
            ],
          },
        ]}
      >
        <Text style={styles.header}>Selecione o carro</Text>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={cars}
          keyExtractor={(car) => String(car.id)}
          extraData={canEditCars}
          renderItem={({ item: car }) => (
            <TouchableOpacity
              onPress={() => choose(car)}
              accessibilityRole="button"
              testID={`car-sheet-car-${car.id}`}
            >
              <ShadowCard cardStyle={styles.card}>
                <MaterialCommunityIcons name="car" size={35} color={colors.primary} />
                <View style={styles.carText}>
                  <Text style={styles.carLabel}>{car.label ?? ''}</Text>
                  <Text style={styles.carDetails}>{`${car.color ?? ''}, ${car.plate ?? ''}`}</Text>
                </View>
                {canEditCars ? (
                  <TouchableOpacity
                    onPress={() => edit(car)}
                    accessibilityRole="button"
                    accessibilityLabel="Editar carro"
                    testID={`car-sheet-edit-${car.id}`}
                  >
                    <MaterialCommunityIcons name="pencil" size={25} color={tones.grey53} />
                  </TouchableOpacity>
                ) : null}
              </ShadowCard>
            </TouchableOpacity>
          )}
          ListFooterComponent={
            <TouchableOpacity
              style={styles.addRow}
              onPress={() => goTo('CreateCar')}
              accessibilityRole="button"
              testID="car-sheet-add"
            >
              <MaterialIcons name="add" size={35} color={colors.primary} />
              <Text style={styles.addText}>Adicionar outro carro</Text>
            </TouchableOpacity>
          }
          testID="car-sheet-list"
        />
        <TouchableOpacity
          onPress={() => move(0)}
          accessibilityRole="button"
          style={styles.backButton}
          testID="car-sheet-back"
        >
          <Text style={styles.backText}>Voltar</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  fill: { flex: 1 },
  backdrop: { backgroundColor: tones.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tones.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 24,
    paddingHorizontal: 20,
  },
  header: { fontFamily: fontFamilyRegular, fontSize: 24, color: tones.grey17, marginBottom: 12 },
  list: { flex: 1 },
  listContent: { gap: 12, paddingBottom: 12 },
  card: { alignItems: 'center' },
  carText: { flex: 1, marginHorizontal: 12 },
  carLabel: { fontFamily: fontFamilyRegular, fontSize: 20, color: tones.grey17 },
  carDetails: { fontFamily: fontFamilySemibold, fontSize: 16, color: tones.grey38 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  addText: { fontFamily: fontFamilyRegular, fontSize: 18, color: tones.grey17 },
  backButton: { alignItems: 'center', paddingVertical: 12 },
  backText: { fontFamily: fontFamilySemibold, fontSize: 20, color: tones.grey46 },
});
