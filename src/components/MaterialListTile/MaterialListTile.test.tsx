import { render, screen, userEvent } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AvatarSeparator, MaterialListTile } from './MaterialListTile';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>);

describe('MaterialListTile', () => {
  it('draws a text title in the list title style and an element subtitle unchanged', () => {
    render(
      <MaterialListTile
        title="Endereços"
        subtitle={<Text style={{ color: 'purple' }}>3 salvos</Text>}
      />,
    );
    expect(styleOf(screen.getByText('Endereços'))).toMatchObject({
      fontSize: 16,
      fontFamily: 'SourceSansPro-Regular',
      color: 'rgba(0, 0, 0, 0.6)',
    });
    expect(styleOf(screen.getByText('3 salvos'))).toEqual({ color: 'purple' });
  });

  it('draws dark tiles on the dark background with white texts', () => {
    render(<MaterialListTile dark title="Sair" subtitle="Da sua conta" testID="tile" />);
    expect(styleOf(screen.getByTestId('tile')).backgroundColor).toBe('rgb(49,49,49)');
    expect(styleOf(screen.getByText('Sair')).color).toBe('#fff');
    expect(styleOf(screen.getByText('Da sua conta'))).toMatchObject({
      color: '#fff',
      fontSize: 18,
    });
  });

  it('calls onPress when tapped', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<MaterialListTile title="Carros" onPress={onPress} />);
    await user.press(screen.getByText('Carros'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AvatarSeparator', () => {
  it.each([
    [false, 64],
    [true, 0],
  ])('noMargin %s starts the line %i from the left', (noMargin, left) => {
    render(<AvatarSeparator noMargin={noMargin} />);
    expect(styleOf(screen.getByTestId('avatar-separator'))).toMatchObject({
      marginLeft: left,
      height: 1,
      backgroundColor: '#eaeaea',
    });
  });
});
