import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ParkingLotList } from '@/components/ParkingLotList/ParkingLotList';
import type { AgendaStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { selectParkingLot } from '@/store/schedule/actions';
import { tones } from '@/theme/tones';

type Props = StackScreenProps<AgendaStackParamList, 'SelectParkingLot'>;

/** The lots of a schedule item; with no free place anywhere the choice of no lot is recorded. */
export default function SelectParkingLot({ route }: Props) {
  const { scheduleId } = route.params;
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page} testID="select-parking-lot">
      <ParkingLotList
        intentionId={scheduleId}
        onSelect={(lot) => {
          dispatch(selectParkingLot(scheduleId, lot.id));
        }}
        onNoVacancy={() => dispatch(selectParkingLot(scheduleId, null))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white },
});
