import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '../iconTesting';
import { Combobox } from './Combobox';
import { toggleComboboxRow, type ComboboxItem } from './comboboxToggle';

beforeAll(loadIconFonts);

const WEEKDAYS = -1;

/** The day step's list: Monday to Friday under one parent, the weekend days alone. */
function week(ticked: number[] = []): ComboboxItem[] {
  const day = (key: number, name: string, short: string, parent?: number): ComboboxItem => ({
    key,
    name,
    short,
    parent,
    enabled: ticked.includes(key),
  });
  return [
    { key: WEEKDAYS, name: 'Todos os dias da semana', enabled: false, partiallyEnabled: false },
    day(1, 'Segunda', 'SEG', WEEKDAYS),
    day(2, 'Terça', 'TER', WEEKDAYS),
    day(3, 'Quarta', 'QUA', WEEKDAYS),
    day(4, 'Quinta', 'QUI', WEEKDAYS),
    day(5, 'Sexta', 'SEX', WEEKDAYS),
    day(6, 'Sábado', 'SAB'),
    day(0, 'Domingo', 'DOM'),
  ];
}

const withParent = (list: ComboboxItem[], enabled: boolean, partiallyEnabled: boolean) =>
  list.map((row) => (row.key === WEEKDAYS ? { ...row, enabled, partiallyEnabled } : row));

const state = (list: ComboboxItem[]) =>
  Object.fromEntries(
    list.map((row) => [row.key, row.partiallyEnabled ? 'partial' : row.enabled ? 'on' : 'off']),
  );

describe('toggleComboboxRow', () => {
  it('unticks a parent and all its children when all are ticked', () => {
    const list = withParent(week([1, 2, 3, 4, 5, 6]), true, false);
    const next = toggleComboboxRow(list, WEEKDAYS);
    expect(state(next)).toEqual({
      '-1': 'off',
      1: 'off',
      2: 'off',
      3: 'off',
      4: 'off',
      5: 'off',
      6: 'on',
      0: 'off',
    });
  });

  it('unticks a partly ticked parent with its children, and ticks all on the next press', () => {
    const list = withParent(week([2, 4]), true, true);
    const cleared = toggleComboboxRow(list, WEEKDAYS);
    expect(cleared.filter((row) => row.enabled)).toEqual([]);
    const all = toggleComboboxRow(cleared, WEEKDAYS);
    expect(state(all)).toMatchObject({ '-1': 'on', 1: 'on', 2: 'on', 3: 'on', 4: 'on', 5: 'on' });
  });

  it('recomputes the parent from its children as they are ticked and unticked', () => {
    let list = week();
    list = toggleComboboxRow(list, 3);
    expect(list[0]).toMatchObject({ enabled: true, partiallyEnabled: true });
    for (const key of [1, 2, 4, 5]) list = toggleComboboxRow(list, key);
    expect(list[0]).toMatchObject({ enabled: true, partiallyEnabled: false });
    for (const key of [1, 2, 3, 4, 5]) list = toggleComboboxRow(list, key);
    expect(list[0]).toMatchObject({ enabled: false, partiallyEnabled: false });
  });

  it('flips a top row without children alone', () => {
    const list = week([2]);
    const next = toggleComboboxRow(list, 0);
    expect(next.map((row) => row.enabled)).toEqual(
      list.map((row) => (row.key === 0 ? true : row.enabled)),
    );
  });

  it("carries the rows' other members and leaves the given list alone", () => {
    const list = week();
    const next = toggleComboboxRow(list, 1);
    expect(next[1]).toEqual({ ...list[1], enabled: true });
    expect(list[1].enabled).toBe(false);
  });
});

describe('Combobox', () => {
  it('reports the ticked rows once at creation, an empty list when none is ticked', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Combobox list={week()} onSelectedListChange={onChange} />);
    rerender(<Combobox list={week([1])} onSelectedListChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it('reports the ticked rows in list order, parents included, after each press', () => {
    const onChange = jest.fn();
    render(<Combobox list={week([6])} onSelectedListChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ key: 6, short: 'SAB' })]);
    fireEvent.press(screen.getByText('Quarta'));
    expect(onChange.mock.lastCall[0].map((row: ComboboxItem) => row.key)).toEqual([WEEKDAYS, 3, 6]);
    fireEvent.press(screen.getByText('Todos os dias da semana'));
    expect(onChange.mock.lastCall[0].map((row: ComboboxItem) => row.key)).toEqual([6]);
    fireEvent.press(screen.getByText('Todos os dias da semana'));
    expect(onChange.mock.lastCall[0].map((row: ComboboxItem) => row.key)).toEqual([
      WEEKDAYS,
      1,
      2,
      3,
      4,
      5,
      6,
    ]);
  });

  it('draws a partly ticked parent with "minus" and indents the children', () => {
    render(<Combobox list={week()} onSelectedListChange={jest.fn()} />);
    fireEvent.press(screen.getByText('Segunda'));
    expect(screen.getByTestId(`combobox-row-${WEEKDAYS}`).props.accessibilityState.checked).toBe(
      'mixed',
    );
    const glyphs = (key: number) =>
      within(screen.getByTestId(`combobox-row-${key}`))
        .UNSAFE_queryAllByProps({ size: 24 })
        .map((glyph) => glyph.props.name);
    expect(glyphs(WEEKDAYS)).toContain('minus');
    expect(glyphs(1)).toContain('check');
    expect(glyphs(2)).toEqual([]);
    const indent = (key: number) =>
      StyleSheet.flatten(screen.getByTestId(`combobox-row-${key}-place`).props.style)?.marginLeft;
    expect(indent(1)).toBe(24);
    expect(indent(6)).toBeUndefined();
  });

  it('keeps its own list when the property changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Combobox list={week()} onSelectedListChange={onChange} />);
    rerender(<Combobox list={week([1, 2])} onSelectedListChange={onChange} />);
    expect(screen.getByTestId('combobox-row-1').props.accessibilityState.checked).toBe(false);
  });
});
