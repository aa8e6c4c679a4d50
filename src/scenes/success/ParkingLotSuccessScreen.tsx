import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import * as React from 'react';

import { SuccessPage } from '@/components/SuccessPage/SuccessPage';
import { useOneShotTimer } from '@/components/SuccessPage/useOneShotTimer';
import type { AgendaStackParamList } from '@/navigation/types';

import { SUCCESS_TIME_MS } from './types';
import { useHiddenHeader } from './useHiddenHeader';

export const PARKING_LOT_DEFAULT_MESSAGE = 'Carona criada!';

type SuccessRoute = RouteProp<AgendaStackParamList, 'ParkingLotSuccess'>;

/**
 * The success page of the route `ParkingLotSuccess`: its continuation is read when the time is
 * up, so a flow may still set it after opening the page.
 */
export default function ParkingLotSuccessScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<SuccessRoute>();
  const message = route.params?.message || PARKING_LOT_DEFAULT_MESSAGE;
  useHiddenHeader(message);

  useOneShotTimer(SUCCESS_TIME_MS, () => {
    const onFinish = route.params?.onFinish;
    if (onFinish) onFinish();
    else navigation.goBack();
  });

  return <SuccessPage message={message} centerText={false} />;
}
