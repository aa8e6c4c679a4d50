/** A row of a two-level check list. Other members ride along untouched. */
export interface ComboboxItem {
  /** Unique in the list; a parent's key is never 0. */
  key: number;
  /** Key of the row's parent; absent or 0 for a top row. */
  parent?: number;
  name: string;
  enabled: boolean;
  /** For a parent: some but not all of its children are ticked. */
  partiallyEnabled?: boolean;
  [extra: string]: unknown;
}

const hasParent = (row: ComboboxItem): row is ComboboxItem & { parent: number } =>
  Boolean(row.parent);

/** The list after a press on the row with `key`: a parent stands for all its children. */
export function toggleComboboxRow<T extends ComboboxItem>(list: readonly T[], key: number): T[] {
  const pressed = list.find((row) => row.key === key);
  if (!pressed) return [...list];
  const isOwnChild = (row: T) => hasParent(row) && row.parent === key;

  if (list.some(isOwnChild)) {
    const enabled = !pressed.enabled;
    return list.map((row) =>
      row.key === key || isOwnChild(row) ? { ...row, enabled, partiallyEnabled: false } : row,
    );
  }

  const flipped = list.map((row) => (row.key === key ? { ...row, enabled: !row.enabled } : row));
  if (!hasParent(pressed)) return flipped;

  const parentKey = pressed.parent;
  const children = flipped.filter((row) => hasParent(row) && row.parent === parentKey);
  const enabled = children.some((row) => row.enabled);
  const partiallyEnabled = enabled && !children.every((row) => row.enabled);
  return flipped.map((row) =>
    row.key === parentKey ? { ...row, enabled, partiallyEnabled } : row,
  );
}

export const enabledRows = <T extends ComboboxItem>(list: readonly T[]): T[] =>
  list.filter((row) => row.enabled);
