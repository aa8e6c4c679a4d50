import * as React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SaneCard } from '@/components/Cards/Card';
import { FadeInAfter } from '@/components/SuccessPage/SuccessAnimation';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import NavigationService from '@/services/NavigationService';
import { getCars } from '@/store/cars/actions';
import { selectCarIds, selectCarMap } from '@/store/cars/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrichValidation } from '@/store/routines/actions';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { H6, Subtitle1 } from '@/theme/typography';

/** Route `SelectCar`: the driver picks the car he drives now. */
export function SelectCar() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectIsPending);
  const ids = useAppSelector(selectCarIds);
  const cars = useAppSelector(selectCarMap);

  React.useEffect(() => {
    dispatch(getCars());
  }, [dispatch]);

  const rows = (Array.isArray(ids) ? ids : []).flatMap((id) => {
    const car = cars?.[String(id)];
    return car ? [car] : [];
  });

  const choose = (carId: number) => {
    dispatch(enrichValidation({ car_id: carId }));
    NavigationService.navigate('ValidateRide');
  };

  return (
    <FadeInAfter delay={0} style={styles.screen}>
      <FlatList
        testID="select-car"
        data={rows}
        keyExtractor={(car) => String(car.id)}
        ListHeaderComponent={
          <View>
            <H6 role="heading">Sou motorista</H6>
            <Subtitle1 style={styles.subtitle}>Selecione a placa do carro:</Subtitle1>
            {pending ? (
              <ActivityIndicator color={colors.primary} testID="select-car-loading" />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => choose(item.id)}
            accessibilityRole="button"
            accessibilityLabel={`Carro de placa ${item.plate ?? ''}`}
            testID={`select-car-${item.id}`}
          >
            <SaneCard>
              <Text style={styles.plate}>{item.plate}</Text>
            </SaneCard>
          </Pressable>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <SanePrimaryButton
              text="Adicionar novo carro"
              onPress={() => NavigationService.navigate('ValidationCreateCar')}
              testID="select-car-add"
            />
          </View>
        }
      />
    </FadeInAfter>
  );
}

export default SelectCar;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: tones.white },
  subtitle: { marginTop: 8, marginBottom: 12 },
  plate: { fontFamily: fontFamilyRegular, fontSize: 19, color: tones.grey17, paddingVertical: 8 },
  footer: { marginTop: 20 },
});
