import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { pressOnSpace } from '@/components/SelectionKeys/pressOnSpace';
import { getIcon } from '@/scenes/routineShared/getIcon';
import {
  Button,
  ButtonIcon,
  ButtonsContainer,
  ButtonText,
  Container,
  Heading,
  Subtitle,
  VerticalDivider,
  Wrapper,
} from '@/scenes/routineShared/RideNowStyles';
import type { AgendaStackParamList } from '@/navigation/types';
import NavigationService from '@/services/NavigationService';
import { getPermission } from '@/services/permissions';
import { getValidation } from '@/store/geolocation/actions';
import { useAppDispatch } from '@/store/hooks';
import { clearEnrichValidation } from '@/store/routines/actions';

const DRIVER = 1;
const RIDER = 0;

const startAsDriver = () =>
  NavigationService.navigate('PermissionCheck', {
    permissions: [
      getPermission(
        'location',
        'Nós precisamos da sua localização para identificar a sua proximidade com o seu caroneiro.',
      ),
    ],
    onSuccess: () => NavigationService.replace('SelectCar'),
  });

const startAsRider = () =>
  NavigationService.navigate('PermissionCheck', {
    permissions: [
      getPermission(
        'location',
        'Nós precisamos da sua localização para identificar o endereço de início da corrida',
      ),
      getPermission(
        'camera',
        'Nós precisamos da sua câmera para escanear o QRCode de carona agora',
      ),
    ],
    onSuccess: () => NavigationService.replace('SelectAddress'),
  });

const CHOICES = [
  { mode: DRIVER, text: 'Motorista', onPress: startAsDriver, testID: 'ride-now-driver' },
  { mode: RIDER, text: 'Caroneiro', onPress: startAsRider, testID: 'ride-now-rider' },
];

/** Route `RideNow`: the user says whether he drives or rides; each run starts a fresh draft. */
export function RideNow({ navigation }: StackScreenProps<AgendaStackParamList, 'RideNow'>) {
  const dispatch = useAppDispatch();

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Carona agora' });
  }, [navigation]);

  React.useEffect(() => {
    dispatch(getValidation());
  }, [dispatch]);

  useFocusEffect(
    React.useCallback(() => {
      dispatch(clearEnrichValidation());
    }, [dispatch]),
  );

  return (
    <Container edges={['bottom', 'left', 'right']} testID="ride-now">
      <Wrapper>
        <Heading role="heading">Marque sua carona agora!</Heading>
        <Subtitle>Escolha como vai participar:</Subtitle>
        <ButtonsContainer>
          {CHOICES.map(({ mode, text, onPress, testID }, index) => (
            <React.Fragment key={mode}>
              {index > 0 ? <VerticalDivider /> : null}
              <Button
                onPress={onPress}
                accessibilityRole="button"
                accessibilityLabel={text}
                {...pressOnSpace(onPress)}
                testID={testID}
              >
                <ButtonIcon>{getIcon(mode)}</ButtonIcon>
                <ButtonText>{text}</ButtonText>
              </Button>
            </React.Fragment>
          ))}
        </ButtonsContainer>
      </Wrapper>
    </Container>
  );
}

export default RideNow;
