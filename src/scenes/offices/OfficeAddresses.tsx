import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AddressCard } from '@/components/Cards/AddressCard';
import { useLoad } from '@/components/useLoad';
import type { AgendaStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { getHeadquarters } from '@/store/headquarters/actions';
import type { Headquarter } from '@/store/headquarters/types';
import { colors } from '@/theme/colors';

import { officeStyles } from './styles';

type Props = StackScreenProps<AgendaStackParamList, 'OfficeAddresses'>;

/** The company's offices; a press picks one for the end the caller asked for. */
export function OfficeAddresses({ navigation, route }: Props) {
  const { field, onSelect } = route.params;
  const { data, error, loading, reload: load } = useLoad<Headquarter[]>(
    (loaded, failed) => getHeadquarters(loaded, failed),
    [],
  );
  const offices = data ?? [];
  const failed = error !== null;

  return (
    <FlatList
      style={officeStyles.page}
      testID="office-addresses"
      data={offices}
      keyExtractor={(office) => String(office.id)}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={load} colors={[colors.primary]} />
      }
      ListHeaderComponent={
        <View>
          {failed && !loading ? (
            <View style={officeStyles.centred} testID="office-addresses-error">
              <Text style={officeStyles.heading} role="heading" aria-level={2}>
                Ops...
              </Text>
              <Text style={officeStyles.centredText}>Não foi possível carregar os endereços.</Text>
              <View style={styles.retry}>
                <PrimaryButton
                  text="Tentar novamente"
                  onPress={load}
                  testID="office-addresses-retry"
                />
              </View>
            </View>
          ) : null}
          <Text style={[officeStyles.heading, styles.heading]} role="heading" aria-level={2}>
            {field === 'start' ? 'De' : 'Para'}
          </Text>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.item}>
          <AddressCard
            title={item.name}
            subtitle={item.address}
            onPress={() => {
              onSelect(field, item);
              navigation.goBack();
            }}
            testID={`office-${item.id}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginVertical: 12 },
  item: { marginHorizontal: 16 },
  retry: { alignSelf: 'stretch', marginTop: 16 },
});
