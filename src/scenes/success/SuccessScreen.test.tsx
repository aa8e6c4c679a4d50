import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Button } from 'react-native';

import type { SuccessPageParams } from '@/navigation/types';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import ParkingLotSuccessScreen from './ParkingLotSuccessScreen';
import SuccessScreen from './SuccessScreen';
import { SUCCESS_TIME_MS } from './types';

type Screen = React.ComponentType;

/** A screen that opens the success route under test when its button is pressed. */
const openerFor = (routeName: string, params?: SuccessPageParams) =>
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Button title="abrir" onPress={() => navigation.navigate(routeName, params)} />;
  };

const openSuccess = (routeName: string, component: Screen, params?: SuccessPageParams) => {
  const utils = renderWithProviders(openerFor(routeName, params), {
    route: { name: 'Opener' },
    screens: { [routeName]: component },
  });
  fireEvent.press(screen.getByText('abrir'));
  return utils;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe.each<[string, Screen, string]>([
  ['RoutineSuccess', SuccessScreen, 'Operação realizada!'],
  ['OfficeRideSuccess', SuccessScreen, 'Operação realizada!'],
  ['ParkingLotSuccess', ParkingLotSuccessScreen, 'Carona criada!'],
])('%s', (routeName, component, defaultMessage) => {
  it('shows its default text without a header and goes back after 3 s', () => {
    openSuccess(routeName, component);
    expect(screen.getByText(defaultMessage)).toBeTruthy();
    expect(screen.queryByText(routeName)).toBeNull();

    advance(SUCCESS_TIME_MS - 1);
    expect(screen.getByText(defaultMessage)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(defaultMessage)).toBeNull();
    expect(screen.getByText('abrir')).toBeTruthy();
  });

  it('treats an empty message as absent', () => {
    openSuccess(routeName, component, { message: '' });
    expect(screen.getByText(defaultMessage)).toBeTruthy();
  });

  it('shows its message and calls its continuation once, 3 s after it is shown', () => {
    const onFinish = jest.fn();
    openSuccess(routeName, component, { message: 'Vaga reservada com sucesso', onFinish });
    expect(screen.getByText('Vaga reservada com sucesso')).toBeTruthy();
    // The page is titled by its message.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      title: 'Vaga reservada com sucesso',
    });

    advance(SUCCESS_TIME_MS - 1);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(SUCCESS_TIME_MS * 3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does not continue when the user leaves before the time is up', () => {
    const onFinish = jest.fn();
    const { unmount } = openSuccess(routeName, component, { onFinish });
    advance(1000);
    act(() => NavigationService.goBack());
    expect(screen.getByText('abrir')).toBeTruthy();
    advance(SUCCESS_TIME_MS * 2);
    expect(onFinish).not.toHaveBeenCalled();
    unmount();
  });

  it('does not continue once its tree is gone', () => {
    const onFinish = jest.fn();
    const { unmount } = openSuccess(routeName, component, { onFinish });
    advance(SUCCESS_TIME_MS - 1);
    unmount();
    advance(SUCCESS_TIME_MS);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('when the continuation is read', () => {
  /** Opens the page, then changes its continuation through the route parameters. */
  const openAndChange = (component: Screen) => {
    const first = jest.fn();
    const second = jest.fn();
    let setParams: (params: SuccessPageParams) => void = () => undefined;
    function Page() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      setParams = (params) => navigation.setParams(params);
      return React.createElement(component);
    }
    openSuccess('RoutineSuccess', Page, { onFinish: first });
    act(() => setParams({ onFinish: second }));
    advance(SUCCESS_TIME_MS);
    return { first, second };
  };

  it('SuccessScreen keeps the continuation it was opened with', () => {
    const { first, second } = openAndChange(SuccessScreen);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('ParkingLotSuccessScreen takes the continuation present when the time is up', () => {
    const { first, second } = openAndChange(ParkingLotSuccessScreen);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
