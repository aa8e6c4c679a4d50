import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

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
      returnKeyType: 'next',
      autoCorrect: false,
    });
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(20);
    expect(screen.getByTestId('text-input-counter')).toHaveTextContent('0 / 999');
  });

  it('takes its size and capitalisation from its properties', () => {
    const onSubmitEditing = jest.fn();
    render(
      <TextInput fontSize={16} autoCapitalize="characters" onSubmitEditing={onSubmitEditing} />,
    );
    expect(field().props).toMatchObject({ autoCapitalize: 'characters' });
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(16);
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('counts up to its character restriction and past it, turning red, without cutting the text', () => {
    const onChange = jest.fn();
    render(<TextInput characterRestriction={7} onChange={onChange} />);
    const counter = () => screen.getByTestId('text-input-counter');
    const red = () => StyleSheet.flatten(counter().props.style).color === colors.danger;
    fireEvent.changeText(field(), 'ABC1D23');
    expect(counter()).toHaveTextContent('7 / 7');
    expect(red()).toBe(false);
    fireEvent.changeText(field(), 'ABC1D234');
    expect(field().props.value).toBe('ABC1D234');
    expect(field().props.maxLength).toBeUndefined();
    expect(counter()).toHaveTextContent('8 / 7');
    expect(red()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith('ABC1D234', true);
  });
});
