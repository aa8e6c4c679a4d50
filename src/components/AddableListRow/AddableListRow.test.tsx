import { render, screen, userEvent } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { AddableListRow } from './AddableListRow';

describe('AddableListRow', () => {
  it('shows the picture, the icon, name over description and "+", and calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <AddableListRow
        avatar="https://example.org/ana.png"
        leftIcon={<Text>ícone</Text>}
        name="Ana Souza"
        description="Financeiro"
        onPress={onPress}
        testID="row"
      />,
    );
    expect(screen.getByTestId('addable-row-avatar').props.source).toEqual({
      uri: 'https://example.org/ana.png',
    });
    expect(screen.getByTestId('row')).toHaveTextContent('íconeAna SouzaFinanceiro+');
    await user.press(screen.getByText('Ana Souza'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows "OK" for an entry already added, and nothing of what it was not given', () => {
    render(<AddableListRow name="Gol prata" alreadyAdded testID="row" />);
    expect(screen.getByTestId('row')).toHaveTextContent('Gol prataOK');
    expect(screen.queryByTestId('addable-row-avatar')).toBeNull();
  });

  it('does nothing when pressed without onPress', async () => {
    const user = userEvent.setup();
    render(<AddableListRow name="Gol prata" />);
    await user.press(screen.getByText('Gol prata'));
    expect(screen.getByText('+')).toBeOnTheScreen();
  });
});
