import * as React from 'react';
import { FlatList, StyleSheet, Text, type FlatListProps } from 'react-native';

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
  /** Drawn above the list's title, scrolling with it. */
  header?: React.ReactElement;
  onContentSizeChange?: FlatListProps<number>['onContentSizeChange'];
  ref?: React.Ref<FlatList<number>>;
}

const keyOf = (id: number): string => String(id);

/** The user's saved addresses to pick one from. */
export function FavouritesAddress({
  addresses,
  onSelectItem,
  header,
  onContentSizeChange,
  ref,
}: FavouritesAddressProps) {
  const active = useAppSelector(selectActiveAddresses);
  const ids = addresses ?? active;
  return (
    <FlatList<number>
      ref={ref}
      data={ids}
      keyExtractor={keyOf}
      renderItem={({ item: id }) => (
        <AddressCard id={id} onPress={() => onSelectItem(id)} testID={`favourite-address-${id}`} />
      )}
      ListHeaderComponent={
        <>
          {header}
          <SectionTitle>Locais Favoritos</SectionTitle>
        </>
      }
      ListEmptyComponent={<Text style={styles.empty}>Você não tem nenhum local favorito.</Text>}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={styles.content}
      testID="favourite-addresses"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  empty: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey38, marginVertical: 8 },
});
