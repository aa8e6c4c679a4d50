import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BrandCarInput } from './BrandCarInput';
import { isValidPlate, PlateInput } from './PlateInput';

describe('PlateInput', () => {
  it.each<[string, boolean]>([
    ['ABC1D23', true],
    ['abc1234', true],
    ['ABC-123', false],
    ['AB1234', false],
    ['', false],
  ])('%p is a plate: %p', (text, valid) => {
    expect(isValidPlate(text)).toBe(valid);
  });

  it('reports every change in capitals with its validity, and flags a bad plate on blur', () => {
    const onValueChange = jest.fn();
    render(<PlateInput onValueChange={onValueChange} />);
    const input = screen.getByTestId('plate-input');
    expect(input.props.maxLength).toBe(7);
    fireEvent.changeText(input, 'abc-123');
    expect(onValueChange).toHaveBeenLastCalledWith('ABC-123', false);
    fireEvent(input, 'blur');
    expect(screen.getByTestId('plate-input-hint').props.style).toMatchObject({ color: '#E37A7A' });
    fireEvent.changeText(input, 'abc1d23');
    expect(onValueChange).toHaveBeenLastCalledWith('ABC1D23', true);
    expect(screen.getByTestId('plate-input-hint').props.style).not.toMatchObject({
      color: '#E37A7A',
    });
    fireEvent(input, 'blur');
    expect(screen.getByText('Formato: XXX1123')).toBeTruthy();
  });

  it('starts from its value', () => {
    render(<PlateInput value="XYZ9876" />);
    expect(screen.getByTestId('plate-input').props.value).toBe('XYZ9876');
  });
});

describe('BrandCarInput', () => {
  it("shows the parent's text, reports whether it is filled, and asks for it on blur", () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<BrandCarInput value="Gol" onValueChange={onValueChange} />);
    const input = screen.getByTestId('brand-car-input');
    expect(input.props.value).toBe('Gol');
    expect(input.props.maxLength).toBe(18);
    fireEvent.changeText(input, '');
    expect(onValueChange).toHaveBeenLastCalledWith('', false);
    rerender(<BrandCarInput value="" onValueChange={onValueChange} />);
    fireEvent(input, 'blur');
    expect(screen.getByText('Esse campo é obrigatório')).toBeTruthy();
    fireEvent.changeText(input, 'Fiat Uno');
    expect(onValueChange).toHaveBeenLastCalledWith('Fiat Uno', true);
    expect(screen.queryByText('Esse campo é obrigatório')).toBeNull();
  });
});

describe('BrandCarInput on narrow phones', () => {
  const initial = Dimensions.get('window');
  const setWidth = (width: number) => {
    const window = { ...initial, width };
    Dimensions.set({ window, screen: window });
  };
  afterEach(() => setWidth(initial.width));

  it.each([
    [390, 22],
    [320, 18],
  ])('at %i wide draws its label at %i so that it fits on one line', (width, fontSize) => {
    setWidth(width);
    render(<BrandCarInput />);
    expect(StyleSheet.flatten(screen.getByTestId('brand-car-input').props.style).fontSize).toBe(
      fontSize,
    );
  });
});
