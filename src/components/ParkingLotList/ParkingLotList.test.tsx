import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { PARKING_LOTS_URL } from '@/services/urls';
import type { ParkingLot } from '@/store/schedule/types';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { availabilityText, ParkingLotList, type ParkingLotListProps } from './ParkingLotList';

const lot = (id: number, spaces: number): ParkingLot => ({
  id,
  name: `Bolsão ${id}`,
  spaces,
  no_vacancy_msg: 'Lotado hoje',
  max_spaces: 5,
});

const open = (props: Partial<ParkingLotListProps> = {}, pending = false) => {
  const trap = createRequestTrap();
  const onSelect = jest.fn();
  const onNoVacancy = jest.fn();
  const utils = renderWithProviders(
    <ParkingLotList onSelect={onSelect} onNoVacancy={onNoVacancy} {...props} />,
    { middleware: [trap.middleware], state: { ui: { pending } } },
  );
  const answer = async (lots: unknown) => {
    await act(async () => trap.answer(PARKING_LOTS_URL, lots));
  };
  return { trap, onSelect, onNoVacancy, answer, ...utils };
};

describe('ParkingLotList', () => {
  it.each<[string, Partial<ParkingLotListProps>, object]>([
    ['an intention alone', { intentionId: 12 }, { intention_id: 12 }],
    [
      'an intention and a time',
      { intentionId: 12, schedule: '2026-03-11 09:00:00' },
      { intention_id: 12, schedule: '2026-03-11 09:00:00' },
    ],
    ['neither (a ride now)', {}, {}],
  ])('asks for the lots of %s', (_name, props, sent) => {
    const { trap } = open(props);
    expect(trap.held).toHaveLength(1);
    expect(trap.held[0].data).toEqual(sent);
  });

  it.each([
    [0, 'Lotado hoje'],
    [1, '1 vaga disponível'],
    [2, '2 vagas disponíveis'],
    [14, '14 vagas disponíveis'],
  ])('a lot with %i free places reads "%s"', (spaces, text) => {
    expect(availabilityText(lot(1, spaces))).toBe(text);
  });

  it('hands a lot with free places to onSelect; a full one is disabled and does nothing', async () => {
    const { answer, onSelect, onNoVacancy } = open({ intentionId: 12 });
    await answer([lot(1, 0), lot(2, 4)]);
    expect(onNoVacancy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Bolsão 1, Lotado hoje' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('parking-lot-1')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Bolsão 2, 4 vagas disponíveis' }));
    expect(onSelect).toHaveBeenCalledWith(lot(2, 4));
  });

  it.each<[string, unknown]>([
    ['every lot full', [lot(1, 0), lot(2, 0)]],
    ['an empty list', []],
    ['the empty text', ''],
  ])('calls onNoVacancy once for %s', async (_name, lots) => {
    const { answer, onNoVacancy, onSelect } = open({ intentionId: 12 });
    await answer(lots);
    expect(onNoVacancy).toHaveBeenCalledTimes(1);
    expect(onNoVacancy).toHaveBeenCalledWith();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows only an indicator while a request runs, and nothing before the lots came', () => {
    open({ intentionId: 12 }, true);
    expect(screen.getByTestId('parking-lots-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Onde deseja estacionar?')).toBeNull();
  });
});
