import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { tones } from '@/theme/tones';
import { Body3 } from '@/theme/typography';

/** The header of a checked-in ride. */
export function ValidatedComponent() {
  return (
    <AgendaStyles.SafeAreaView>
      <View style={styles.box} testID="validated-header">
        <MaterialIcons name="check-circle" size={78} color={tones.white} />
        <Body3 center style={styles.text}>
          Carona validada
        </Body3>
      </View>
    </AgendaStyles.SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: tones.grey94,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 25,
    paddingBottom: 14,
    marginBottom: 14,
  },
  text: { marginTop: 20 },
});
