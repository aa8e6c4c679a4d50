import * as React from 'react';
import { ScrollView, StyleSheet, Text, type ScrollViewProps } from 'react-native';

import { AddressCard } from '@/components/Cards/AddressCard';
import { selectActiveAddresses } from '@/store/address/selectors';
import { useAppSelector } from '@/store/hooks';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { SectionTitle } from './SectionTitle';

export interface FavouritesAddressProps {
  /** The ids to offer; the user's live addresses when not given. */
  addresses?: number[];
  onSelectItem: (id: number) => void;
  onContentSizeChange?: ScrollViewProps['onContentSizeChange'];
  ref?: React.Ref<ScrollView>;
}

/** The user's saved addresses to pick one from. */
export function FavouritesAddress({
  addresses,
  onSelectItem,
  onContentSizeChange,
  ref,
}: FavouritesAddressProps) {
  const active = useAppSelector(selectActiveAddresses);
  const ids = addresses ?? active;
  return (
    <ScrollView ref={ref} onContentSizeChange={onContentSizeChange} testID="favourite-addresses">
      <SectionTitle>Locais Favoritos</SectionTitle>
      {ids.length === 0 ? (
        <Text style={styles.empty}>Você não tem nenhum local favorito.</Text>
      ) : (
        ids.map((id) => (
          <AddressCard
            key={id}
            id={id}
            onPress={() => onSelectItem(id)}
            testID={`favourite-address-${id}`}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey38, marginVertical: 8 },
});
