/*
 * Shows the options for one colleague in a dimmed modal. The entries are built from the props on
 * every render and drawn in one loop, with a thin rule before all but the first. No state is kept
 * here: visibility, the favourite flag and `busy` come from the caller. Apart from the back entry,
 * which calls `onClose`, a press leaves it to its callback whether the menu closes.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal/DimmedModal';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

/** What the entries do (`useColleagueMenu`). */
export interface ColleagueMenuActions {
  /** While set, the favourite entry ignores presses. */
  busy: boolean;
  onMessage: () => void;
  onOpenMap: () => void;
  onToggleFavourite: () => void;
}

export interface ColleagueMenuProps extends ColleagueMenuActions {
  visible: boolean;
  /** The colleague's name, for the entries' labels. */
  name: string;
  favourite: boolean;
  onClose: () => void;
  testID: string;
}

/**
 * `text` is what is seen and `label` what assistive technology reads. `key` is both the React key
 * and the end of the entry's test id, so it must be unique within the menu.
 */
interface Entry {
  text: string;
  label: string;
  onPress: () => void;
  key: string;
  disabled?: boolean;
}

/** The menu of a colleague's card: a message, the route on the map, the favourite toggle. */
export function ColleagueMenu({
  visible,
  name,
  favourite,
  busy,
  onClose,
  onMessage,
  onOpenMap,
  onToggleFavourite,
  testID,
}: ColleagueMenuProps) {
  // The text names what a press will do, not the present state: a colleague who is a favourite
  // gets the removal text.
  const favouriteText = favourite
    ? 'Remover usuário dos favoritos'
    : 'Adicionar usuário aos favoritos';
  // The order here is the order on screen. Just the favourite entry sets `disabled`, so the
  // message, the map and the way back stay usable while `busy` is set.
  const entries: Entry[] = [
    {
      key: 'message',
      text: 'Mandar mensagem',
      label: `Mandar mensagem para ${name}`,
      onPress: onMessage,
    },
    {
      key: 'map',
      text: 'Abrir endereço no mapa',
      label: `Abrir no mapa o trajeto com ${name}`,
      onPress: onOpenMap,
    },
    {
      key: 'favourite',
      text: favouriteText,
      label: favourite ? `Remover ${name} dos favoritos` : `Adicionar ${name} aos favoritos`,
      onPress: onToggleFavourite,
      disabled: busy,
    },
    { key: 'back', text: 'Voltar', label: 'Voltar', onPress: onClose },
  ];
  return (
    <DimmedModal visible={visible} onClose={onClose} label={`Opções de ${name}`} testID={testID}>
      {entries.map((entry, index) => (
        <View key={entry.key}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable
            style={styles.entry}
            onPress={entry.disabled ? undefined : entry.onPress}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            aria-disabled={entry.disabled ?? false}
            aria-busy={entry.disabled ?? false}
            testID={`${testID}-${entry.key}`}
          >
            <Text style={styles.text}>{entry.text}</Text>
          </Pressable>
        </View>
      ))}
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  entry: { minHeight: 52, paddingHorizontal: 20, justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: tones.grey80 },
  text: { fontSize: 16, color: tones.grey17, fontFamily: fontFamilyRegular },
});
