// The pentavia edition asks a driver without a car to choose one; the other editions do not
// (blocks.test.tsx draws the default edition).
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { loadIconFonts } from '@/components/iconTesting';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CarSection } from './CarSection';

jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  isPentavia: true,
}));

beforeAll(() => loadIconFonts());

describe('the car section of the pentavia edition', () => {
  it('without a car asks for one, to avoid fines, and "Selecionar carro" calls back', () => {
    const onChangePress = jest.fn();
    renderWithProviders(<CarSection plate={null} onChangePress={onChangePress} />);
    expect(screen.getByText('Nenhum carro selecionado')).toBeOnTheScreen();
    expect(screen.getByText('Selecione o carro para evitar multas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Selecionar carro'));
    expect(onChangePress).toHaveBeenCalledTimes(1);
  });

  it('with a car says nothing of fines', () => {
    renderWithProviders(
      <CarSection brand="Fiat" color="Prata" plate="ABC1D23" onChangePress={() => undefined} />,
    );
    expect(screen.getByText('Fiat Prata | ABC1D23')).toBeOnTheScreen();
    expect(screen.queryByText('Selecione o carro para evitar multas')).toBeNull();
  });
});
