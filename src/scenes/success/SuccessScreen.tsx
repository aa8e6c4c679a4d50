import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import * as React from 'react';

import { SuccessPage } from '@/components/SuccessPage/SuccessPage';
import { useOneShotTimer } from '@/components/SuccessPage/useOneShotTimer';
import type { AgendaStackParamList } from '@/navigation/types';

import { SUCCESS_TIME_MS } from './types';
import { useHiddenHeader } from './useHiddenHeader';

export const SUCCESS_DEFAULT_MESSAGE = 'Operação realizada!';

type SuccessRoute = RouteProp<AgendaStackParamList, 'RoutineSuccess' | 'OfficeRideSuccess'>;

/**
 * The success page of the routes `RoutineSuccess` and `OfficeRideSuccess`: its text and its
 * continuation are the ones it was opened with.
 */
export default function SuccessScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<SuccessRoute>();
  // Read once, when the page is shown.
  const [opened] = React.useState(() => route.params ?? {});
  const message = opened.message || SUCCESS_DEFAULT_MESSAGE;
  useHiddenHeader(message);

  useOneShotTimer(SUCCESS_TIME_MS, () => {
    if (opened.onFinish) opened.onFinish();
    else navigation.goBack();
  });

  return <SuccessPage message={message} centerText />;
}
