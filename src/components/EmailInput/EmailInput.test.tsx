import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import type { ValidatedInputHandle } from '../ValidatedInput/ValidatedInput';
import { EmailInput } from './EmailInput';

const field = () => screen.getByTestId('email-input');
const errorText = () => screen.queryByTestId('email-input-error');

describe('EmailInput', () => {
  it('reports each typed change with its validity and never shows an error while typing', () => {
    const onChange = jest.fn();
    render(<EmailInput label="Email corporativo *" onChange={onChange} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ana@');
    fireEvent.changeText(field(), 'ANA@EMPRESA.COM');
    expect(onChange.mock.calls).toEqual([
      ['ana@', false],
      ['ANA@EMPRESA.COM', true],
    ]);
    expect(errorText()).toBeNull();
  });

  it('shows "E-mail inválido" on leaving an invalid address, and focus clears it', () => {
    const onBlur = jest.fn();
    render(<EmailInput onBlur={onBlur} />);
    fireEvent.changeText(field(), 'ana@empresa');
    expect(errorText()).toBeNull();
    fireEvent(field(), 'blur');
    expect(errorText()).toHaveTextContent('E-mail inválido');
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'focus');
    expect(errorText()).toBeNull();
    expect(field().props.value).toBe('ana@empresa');
  });

  it('shows no error on leaving a valid address', () => {
    render(<EmailInput value="ana@empresa.com" />);
    fireEvent(field(), 'blur');
    expect(errorText()).toBeNull();
  });

  it('starts from its value and keeps its own text when the property changes', () => {
    const { rerender } = render(<EmailInput value="ana@empresa.com" />);
    expect(field().props.value).toBe('ana@empresa.com');
    rerender(<EmailInput value="bia@empresa.com" />);
    expect(field().props.value).toBe('ana@empresa.com');
  });

  it('runs the blur check when validate turns true', () => {
    const { rerender } = render(<EmailInput value="ana" validate={false} />);
    expect(errorText()).toBeNull();
    rerender(<EmailInput value="ana" validate />);
    expect(errorText()).toHaveTextContent('E-mail inválido');
  });

  it('answers validate() on its current value without showing anything', () => {
    const ref = React.createRef<ValidatedInputHandle>();
    render(<EmailInput ref={ref} />);
    fireEvent.changeText(field(), 'ana@empresa.com');
    let valid = false;
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(true);
    fireEvent.changeText(field(), 'ana');
    expect(ref.current!.validate()).toBe(false);
    expect(errorText()).toBeNull();
  });

  it('submits with the return key', () => {
    const onSubmit = jest.fn();
    render(<EmailInput onSubmit={onSubmit} />);
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes no typing when not editable', () => {
    const onChange = jest.fn();
    render(<EmailInput editable={false} onChange={onChange} />);
    fireEvent.changeText(field(), 'ana@empresa.com');
    expect(onChange).not.toHaveBeenCalled();
  });
});
