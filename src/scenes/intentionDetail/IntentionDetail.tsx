import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { HeaderTitle } from '@/components/Header/HeaderTitle';
import { AddressComponent } from '@/components/RideCard/AddressComponent';
import { HeaderComponent } from '@/components/RideCard/HeaderComponent';
import * as RideCardStyles from '@/components/RideCard/RideCardStyles';
import { hourOf, weekdayOf } from '@/components/RideCard/rideTimes';
import { rideCardUser, UserComponent } from '@/components/RideCard/UserComponent';
import { SelectBox, type SelectBoxItem } from '@/components/SelectBox/SelectBox';
import type { AgendaStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { FavoritesTitle } from '@/scenes/routineShared/FavoritesTitle';
import { getCars } from '@/store/cars/actions';
import { selectCarIds, selectCarMap } from '@/store/cars/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeMatchWithIntention, makeMatchWithoutIntention } from '@/store/intentions/actions';
import { findDriverIntention } from '@/store/intentions/selectors';
import { selectLoggedUserId } from '@/store/profile/selectors';
import { selectIsPending } from '@/store/ui/selectors';

import * as IntentionDetailStyles from './IntentionDetail.styles';

type Props = StackScreenProps<AgendaStackParamList, 'IntentionDetail'>;

const DRIVER = 1;
const RIDER = 0;

interface CarRow extends SelectBoxItem {
  value: number;
}

/** A colleague's waiting intention, and the way to combine the ride with them. */
export function IntentionDetail({ navigation, route }: Props) {
  if (!route.params?.intention) {
    return (
      <IntentionDetailStyles.SafeAreaView>
        <IntentionDetailStyles.PartOfRide>Carona não encontrada.</IntentionDetailStyles.PartOfRide>
      </IntentionDetailStyles.SafeAreaView>
    );
  }
  return <IntentionDetailPage navigation={navigation} route={route} />;
}

function IntentionDetailPage({ navigation, route }: Props) {
  const { intention, start_address: start, end_address: end, user } = route.params;
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectIsPending);
  const ownDriverIntention = useAppSelector((state) => findDriverIntention(state, intention));
  const carIds = useAppSelector(selectCarIds);
  const carMap = useAppSelector(selectCarMap);
  const userId = useAppSelector(selectLoggedUserId);
  const [carId, setCarId] = React.useState(0);

  React.useEffect(() => {
    dispatch(getCars());
  }, [dispatch]);

  const isOwn = user?.id !== undefined && user.id === userId;
  const asksForCar = !ownDriverIntention && intention.mode === RIDER && !isOwn;
  const disabled = !ownDriverIntention && carId === 0 && intention.mode !== DRIVER;

  const carRows = React.useMemo<CarRow[]>(
    () =>
      (carIds ?? [])
        .flatMap((id) => {
          const car = carMap?.[String(id)];
          return car ? [{ id: car.id, plate: car.plate ?? '' }] : [];
        })
        .map((car, key) => ({ key, name: car.plate, value: car.id, enabled: false })),
    [carIds, carMap],
  );

  // The list takes its rows again when the number of cars changes (a car was added): no row
  // is chosen then, so neither is a car.
  const [rowsTaken, setRowsTaken] = React.useState(carRows.length);
  if (carRows.length !== rowsTaken) {
    setRowsTaken(carRows.length);
    setCarId(0);
  }

  const combine = () => {
    if (ownDriverIntention) {
      dispatch(
        makeMatchWithIntention({
          rider_intention_id: intention.id,
          driver_intention_id: ownDriverIntention.id,
        }),
      );
    } else {
      dispatch(makeMatchWithoutIntention({ id: intention.id, carId }));
    }
  };

  return (
    <IntentionDetailStyles.SafeAreaView>
      <IntentionDetailStyles.Wrapper testID="intention-detail">
        <HeaderTitle>Detalhes da carona</HeaderTitle>
        <IntentionDetailStyles.Container>
          <RideCardStyles.Container>
            <IntentionDetailStyles.ContainerTicket>
              {user?.id !== undefined ? (
                <UserComponent
                  user={rideCardUser({ ...user, id: user.id }, false)}
                  mode={RIDER}
                  start_address={start}
                  end_address={end}
                />
              ) : null}
              <HeaderComponent
                caption="SOBRE A CARONA"
                title={hourOf(intention.schedule)}
                subheader={weekdayOf(intention.schedule)}
              />
              <IntentionDetailStyles.ContainerAddress>
                <IntentionDetailStyles.Caption>ENDEREÇOS:</IntentionDetailStyles.Caption>
                <AddressComponent name={start?.address} iconName="my-location" />
                <AddressComponent name={end?.address} iconName="location-on" />
              </IntentionDetailStyles.ContainerAddress>
            </IntentionDetailStyles.ContainerTicket>
          </RideCardStyles.Container>
        </IntentionDetailStyles.Container>
        <IntentionDetailStyles.Footer>
          {asksForCar ? (
            <IntentionDetailStyles.CarChoice testID="intention-detail-cars">
              <FavoritesTitle>Selecione o carro</FavoritesTitle>
              <SelectBox list={carRows} onSelect={(row) => setCarId(row.value)} />
              <SecundaryButton
                text="Cadastrar novo carro"
                onPress={() => navigation.navigate('CarScene')}
                testID="intention-detail-new-car"
              />
            </IntentionDetailStyles.CarChoice>
          ) : null}
          {isOwn ? (
            <IntentionDetailStyles.PartOfRide>
              Você já faz parte dessa carona.
            </IntentionDetailStyles.PartOfRide>
          ) : (
            <PrimaryButton
              text="Combinar carona"
              onPress={combine}
              pending={pending}
              disabled={disabled}
              testID="intention-detail-combine"
            />
          )}
        </IntentionDetailStyles.Footer>
      </IntentionDetailStyles.Wrapper>
    </IntentionDetailStyles.SafeAreaView>
  );
}

export default IntentionDetail;
