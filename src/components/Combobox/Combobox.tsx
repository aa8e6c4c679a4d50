import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleButton } from '../ToggleButton/ToggleButton';
import { enabledRows, toggleComboboxRow, type ComboboxItem } from './comboboxToggle';

export type { ComboboxItem } from './comboboxToggle';

export interface ComboboxProps<T extends ComboboxItem> {
  /** Taken once, when the list is created. */
  list: T[];
  /** Receives the ticked rows, in list order, parents included. */
  onSelectedListChange: (rows: T[]) => void;
}

/** A two-level check list in which a parent row stands for its children. */
export function Combobox<T extends ComboboxItem>({ list, onSelectedListChange }: ComboboxProps<T>) {
  const [rows, setRows] = React.useState<T[]>(list);
  const latest = React.useRef(rows);
  const reported = React.useRef(false);

  // Tell the owner what is ticked before the list is first seen.
  React.useLayoutEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onSelectedListChange(enabledRows(latest.current));
    // Only once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (key: number) => {
    const next = toggleComboboxRow(latest.current, key);
    latest.current = next;
    setRows(next);
    onSelectedListChange(enabledRows(next));
  };

  return (
    <View>
      {rows.map((row) => (
        <View
          key={row.key}
          style={row.parent ? styles.child : undefined}
          testID={`combobox-row-${row.key}-place`}
        >
          <ToggleButton
            enabled={row.enabled}
            partiallyEnabled={Boolean(row.partiallyEnabled)}
            onToggle={() => press(row.key)}
            testID={`combobox-row-${row.key}`}
          >
            {row.name}
          </ToggleButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  child: { marginLeft: 24 },
});
