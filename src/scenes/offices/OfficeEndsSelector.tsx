import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Headquarter } from '@/store/headquarters/types';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { IconButton } from './IconButton';

const NAME_LENGTH = 30;

/** What an end's button reads: its office's name cut to 30 characters, or the call to pick one. */
export const endLabel = (side: EndSide, office: Headquarter | null | undefined): string => {
  if (!office) {
    return side === 'start' ? 'Selecione endereço de partida' : 'Selecione o endereço de destino';
  }
  return `${side === 'start' ? 'De: ' : 'Para: '}${(office.name ?? '').slice(0, NAME_LENGTH)}`;
};

export interface OfficeEndsSelectorProps {
  start?: Headquarter | null;
  end?: Headquarter | null;
  onStartClick: () => void;
  onEndClick: () => void;
  onSwitchClick: () => void;
}

/** The two ends of a trip between units, one above the other, with a swap button. */
export function OfficeEndsSelector({
  start,
  end,
  onStartClick,
  onEndClick,
  onSwitchClick,
}: OfficeEndsSelectorProps) {
  return (
    <View style={styles.container} testID="office-ends">
      <EndButton side="start" office={start} onPress={onStartClick} />
      <EndButton side="end" office={end} onPress={onEndClick} />
      <IconButton
        icon="swap-vertical"
        label="Inverter partida e destino"
        onPress={onSwitchClick}
        style={styles.swap}
        testID="office-ends-swap"
      />
    </View>
  );
}

function EndButton({
  side,
  office,
  onPress,
}: {
  side: EndSide;
  office: Headquarter | null | undefined;
  onPress: () => void;
}) {
  const label = endLabel(side, office);
  return (
    <Pressable
      style={styles.end}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`office-ends-${side}`}
    >
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export type EndSide = 'start' | 'end';

/** An end pair held by a screen, with what the selector's buttons do to it. */
export function useEndPair(
  initial: { start?: Headquarter | null; end?: Headquarter | null },
  openPicker: (field: EndSide, onSelect: (field: EndSide, office: Headquarter) => void) => void,
) {
  const [ends, setEnds] = React.useState({
    start: initial.start ?? null,
    end: initial.end ?? null,
  });
  const onSelect = React.useCallback((field: EndSide, office: Headquarter) => {
    setEnds((current) => ({ ...current, [field]: office }));
  }, []);
  return {
    ...ends,
    selectorProps: {
      start: ends.start,
      end: ends.end,
      onStartClick: () => openPicker('start', onSelect),
      onEndClick: () => openPicker('end', onSelect),
      onSwitchClick: () => setEnds((current) => ({ start: current.end, end: current.start })),
    },
  };
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 12, justifyContent: 'center' },
  end: {
    backgroundColor: tones.grey93,
    borderRadius: 12,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 56,
    marginVertical: 4,
    minHeight: 48,
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamilyRegular, fontSize: 16, color: tones.grey13 },
  swap: {
    position: 'absolute',
    right: 8,
    borderRadius: 22,
    backgroundColor: tones.white,
    borderWidth: 1,
    borderColor: tones.grey80,
  },
});
