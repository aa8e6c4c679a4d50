import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorButton } from '@/components/ColorButton/ColorButton';
import { PaddedContainer } from '@/components/Layout/Layout';
import type { AgendaStackParamList } from '@/navigation/types';
import { assignCarToIntentionById, getCars } from '@/store/cars/actions';
import { selectCarIds, selectCarMap } from '@/store/cars/selectors';
import type { CarRecord } from '@/store/cars/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body3, H4, H6, Subtitle1 } from '@/theme/typography';

type Props = StackScreenProps<AgendaStackParamList, 'CarSelect'>;

const PURPLE = tones.violet;
// The service's brand of a car registered without one: such a car cannot take a ride.
const NO_BRAND = ' - ';

interface CarChoiceRowProps {
  car: CarRecord;
  selected: boolean;
  onSelect: () => void;
}

function CarChoiceRow({ car, selected, onSelect }: CarChoiceRowProps) {
  return (
    <View style={styles.row} testID={`car-choice-${car.id}`}>
      <View style={styles.texts}>
        <H6>{car.label ?? ''}</H6>
        <Body3>{`${car.color ?? ''} /${car.plate ?? ''}`}</Body3>
      </View>
      <TouchableOpacity
        onPress={onSelect}
        accessibilityRole="button"
        testID={`select-car-${car.id}`}
      >
        <Text style={[styles.action, { color: selected ? tones.black : PURPLE }]}>
          {selected ? 'Selecionado' : 'Selecionar carro'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The car a driver uses on one ride of the agenda. */
export function CarSelect({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const intentionId = route.params?.intentionId;
  const carId = route.params?.carId ?? null;
  const ids = useAppSelector(selectCarIds);
  const records = useAppSelector(selectCarMap);
  const pending = useAppSelector(selectIsPending);
  const [selectedId, setSelectedId] = React.useState<number | null>(carId);

  const reload = React.useCallback(() => {
    dispatch(getCars());
  }, [dispatch]);
  React.useEffect(reload, [reload]);

  const cars = React.useMemo(
    () =>
      (ids ?? [])
        .map((id) => records?.[String(id)])
        .filter((car): car is CarRecord => Boolean(car) && car!.brand !== NO_BRAND),
    [ids, records],
  );

  const choose = (car: CarRecord) => {
    setSelectedId(car.id);
    // The car middleware reloads the week and opens the agenda after the reply.
    if (intentionId !== undefined) dispatch(assignCarToIntentionById(intentionId, car.id));
  };

  return (
    <FlatList
      style={styles.screen}
      data={cars}
      keyExtractor={(car) => String(car.id)}
      extraData={selectedId}
      renderItem={({ item }) => (
        <CarChoiceRow car={item} selected={item.id === selectedId} onSelect={() => choose(item)} />
      )}
      refreshControl={
        <RefreshControl refreshing={pending} onRefresh={reload} tintColor={colors.primary} />
      }
      ListHeaderComponent={
        <PaddedContainer>
          <H4>Meus Carros</H4>
          <Subtitle1>
            Aqui estão os dados registrados dos seus carros, você pode selecionar o carro
            relacionado a carona.
          </Subtitle1>
        </PaddedContainer>
      }
      ListFooterComponent={
        <PaddedContainer>
          <ColorButton
            title="Voltar"
            color={PURPLE}
            onPress={() => navigation.goBack()}
            testID="car-select-back"
          />
        </PaddedContainer>
      }
      testID="car-select"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.grey74,
  },
  texts: { flex: 1 },
  action: { fontSize: 14, marginLeft: 12 },
});

export default CarSelect;
