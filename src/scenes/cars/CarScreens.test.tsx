import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { Analytics } from '@/services/analytics';
import { navigationRef } from '@/services/NavigationService';
import { CARS_URL } from '@/services/urls';
import { carMdl } from '@/store/cars/middleware';
import type { CarDraft } from '@/store/cars/types';
import { buildCar, carList, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Landing, landings } from '../address/screenTesting';
import { Cars } from './Cars';
import { CarSelect } from './CarSelect';
import { ValidationCreateCar } from '@/scenes/rideNow/ValidationCreateCar';

import { CreateCar } from './CreateCar';
import { EditCar } from './EditCar';

const gol = buildCar(3, {
  plate: 'ABC-1234',
  label: 'Gol',
  brand: 'Gol',
  color: 'Azul',
  spaces: 4,
});
const kombi = buildCar(4, { plate: 'QWE9C87', label: 'Kombi', brand: ' - ', color: 'Branco' });

const open = async (
  name: string,
  screens: Record<string, React.ComponentType<any>>,
  { params, ui = {}, car = {} }: { params?: object; ui?: object; car?: CarDraft } = {},
) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(Landing, {
    route: { name: 'Below' },
    screens,
    state: { cars: carList(gol, kombi), ui: ui as never, transitory: { car } },
    middleware: [trap.middleware, ...carMdl],
  });
  act(() => navigationRef.navigate(name, params));
  await act(async () => {});
  return { ...utils, trap };
};

const field = (testID: string) => screen.getByTestId(testID);
const saveEnabled = () => !field('car-save').props.accessibilityState.disabled;

describe('Cars', () => {
  it('lists the cars, reloading them when it opens', async () => {
    const { trap } = await open('Cars', { Cars });
    expect(trap.urls()).toEqual([CARS_URL]);
    expect(screen.getByText('Gol Azul')).toBeTruthy();
    expect(screen.getByText('ABC-1234')).toBeTruthy();
    // Listed here even without a brand.
    expect(screen.getByText('Kombi Branco')).toBeTruthy();
  });

  it.each([
    ['nothing while a spinner is on', { pending: true }, null],
    [
      'the invitation to add one otherwise',
      { pending: false },
      'Você ainda não tem carros cadastrados, clique acima no "+" para adicionar.',
    ],
  ])('shows, for an empty list, %s', async (_case, ui, text) => {
    const { trap } = await open('Cars', { Cars }, { ui });
    act(() => trap.answer(CARS_URL, []));
    expect(screen.queryByTestId('cars-empty')?.props.children ?? null).toBe(text);
  });

  it('opens the editor with the chosen car in the draft', async () => {
    const { store } = await open('Cars', { Cars, ...landings('EditCar') });
    fireEvent.press(screen.getByTestId('car-row-3'));
    expect(store.getState().transitory.car).toEqual({
      id: 3,
      plate: 'ABC-1234',
      label: 'Gol',
      color: 'Azul',
    });
    expect(screen.getByTestId('landed-EditCar')).toBeTruthy();
  });

  it('opens the creation with an emptied draft', async () => {
    const { store } = await open(
      'Cars',
      { Cars, ...landings('CreateCar') },
      { car: { id: 3, plate: 'X' } },
    );
    fireEvent.press(screen.getByTestId('CreateCarBtn'));
    expect(store.getState().transitory.car).toEqual({ id: 3, plate: '', color: '', label: '' });
    expect(screen.getByTestId('landed-CreateCar')).toBeTruthy();
  });
});

describe('CreateCar', () => {
  it.each([
    ['stays disabled with a 6-character plate', 'ABC123', 'Gol', 'Azul', false],
    ['stays disabled with an empty brand', 'ABC1234', '', 'Azul', false],
    ['stays disabled with no colour', 'ABC1234', 'Gol', null, false],
    ['is enabled with a 7-character plate, a brand and a colour', 'ABC1D23', 'Gol', 'Azul', true],
  ])('"Salvar" %s', async (_case, plate, label, colour, enabled) => {
    await open('CreateCar', { CreateCar });
    fireEvent.changeText(field('plate-input'), plate);
    fireEvent.changeText(field('brand-car-input'), label);
    if (colour) fireEvent.press(field(`colour-${colour}`));
    expect(saveEnabled()).toBe(enabled);
  });

  it('creates the car, sends the event and goes back at once', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => {});
    try {
      const { trap, store } = await open('CreateCar', { CreateCar });
      fireEvent.changeText(field('plate-input'), 'abc1d23');
      fireEvent.changeText(field('brand-car-input'), 'Onix');
      fireEvent.press(field('colour-Prata'));
      expect(screen.getByRole('radio', { name: 'Prata', checked: true })).toBe(
        field('colour-Prata'),
      );
      fireEvent.press(field('car-save'));
      expect(trap.held[0]).toMatchObject({
        url: CARS_URL,
        method: 'POST',
        data: { plate: 'ABC1D23', label: 'Onix', brand: 'Onix', color: 'Prata' },
      });
      expect(track).toHaveBeenCalledWith('Adicionou um carro');
      expect(screen.getByTestId('landed-Below')).toBeTruthy();
      // The list changes with the reload that follows the reply.
      act(() => trap.answer(0, {}));
      act(() => trap.answer(CARS_URL, [gol, kombi, buildCar(5)]));
      expect(store.getState().cars.result).toEqual([3, 4, 5]);
    } finally {
      track.mockRestore();
    }
  });
});

