import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { alert, AlertHost, escapeButton } from '@/platform/alert/index.web';

describe('the browser form of the system alert', () => {
  it('draws the alert until a button is pressed, then calls that button', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() =>
      alert('Cancelar carona', 'Deseja mesmo cancelar?', [
        { text: 'Voltar', style: 'cancel', onPress: onCancel },
        { text: 'Confirmar', onPress: onConfirm },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Cancelar carona');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Deseja mesmo cancelar?');

    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one at a time, in order, and gives a lone "OK" when no buttons are given', () => {
    render(<AlertHost />);
    act(() => {
      alert('Primeiro');
      alert('Segundo', undefined, [{ text: 'Fechar' }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Primeiro');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Segundo');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps an alert raised before the host is mounted', () => {
    alert('Sem conexão', 'Tente mais tarde.');
    render(<AlertHost />);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sem conexão');
    fireEvent.press(screen.getByText('OK'));
  });

  it.each([
    ['the cancel button', [{ text: 'Sim' }, { text: 'Não', style: 'cancel' as const }], 'Não'],
    ['the only button', [{ text: 'OK' }], 'OK'],
    ['nothing among choices without a cancel button', [{ text: 'A' }, { text: 'B' }], undefined],
  ])('closes on Escape with %s', (_case, buttons, pressed) => {
    expect(escapeButton(buttons)?.text).toBe(pressed);
  });
});
