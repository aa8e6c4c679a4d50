import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { loadIconFonts } from '../iconTesting';
import { SelectBox, type SelectBoxItem } from './SelectBox';

beforeAll(loadIconFonts);

const cars = (chosen?: number, count = 3): SelectBoxItem[] =>
  ['ABC1D23', 'XYZ9K87', 'QWE4R56', 'JKL0M12'].slice(0, count).map((plate, key) => ({
    key,
    name: plate,
    value: 100 + key,
    enabled: key === chosen,
  }));

const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.testID);

describe('SelectBox', () => {
  it('chooses the pressed row alone and hands it to onSelect with its payload', () => {
    const onSelect = jest.fn();
    render(<SelectBox list={cars(0)} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('QWE4R56'));
    expect(onSelect).toHaveBeenCalledWith({ key: 2, name: 'QWE4R56', value: 102, enabled: true });
    expect(chosen()).toEqual(['select-box-row-2']);
  });

  it('keeps the chosen row chosen when pressed again and reports it again', () => {
    const onSelect = jest.fn();
    render(<SelectBox list={cars()} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('XYZ9K87'));
    fireEvent.press(screen.getByText('XYZ9K87'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ key: 1, enabled: true }));
    expect(chosen()).toEqual(['select-box-row-1']);
  });

  it('un-chooses the chosen row on a second press when toggleable', () => {
    const onSelect = jest.fn();
    render(<SelectBox list={cars()} onSelect={onSelect} isToggleable />);
    fireEvent.press(screen.getByText('XYZ9K87'));
    fireEvent.press(screen.getByText('XYZ9K87'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ key: 1, enabled: false }));
    expect(chosen()).toEqual([]);
  });

  it('ignores presses when not editable', () => {
    const onSelect = jest.fn();
    render(<SelectBox list={cars(0)} onSelect={onSelect} editable={false} />);
    fireEvent.press(screen.getByText('XYZ9K87'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(chosen()).toEqual(['select-box-row-0']);
  });

  it('keeps its own choice for a new list of the same length, takes one of another length', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<SelectBox list={cars()} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('ABC1D23'));
    rerender(<SelectBox list={cars(2)} onSelect={onSelect} />);
    expect(chosen()).toEqual(['select-box-row-0']);
    rerender(<SelectBox list={cars(3, 4)} onSelect={onSelect} />);
    expect(chosen()).toEqual(['select-box-row-3']);
    expect(screen.getByText('JKL0M12')).toBeTruthy();
  });
});
