import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilyMedium } from '@/theme/fonts';

import { IconButton } from './IconButton';
import { officeStyles } from './styles';

/** The heading with its help button, the ends and "Buscar". */
export function SearchHeader({
  selector,
  onHelp,
  onSearch,
}: {
  selector: React.ReactNode;
  onHelp: () => void;
  onSearch?: () => void;
}) {
  return (
    <View>
      <View style={officeStyles.headingRow}>
        <Text style={officeStyles.heading} role="heading" aria-level={2}>
          Para onde você quer ir?
        </Text>
        <IconButton
          icon="help-circle-outline"
          label="Ajuda"
          onPress={onHelp}
          testID="offices-help-button"
        />
      </View>
      {selector}
      {onSearch ? (
        <>
          <Pressable
            style={styles.search}
            onPress={onSearch}
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            testID="offices-search-button"
          >
            <Text style={styles.searchText}>Buscar</Text>
          </Pressable>
          <Text style={[officeStyles.heading, styles.mine]} role="heading" aria-level={2}>
            Minhas viagens
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { alignSelf: 'flex-end', marginRight: 16, padding: 12, minHeight: 44 },
  searchText: { fontFamily: fontFamilyMedium, fontSize: 16, color: colors.primary },
  mine: { marginHorizontal: 16, marginTop: 8 },
});
