import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleButton } from '../ToggleButton/ToggleButton';

/** A row of a single-choice list. `value` and other members are the caller's payload. */
export interface SelectBoxItem {
  /** The row's position in the list, 0 to n - 1. */
  key: number;
  name: string;
  enabled: boolean;
  value?: unknown;
  [extra: string]: unknown;
}

export interface SelectBoxProps<T extends SelectBoxItem> {
  /** Taken when the list is created and again whenever its length changes. */
  list: T[];
  /** Receives the pressed row with its new `enabled`. */
  onSelect: (row: T) => void;
  /** A second press on the chosen row un-chooses it. */
  isToggleable?: boolean;
  /** When false, presses do nothing. */
  editable?: boolean;
}

/** A single-choice radio list. */
export function SelectBox<T extends SelectBoxItem>({
  list,
  onSelect,
  isToggleable = false,
  editable = true,
}: SelectBoxProps<T>) {
  const [rows, setRows] = React.useState<T[]>(list);
  const [takenLength, setTakenLength] = React.useState(list.length);
  const latest = React.useRef(rows);

  // A list of another length replaces the choice held; one of the same length does not.
  if (list.length !== takenLength) {
    setTakenLength(list.length);
    setRows(list);
  }
  React.useEffect(() => {
    latest.current = rows;
  }, [rows]);

  const press = (position: number) => {
    if (!editable) return;
    const next = latest.current.map((row, index) =>
      index === position
        ? { ...row, enabled: isToggleable ? !row.enabled : true }
        : { ...row, enabled: false },
    );
    latest.current = next;
    setRows(next);
    onSelect(next[position]);
  };

  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      {rows.map((row, index) => (
        <ToggleButton
          key={row.key}
          isRadio
          enabled={row.enabled}
          onToggle={() => press(index)}
          testID={`select-box-row-${row.key}`}
        >
          {row.name}
        </ToggleButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
});
