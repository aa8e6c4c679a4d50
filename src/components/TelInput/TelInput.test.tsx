import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Keyboard, TextInput as NativeTextInput } from 'react-native';

import type { ValidatedInputHandle } from '../ValidatedInput/ValidatedInput';
import { TelInput } from './TelInput';

const ddd = () => screen.getByTestId('tel-ddd');
const number = () => screen.getByTestId('tel-number');
const dddError = () => screen.queryByTestId('tel-ddd-error');
const numberError = () => screen.queryByTestId('tel-number-error');

let focused: string[];
let dismiss: jest.SpyInstance;

beforeEach(() => {
  focused = [];
  jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(function (this: {
    props: { testID: string };
  }) {
    focused.push(this.props.testID);
  });
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('TelInput', () => {
  it('reports "+55" with the eleven digits as valid, moving on as each part fills', () => {
    const onChange = jest.fn();
    render(<TelInput onChange={onChange} />);
    fireEvent.changeText(ddd(), '6');
    expect(focused).toEqual([]);
    fireEvent.changeText(ddd(), '61');
    expect(focused).toEqual(['tel-number']);
    fireEvent.changeText(number(), '91234567');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(number(), '912345678');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([
      ['+556', false],
      ['+5561', false],
      ['+556191234567', false],
      ['+5561912345678', true],
    ]);
    expect(onChange.mock.calls[3][0]).toHaveLength(14);
  });

  it('reports one area-code digit with nine number digits as not valid, and "*" on leaving it', () => {
    const onChange = jest.fn();
    render(<TelInput onChange={onChange} />);
    fireEvent.changeText(number(), '912345678');
    fireEvent(ddd(), 'focus');
    fireEvent.changeText(ddd(), '6');
    expect(onChange).toHaveBeenLastCalledWith('+556912345678', false);
    expect(dddError()).toBeNull();
    fireEvent(ddd(), 'blur');
    expect(dddError()).toHaveTextContent('*');
    fireEvent(ddd(), 'focus');
    expect(dddError()).toBeNull();
  });

  it('keeps the keyboard open while the area code is edited beside a full number', () => {
    render(<TelInput />);
    fireEvent.changeText(number(), '912345678');
    dismiss.mockClear();
    fireEvent.changeText(ddd(), '6');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows the number error on leaving a short number', () => {
    render(<TelInput />);
    fireEvent.changeText(number(), '9123');
    expect(numberError()).toBeNull();
    fireEvent(number(), 'blur');
    expect(numberError()).toHaveTextContent('O telefone precisa ter 9 números');
    fireEvent(number(), 'focus');
    expect(numberError()).toBeNull();
  });

  it('runs both blur checks when validate turns true', () => {
    const { rerender } = render(<TelInput />);
    rerender(<TelInput validate />);
    expect(dddError()).toHaveTextContent('*');
    expect(numberError()).toHaveTextContent('O telefone precisa ter 9 números');
  });

  it('labels its fields itself and moves on with the return keys', () => {
    render(<TelInput />);
    expect(screen.getAllByText('DDD *').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Celular *').length).toBeGreaterThan(0);
    fireEvent(ddd(), 'submitEditing');
    expect(focused).toEqual(['tel-number']);
    fireEvent(number(), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('focuses the area code and answers validate() through its handle', () => {
    const ref = React.createRef<ValidatedInputHandle>();
    render(<TelInput ref={ref} />);
    ref.current!.focus();
    expect(focused).toEqual(['tel-ddd']);
    fireEvent.changeText(ddd(), '61');
    expect(ref.current!.validate()).toBe(false);
    fireEvent.changeText(number(), '912345678');
    expect(ref.current!.validate()).toBe(true);
  });
});
