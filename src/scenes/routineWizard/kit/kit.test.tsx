import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { BackHandler, Text } from 'react-native';

import * as timePickerFake from '@/platform/timePicker';
import NavigationService from '@/services/NavigationService';
import { addressList, buildAddress } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearedDraft } from '@/test/wizardTesting';

import { FavouritesAddress, TimePicker, Wrapper } from './index';

const picker = timePickerFake as unknown as typeof import('@/platform/timePicker/fake');

afterEach(() => picker.reset());

describe('Wrapper', () => {
  const renderFrame = (isEditingMode: boolean, validated: boolean, onNextPress = jest.fn()) =>
    renderWithProviders(
      <Wrapper title="Local de partida" page={1} validated={validated} onNextPress={onNextPress}>
        <Text>conteúdo</Text>
      </Wrapper>,
      { state: { transitory: { routine: { ...clearedDraft(), isEditingMode } } } },
    );

  it('shows the question, the content and the step indicator while creating', () => {
    const onNextPress = jest.fn();
    renderFrame(false, true, onNextPress);
    expect(screen.getByText('Local de partida')).toBeTruthy();
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ maxProgress: 6, currentProgress: 1 })).not.toHaveLength(
      0,
    );
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });

  it('hides the step indicator while editing and keeps "Próximo" off until validated', () => {
    const onNextPress = jest.fn();
    renderFrame(true, false, onNextPress);
    expect(screen.UNSAFE_queryAllByProps({ maxProgress: 6 })).toHaveLength(0);
    const next = screen.getByTestId('wizard-next');
    expect(next.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(next);
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('answers the hardware back button by going back', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const listeners: (() => boolean)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(handler as never), 1) };
    });
    const { unmount } = renderFrame(false, true);
    const subscribed = listeners.length;
    // Like the platform: the latest listener first, until one handles the press.
    const handled = [...listeners].reverse().some((listener) => listener());
    expect(handled).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.length).toBeLessThan(subscribed);
    add.mockRestore();
    goBack.mockRestore();
  });
});

describe('FavouritesAddress', () => {
  const home = buildAddress(3, { name: 'Casa', address: 'Rua das Flores, 10', user_id: 1 });
  const office = buildAddress(8, { name: 'Escritório', address: 'Av. Paulista, 900', user_id: 1 });
  const colleague = buildAddress(9, { name: 'Casa da Bia', user_id: 2 });
  const gone = buildAddress(11, { deleted_at: '2024-01-01 10:00:00', user_id: 1 });
  const state = {
    address: addressList(home, office, colleague, gone),
    profile: { loggedUser: { id: 1 } } as never,
  };

  it("offers the user's live addresses by default and reports the pressed id", () => {
    const onSelectItem = jest.fn();
    renderWithProviders(<FavouritesAddress onSelectItem={onSelectItem} />, { state });
    expect(screen.getByText('Locais Favoritos')).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText('Av. Paulista, 900')).toBeTruthy();
    expect(screen.queryByText('Casa da Bia')).toBeNull();
    expect(screen.queryByTestId('favourite-address-11')).toBeNull();
    fireEvent.press(screen.getByTestId('favourite-address-8'));
    expect(onSelectItem).toHaveBeenCalledWith(8);
  });

  it('shows the given list, and a note when it is empty', () => {
    const { unmount } = renderWithProviders(
      <FavouritesAddress addresses={[8]} onSelectItem={jest.fn()} />,
      { state },
    );
    expect(screen.queryByText('Casa')).toBeNull();
    expect(screen.getByText('Escritório')).toBeTruthy();
    unmount();
    renderWithProviders(<FavouritesAddress addresses={[]} onSelectItem={jest.fn()} />, { state });
    expect(screen.getByText('Você não tem nenhum local favorito.')).toBeTruthy();
  });
});

describe('TimePicker', () => {
  // Drawn only: a screen reader reaches the button that holds it.
  const field = () => screen.getByTestId('time-picker-field', { includeHiddenElements: true });

  it('is one button named with the time shown, telling whether the picker is open', () => {
    render(<TimePicker initialValue="2024-05-06 07:30:00" onSelectedDate={jest.fn()} />);
    expect(screen.queryByTestId('time-picker-field')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Horário: 07:30', expanded: false }));
    act(() => picker.chooseHourMinute(18, 5));
    expect(screen.getByRole('button', { name: 'Horário: 18:05', expanded: true })).toBeTruthy();
  });

  it.each<[string, Date | string]>([
    ['the service text', '2024-05-06 07:30:00'],
    ['an ISO text', new Date(2024, 4, 6, 7, 30, 45).toISOString()],
    ['a date', new Date(2024, 4, 6, 7, 30)],
  ])('starts from %s, shown as HH:mm', (_name, initialValue) => {
    render(
      <TimePicker initialValue={initialValue} initialText="Selecione" onSelectedDate={jest.fn()} />,
    );
    expect(field().props.value).toBe('07:30');
    fireEvent.press(screen.getByTestId('time-picker'));
    expect(picker.shownValue().getSeconds()).toBe(0);
  });

  it('shows the initial text until the first choice and reports each choice', () => {
    const onSelectedDate = jest.fn();
    render(<TimePicker initialText="Selecione o horário" onSelectedDate={onSelectedDate} />);
    expect(field().props.value).toBe('Selecione o horário');
    expect(picker.isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('time-picker'));
    expect(picker.isOpen()).toBe(true);
    act(() => picker.chooseHourMinute(18, 5));
    expect(field().props.value).toBe('18:05');
    expect(onSelectedDate).toHaveBeenLastCalledWith(expect.any(Date));
    expect(onSelectedDate.mock.calls[0][0].getHours()).toBe(18);
    // The spinner stays open until the field is pressed again.
    expect(picker.isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('time-picker'));
    expect(picker.isOpen()).toBe(false);
  });

  it('takes a report without a time as a choice of the time shown', () => {
    const onSelectedDate = jest.fn();
    render(
      <TimePicker
        initialText="Selecione o horário"
        initialValue={null}
        onSelectedDate={onSelectedDate}
      />,
    );
    fireEvent.press(screen.getByTestId('time-picker'));
    const shown = picker.shownValue();
    act(() => picker.chooseTime(undefined));
    expect(onSelectedDate).toHaveBeenCalledWith(shown);
    expect(field().props.value).not.toBe('Selecione o horário');
  });

  it('closes with the report where the platform picker does, and on a cancel', () => {
    picker.setClosesOnChoice(true);
    const onSelectedDate = jest.fn();
    render(<TimePicker initialText="-" onSelectedDate={onSelectedDate} />);
    fireEvent.press(screen.getByTestId('time-picker'));
    act(() => picker.chooseHourMinute(6, 0));
    expect(picker.isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('time-picker'));
    act(() => picker.dismiss());
    expect(picker.isOpen()).toBe(false);
    expect(onSelectedDate).toHaveBeenCalledTimes(1);
  });

  it('takes its initial value only when created', () => {
    const { rerender } = render(
      <TimePicker initialValue="2024-05-06 07:30:00" onSelectedDate={jest.fn()} />,
    );
    rerender(<TimePicker initialValue="2024-05-06 09:00:00" onSelectedDate={jest.fn()} />);
    expect(field().props.value).toBe('07:30');
  });
});
