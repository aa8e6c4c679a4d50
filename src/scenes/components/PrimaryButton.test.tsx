import { render, screen, userEvent } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { loadForEdition } from '@/theme/editionTesting';

import { PrimaryButton, SanePrimaryButton } from './PrimaryButton';

const fillOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

const cases: [string, number, boolean, { pending?: boolean; disabled?: boolean }][] = [
  ['enabled', 2, false, {}],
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
