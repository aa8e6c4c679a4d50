import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

const field = () => screen.getByTestId('text-input');
const errorText = () => screen.queryByTestId('text-input-error');
const emptyField = 'Ops! Você precisa preencher esse campo';

describe('TextInput', () => {
  it('with shouldValidate, typing a letter and deleting it shows the empty-field error', () => {
    const onChange = jest.fn();
    render(<TextInput label="Nome completo *" shouldValidate onChange={onChange} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'A');
    expect(errorText()).toBeNull();
    fireEvent.changeText(field(), '');
    expect(errorText()).toHaveTextContent(emptyField);
    expect(onChange.mock.calls).toEqual([
      ['A', true],
      ['', false],
    ]);
    fireEvent.changeText(field(), 'An');
    expect(errorText()).toBeNull();
  });

  it('without shouldValidate takes an empty value as valid', () => {
    const onChange = jest.fn();
    render(<TextInput onChange={onChange} />);
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith('', true);
    expect(errorText()).toBeNull();
  });

  it('checks on blur and clears the error on focus', () => {
    render(<TextInput shouldValidate />);
    expect(errorText()).toBeNull();
    fireEvent(field(), 'blur');
    expect(errorText()).toHaveTextContent(emptyField);
    fireEvent(field(), 'focus');
    expect(errorText()).toBeNull();
  });

  it('shows its check when validate turns true', () => {
    const { rerender } = render(<TextInput shouldValidate />);
    rerender(<TextInput shouldValidate validate />);
    expect(errorText()).toHaveTextContent(emptyField);
  });

  it('starts empty with the current value as placeholder, capitalising words by default', () => {
    render(<TextInput placeholder="Ana Souza" />);
    expect(field().props).toMatchObject({
      value: '',
      placeholder: 'Ana Souza',
      autoCapitalize: 'words',
      maxLength: 999,
      returnKeyType: 'next',
      autoCorrect: false,
    });
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(20);
    expect(screen.getByTestId('text-input-counter')).toHaveTextContent('0 / 999');
  });

  it('takes its size, capitalisation and character limit from its properties', () => {
    const onSubmitEditing = jest.fn();
    render(
      <TextInput
        fontSize={16}
        autoCapitalize="characters"
        characterRestriction={7}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent.changeText(field(), 'ABC1D23');
    expect(field().props).toMatchObject({ autoCapitalize: 'characters', maxLength: 7 });
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(16);
    expect(screen.getByTestId('text-input-counter')).toHaveTextContent('7 / 7');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
