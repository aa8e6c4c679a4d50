import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { UPDATE_ADDRESSES } from '@/store/address/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Empty } from '../Empty/Empty';

import { AddressCard } from './AddressCard';
import { ShadowCard } from './ShadowCard';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ShadowCard', () => {
  it('rounds the Android shadow with the card’s own radius', () => {
    render(<ShadowCard cardStyle={{ borderRadius: 20 }} />);
    expect(styleOf('shadow-card-android').borderRadius).toBe(20);
    expect(styleOf('shadow-card').borderRadius).toBe(20);
  });

  it('rounds both with 10 when the card sets no radius, and lays the shadow styles over', () => {
    render(
      <ShadowCard shadowStyleIOS={{ shadowRadius: 6 }} shadowStyleAndroid={{ elevation: 8 }}>
        <Text>conteúdo</Text>
      </ShadowCard>,
    );
    expect(styleOf('shadow-card-android')).toMatchObject({ borderRadius: 10, elevation: 8 });
    expect(styleOf('shadow-card-ios')).toMatchObject({ shadowRadius: 6, shadowOpacity: 1 });
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});

describe('AddressCard', () => {
  const address = {
    entities: {
      address: { 7: { id: 7, name: 'Casa', address: 'Rua das Flores, 10', deleted_at: null } },
    },
    result: [7],
  };

  it('takes the name and address of the stored address', () => {
    renderWithProviders(<AddressCard id={7} onPress={jest.fn()} />, { state: { address } });
    expect(screen.getByText('Casa')).toBeOnTheScreen();
    expect(screen.getByText('Rua das Flores, 10')).toBeOnTheScreen();
  });

  it('shows a given title whatever the address book holds, and calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(<AddressCard id={7} title="Trabalho" onPress={onPress} />, {
      state: { address },
    });
    expect(screen.queryByText('Casa')).toBeNull();
    await user.press(screen.getByText('Trabalho'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rua das Flores, 10')).toBeOnTheScreen();
  });

  it('shows empty texts for an id the address book lacks', () => {
    renderWithProviders(<AddressCard id={99} onPress={jest.fn()} testID="card" />, {
      state: { address },
    });
    expect(screen.getByTestId('card')).toHaveTextContent('', { exact: true });
  });

  it('redraws when the stored address changes', () => {
    const { store } = renderWithProviders(<AddressCard id={8} onPress={jest.fn()} />);
    expect(screen.queryByText('Academia')).toBeNull();
    // The address book fills in after the card is shown.
    act(() => {
      store.dispatch({
        type: UPDATE_ADDRESSES,
        payload: {
          entities: {
            address: { 8: { id: 8, name: 'Academia', address: 'Av. Central', deleted_at: null } },
          },
          result: [8],
        },
      });
    });
    expect(screen.getByText('Academia')).toBeOnTheScreen();
  });
});

describe('Empty', () => {
  it('shows the message and no button without onPress', () => {
    render(<Empty>Você ainda não tem rotinas</Empty>);
    expect(screen.getByText('Você ainda não tem rotinas')).toBeOnTheScreen();
    expect(screen.getByTestId('car-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Criar rotina')).toBeNull();
  });

  it('offers "Criar rotina" with onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Empty onPress={onPress}>Você ainda não tem rotinas</Empty>);
    await user.press(screen.getByText('Criar rotina'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
