import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PRESS_SETTLE_MS } from '@/components/Buttons/useSubmitGuard';
import { navigationRef } from '@/services/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { loadForEdition } from '@/theme/editionTesting';

import { PrimaryButton, SanePrimaryButton } from './PrimaryButton';

const fillOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

const cases: [string, number, boolean, { pending?: boolean; disabled?: boolean }][] = [
  // The second tap comes while the first press's work has not ended.
  ['enabled', 1, false, {}],
  ['pending', 0, true, { pending: true }],
  ['disabled', 0, false, { disabled: true }],
  ['pending and disabled', 0, true, { pending: true, disabled: true }],
];

describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SanePrimaryButton', SanePrimaryButton],
])('%s', (_name, Button) => {
  it.each(cases)(
    '%s: two taps call onPress %i times (spinner: %s)',
    async (_case, calls, spinner, flags) => {
      const user = userEvent.setup();
      const onPress = jest.fn();
      render(<Button text="Salvar" onPress={onPress} {...flags} />);
      await user.press(screen.getByText('Salvar'));
      await user.press(screen.getByText('Salvar'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    },
  );

  it('takes presses again once the request has finished', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Salvar" onPress={onPress} pending />);
    await user.press(screen.getByText('Salvar'));
    rerender(<Button text="Salvar" onPress={onPress} pending={false} />);
    await user.press(screen.getByText('Salvar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  describe('one submit at a time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const tap = () => fireEvent.press(screen.getByText('Salvar'));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('a press that sends no request takes presses again after the settle time', () => {
      const onPress = jest.fn();
      render(<Button text="Salvar" onPress={onPress} />);
      tap();
      wait(PRESS_SETTLE_MS - 1);
      tap();
      expect(onPress).toHaveBeenCalledTimes(1);
      wait(1);
      tap();
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('stays locked while the request it sent is pending, however long, and not after', () => {
      const onPress = jest.fn();
      const { rerender } = render(<Button text="Salvar" onPress={onPress} />);
      tap();
      // The request shows as pending only once the pipeline has read the session.
      wait(50);
      rerender(<Button text="Salvar" onPress={onPress} pending />);
      wait(10 * PRESS_SETTLE_MS);
      expect(onPress).toHaveBeenCalledTimes(1);
      rerender(<Button text="Salvar" onPress={onPress} pending={false} />);
      tap();
      tap();
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('a handler that returns its work stays locked until that work ends, then takes presses at once', async () => {
      let finish: () => void = () => undefined;
      const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      render(<Button text="Salvar" onPress={onPress} />);
      tap();
      wait(10 * PRESS_SETTLE_MS);
      tap();
      expect(onPress).toHaveBeenCalledTimes(1);
      await act(async () => finish());
      tap();
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('takes presses at once when its screen is shown again after the press moved on', () => {
      const onPress = jest.fn(() => navigationRef.navigate('Next'));
      renderWithProviders(<Button text="Salvar" onPress={onPress} />, {
        screens: { Next: () => <Text>Próxima</Text> },
      });
      tap();
      expect(screen.getByText('Próxima')).toBeTruthy();
      act(() => navigationRef.goBack());
      tap();
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('a handler whose work fails takes presses again', async () => {
      const onPress = jest.fn(() => Promise.reject(new Error('recusado')));
      render(<Button text="Salvar" onPress={onPress} />);
      tap();
      await act(async () => {});
      tap();
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });

  it('is grey while disabled, even while pending', () => {
    render(<Button text="Salvar" onPress={jest.fn()} disabled pending testID="save" />);
    expect(fillOf('save')).toBe('#888');
  });
});

describe('the fill follows the edition', () => {
  it.each([
    ['vimo', '#00BCCE', '#888'],
    ['sarto', '#bdd753', '#6c727c'],
    ['pentavia', '#3B69FF', '#6c727c'],
  ])('%s: %s, %s when disabled', (edition, primary, grey) => {
    const { PrimaryButton: Button } = loadForEdition(edition, () =>
      jest.requireActual<typeof import('./PrimaryButton')>('./PrimaryButton'),
    );
    render(
      <>
        <Button text="A" onPress={jest.fn()} testID="on" />
        <Button text="B" onPress={jest.fn()} testID="off" disabled />
      </>,
    );
    expect([fillOf('on'), fillOf('off')]).toEqual([primary, grey]);
  });
});
