import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Button, Text } from 'react-native';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import type { ConfirmationParams } from '@/navigation/types';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ConfirmationScreen } from './ConfirmationScreen';

/** A screen named `label` that opens the confirmation with `params` from its button. */
const opener = (label: string, params?: ConfirmationParams) =>
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Text>{label}</Text>
        <Button title="confirmar" onPress={() => navigation.navigate('ConfirmationScreen', params)} />
      </>
    );
  };

/** The confirmation pushed on a stack above the screen that opened it. */
const openOnStack = (params?: ConfirmationParams) => {
  const utils = renderWithProviders(opener('Tela anterior', params), {
    route: { name: 'Previous' },
    screens: { ConfirmationScreen },
  });
  fireEvent.press(screen.getByText('confirmar'));
  return utils;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ConfirmationScreen', () => {
  it('shows the default message and goes back to its opener after 3000 ms', () => {
    openOnStack();
    expect(screen.getByText('Operação realizada!')).toBeTruthy();
    advance(2999);
    expect(screen.getByTestId('confirmation-page')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('confirmation-page')).toBeNull();
    expect(screen.getByText('Tela anterior')).toBeTruthy();
  });

  it('shows a title alone with the default message', () => {
    openOnStack({ title: 'Você ganhou 20 pontos' });
    expect(screen.getByTestId('confirmation-page')).toHaveTextContent(
      /Você ganhou 20 pontos.*Operação realizada!/,
    );
  });

  it.each([
    ['its title', { title: 'Você ganhou 20 pontos', message: 'Parabéns' }, 'Você ganhou 20 pontos'],
    ['its message without a title', { message: 'Parabéns' }, 'Parabéns'],
  ])('is titled by %s', (_case, params, title) => {
    openOnStack(params);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
  });

  it.each<[string, number | undefined, number]>([
    ['its own time', 1500, 1500],
    ['the default time when opened with 0', 0, 3000],
    ['the default time without one', undefined, 3000],
  ])('calls onFinish once after %s', (_case, time, expected) => {
    const onFinish = jest.fn();
    openOnStack({ onFinish, time, message: 'Tudo certo' });
    expect(screen.getByText('Tudo certo')).toBeTruthy();
    advance(expected - 1);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['it is closed', () => act(() => NavigationService.goBack())],
    ['its tree unmounts', (unmount: () => void) => unmount()],
  ])('does not call onFinish when %s before the time is up', (_case, leave) => {
    const onFinish = jest.fn();
    const { unmount } = openOnStack({ onFinish });
    advance(2000);
    leave(unmount);
    advance(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  describe('as a route of the root switch, which keeps no back history', () => {
    const Switch = createSwitchNavigator<ParamListBase>();

    const Root = ({ first }: { first: string }) => (
      <Switch.Navigator initialRouteName={first}>
        <Switch.Screen name="Main" component={opener('Abas do app')} />
        <Switch.Screen name="MainWithInvites" component={opener('Abas com solicitações')} />
        <Switch.Screen name="Update" component={opener('Lembrete')} />
        <Switch.Screen name="Auth" component={opener('Entrar')} />
        <Switch.Screen name="ConfirmationScreen" component={ConfirmationScreen} />
      </Switch.Navigator>
    );

    it.each([
      ['MainWithInvites', 'Abas com solicitações'],
      ['Update', 'Lembrete'],
      ['Auth', 'Entrar'],
    ])('returns to the route that opened it (%s)', (first, openerText) => {
      renderWithProviders(<Root first={first} />, { state: { profile: { logged: true } } });
      fireEvent.press(screen.getByText('confirmar'));
      expect(screen.queryByText(openerText)).toBeNull();
      expect(screen.getByText('Operação realizada!')).toBeTruthy();

      advance(3000);
      expect(screen.queryByTestId('confirmation-page')).toBeNull();
      expect(screen.getByText(openerText)).toBeTruthy();
    });

    it('returns to the route that opened it on its second visit too', () => {
      renderWithProviders(<Root first="Update" />, { state: { profile: { logged: true } } });
      fireEvent.press(screen.getByText('confirmar'));
      advance(3000);
      act(() => NavigationService.navigate('MainWithInvites'));
      fireEvent.press(screen.getByText('confirmar'));
      advance(3000);
      expect(screen.getByText('Abas com solicitações')).toBeTruthy();
    });

    it.each([
      ['the tabs for a signed-in user', true, 'Abas do app'],
      ['the access stack before sign-in', false, 'Entrar'],
    ])('shown with nothing before it, goes on to %s', (_case, logged, shownText) => {
      renderWithProviders(<Root first="ConfirmationScreen" />, { state: { profile: { logged } } });
      expect(screen.getByText('Operação realizada!')).toBeTruthy();
      advance(3000);
      expect(screen.queryByTestId('confirmation-page')).toBeNull();
      expect(screen.getByText(shownText)).toBeTruthy();
    });
  });
});
