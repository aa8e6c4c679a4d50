import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { loadForEdition } from '@/theme/editionTesting';

import { loadIconFonts } from '../iconTesting';
import { ToggleButton } from './ToggleButton';

beforeAll(loadIconFonts);

type ToggleButtonModule = typeof import('./ToggleButton');

describe('ToggleButton', () => {
  it('calls onToggle with its own state from before each press', () => {
    const onToggle = jest.fn();
    render(
      <ToggleButton enabled onToggle={onToggle}>
        Carro
      </ToggleButton>,
    );
    fireEvent.press(screen.getByText('Carro'));
    fireEvent.press(screen.getByText('Carro'));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('draws from its properties, not from its own state', () => {
    const { rerender } = render(<ToggleButton testID="t">Carro</ToggleButton>);
    fireEvent.press(screen.getByText('Carro'));
    expect(screen.getByTestId('t').props.accessibilityState.checked).toBe(false);
    rerender(
      <ToggleButton testID="t" enabled>
        Carro
      </ToggleButton>,
    );
    expect(screen.getByTestId('t').props.accessibilityState.checked).toBe(true);
  });

  it('draws an unticked box with a grey border and a white fill', () => {
    render(<ToggleButton testID="t">Carro</ToggleButton>);
    expect(StyleSheet.flatten(screen.getByTestId('t-mark').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 2,
      borderRadius: 4,
      borderColor: '#0000008a',
      backgroundColor: '#fff',
    });
  });

  it.each([
    ['vimo', '#00BCCE'],
    ['sarto', '#bdd753'],
    ['pentavia', '#3B69FF'],
  ])('fills a chosen radio mark with the %s accent %s', (edition, accent) => {
    const { ToggleButton: EditionToggle } = loadForEdition(edition, () =>
      jest.requireActual<ToggleButtonModule>('./ToggleButton'),
    );
    render(
      <EditionToggle testID="t" isRadio enabled>
        Feminino
      </EditionToggle>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t-mark').props.style)).toMatchObject({
      borderRadius: 12,
      borderColor: accent,
      backgroundColor: accent,
    });
    expect(screen.getByTestId('t').props.accessibilityRole).toBe('radio');
  });
});
