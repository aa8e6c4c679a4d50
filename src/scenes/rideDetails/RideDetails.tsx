import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { AgendaStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectScheduleItem } from '@/store/schedule/selectors';

import { DriverRideView } from './DriverRideView';
import { PreMatchRideView } from './PreMatchRideView';
import { RiderRideView } from './RiderRideView';
import { rideViewOf } from './stops';

type Props = StackScreenProps<AgendaStackParamList, 'RideDetails'>;

/** One ride of the week in full; nothing once the ride has left the week. */
export function RideDetails({ navigation, route }: Props) {
  const item = useAppSelector((state) => selectScheduleItem(state, route.params?.scheduleId));

  React.useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  switch (rideViewOf(item)) {
    case 'preMatch':
      return <PreMatchRideView schedule={item!} />;
    case 'rider':
      return <RiderRideView schedule={item!} />;
    case 'driver':
      return <DriverRideView schedule={item!} />;
    default:
      return null;
  }
}

export default RideDetails;