describe('ValidationCreateCar', () => {
  it('reloads the cars, and "Salvar" creates the car and goes back to the car choice', async () => {
    const { trap, store } = await open('ValidationCreateCar', { ValidationCreateCar });
    expect(screen.getByText('Adicione um novo carro:')).toBeTruthy();
    expect(trap.urls()).toEqual([CARS_URL]);
    fireEvent.changeText(field('plate-input'), 'xyz9a87');
    fireEvent.changeText(field('brand-car-input'), 'Argo');
    fireEvent.press(field('colour-Preto'));
    fireEvent.press(field('car-save'));
    expect(trap.held[1]).toMatchObject({
      url: CARS_URL,
      method: 'POST',
      data: { plate: 'XYZ9A87', label: 'Argo', brand: 'Argo', color: 'Preto' },
    });
    expect(screen.getByTestId('landed-Below')).toBeTruthy();
    act(() => trap.answer(1, {}));
    act(() => trap.answer(CARS_URL, [gol, kombi, buildCar(5, { plate: 'XYZ9A87' })]));
    expect(store.getState().cars.result).toEqual([3, 4, 5]);
  });
});

describe('EditCar', () => {
  const draft = { id: 3, plate: 'ABC-1234', label: 'Gol', color: 'Azul' };

  it('sends an untouched plate back with its "-" and replaces the record whole', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => {});
    try {
      const { trap, store } = await open('EditCar', { EditCar }, { car: draft });
      expect(field('plate-input').props.value).toBe('ABC1234');
      fireEvent.changeText(field('brand-car-input'), 'Gol G5');
      expect(store.getState().transitory.car).toEqual({
        ...draft,
        label: 'Gol G5',
        brand: 'Gol G5',
      });
      fireEvent.press(field('colour-Preto'));
      fireEvent.press(field('car-save'));
      const sent = { id: 3, plate: 'ABC-1234', label: 'Gol G5', brand: 'Gol G5', color: 'Preto' };
      expect(trap.held[0]).toMatchObject({
        url: `${CARS_URL}/3/update`,
        method: 'POST',
        data: sent,
      });
      expect(store.getState().cars.entities.car![3]).toEqual(sent);
      expect(track).toHaveBeenCalledWith('Editou um carro');
      expect(screen.getByTestId('landed-Below')).toBeTruthy();
    } finally {
      track.mockRestore();
    }
  });

  it('"Remover" deletes at once, without a confirmation', async () => {
    const { trap, store } = await open('EditCar', { EditCar }, { car: draft });
    fireEvent.press(field('car-remove'));
    expect(trap.held[0]).toMatchObject({ url: `${CARS_URL}/3/remove`, method: 'POST' });
    expect(store.getState().cars.result).toEqual([4]);
    expect(screen.getByTestId('landed-Below')).toBeTruthy();
  });
});

describe('CarSelect', () => {
  const choose = (params: object) => open('CarSelect', { CarSelect }, { params });

  it('offers the cars with a brand, the current one marked from the start', async () => {
    const { trap } = await choose({ intentionId: 101, carId: 3 });
    expect(trap.urls()).toEqual([CARS_URL]);
    expect(screen.getByText('Meus Carros')).toBeTruthy();
    expect(screen.getByText('Azul /ABC-1234')).toBeTruthy();
    expect(screen.queryByTestId('car-choice-4')).toBeNull();
    expect(screen.getByTestId('select-car-3')).toHaveTextContent('Selecionado');
  });

  it('sets the chosen car on the ride, also when it is already the selected one', async () => {
    const other = buildCar(5, { label: 'Uno', brand: 'Uno', color: 'Verde', plate: 'UNO1234' });
    const { trap } = await choose({ intentionId: 101 });
    act(() => trap.answer(CARS_URL, [gol, kombi, other]));
    expect(screen.getByTestId('select-car-5')).toHaveTextContent('Selecionar carro');
    fireEvent.press(screen.getByTestId('select-car-5'));
    expect(screen.getByTestId('select-car-5')).toHaveTextContent('Selecionado');
    expect(screen.getByTestId('select-car-3')).toHaveTextContent('Selecionar carro');
    fireEvent.press(screen.getByTestId('select-car-5'));
    const assignments = trap.held.filter((r) => r.url.endsWith('/101/set-car'));
    expect(assignments.map((r) => r.data)).toEqual([{ car_id: 5 }, { car_id: 5 }]);
    // The screen itself stays; the car middleware opens the agenda after the reply.
    expect(screen.getByTestId('car-select')).toBeTruthy();
  });

  it('"Voltar" goes back', async () => {
    await choose({ intentionId: 101, carId: null });
    fireEvent.press(screen.getByText('Voltar'));
    expect(screen.getByTestId('landed-Below')).toBeTruthy();
  });
});
