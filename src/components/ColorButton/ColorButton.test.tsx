import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorButton } from './ColorButton';

describe('ColorButton', () => {
  it('shows the icon and then the title in its colour, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ColorButton
        icon={<Text>ícone</Text>}
        title="Voltar"
        color="purple"
        onPress={onPress}
        testID="back"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Voltar').props.style).color).toBe('purple');
    expect(screen.getByTestId('back')).toHaveTextContent('íconeVoltar');
    fireEvent.press(screen.getByText('Voltar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the other properties to its touchable', () => {
    const onPress = jest.fn();
    render(<ColorButton title="Cancelar" color="red" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
