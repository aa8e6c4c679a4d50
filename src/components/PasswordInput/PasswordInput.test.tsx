import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as React from 'react';

import { loadIconFonts } from '../iconTesting';
import { checkPassword, PasswordInput, type PasswordRule } from './PasswordInput';

beforeAll(loadIconFonts);

const field = () => screen.getByTestId('password-input');
const errorText = () => screen.queryByTestId('password-input-error');
const markOn = (rule: PasswordRule) =>
  screen.getByTestId(`password-input-rule-${rule}`).props.accessibilityState.checked;
const marks = () =>
  Object.fromEntries(
    (['lowerCase', 'upperCase', 'digit', 'special', 'length'] as const).map((rule) => [
      rule,
      markOn(rule),
    ]),
  );

const unsupported =
  'A senha tem um caractere que não pode ser usado (como um emoji). Use letras, números e símbolos comuns.';

describe('checkPassword', () => {
  it.each([
    ['', false, 'Digite sua senha'],
    ['Ab1@', false, 'Insira no mínimo 8 e no máximo 20 caracteres'],
    ['Abcdefg1', false, 'Use pelo menos um caractere especial @#$%&'],
    ['Abcdefg@', false, 'Use pelo menos um número'],
    ['abcdefg@1', false, 'Use pelo menos uma letra maiúscula'],
    ['ABCDEFG@1', false, 'Use pelo menos uma letra minúscula'],
    ['Abcdefg@1', true, ''],
    ['Ação dé 2024', true, ''],
    ['Abcdefg@1😀', false, unsupported],
    ['Abc€defg@1', false, unsupported],
  ])('%p: valid %p, error %p', (text, valid, error) => {
    expect(checkPassword(text)).toMatchObject({ valid, error });
  });

  it('leaves the error of the last failing rule in order and sets each mark', () => {
    expect(checkPassword('abcdefgh')).toEqual({
      valid: false,
      error: 'Use pelo menos uma letra maiúscula',
      marks: { length: true, special: false, digit: false, upperCase: false, lowerCase: true },
    });
  });

  it('turns every mark off for an empty password', () => {
    expect(checkPassword('').marks).toEqual({
      length: false,
      special: false,
      digit: false,
      upperCase: false,
      lowerCase: false,
    });
  });

  it.each(['', 'a', 'qualquer coisa'])(
    'passes %p without checking rules on the login page',
    (text) => {
      expect(checkPassword(text, false)).toEqual({ valid: true, error: '' });
    },
  );

  it('refuses on the login page too a password the session token cannot carry', () => {
    expect(checkPassword('senha😀', false)).toEqual({ valid: false, error: unsupported });
  });
});

describe('PasswordInput', () => {
  it('checks at each keystroke: eight lower-case letters ask for an upper-case letter', () => {
    const onChange = jest.fn();
    render(<PasswordInput label="Senha *" showRules onChange={onChange} />);
    expect(errorText()).toBeNull();
    fireEvent.changeText(field(), 'abcdefgh');
    expect(errorText()).toHaveTextContent('Use pelo menos uma letra maiúscula');
    expect(marks()).toEqual({
      lowerCase: true,
      upperCase: false,
      digit: false,
      special: false,
      length: true,
    });
    expect(onChange).toHaveBeenLastCalledWith('abcdefgh', false);
    fireEvent.changeText(field(), 'Abcdefg@1');
    expect(errorText()).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('Abcdefg@1', true);
  });

  it('shows "Digite sua senha" with every mark off when the field is cleared', () => {
    render(<PasswordInput showRules />);
    fireEvent.changeText(field(), 'Abcdefg@1');
    fireEvent.changeText(field(), '');
    expect(errorText()).toHaveTextContent('Digite sua senha');
    expect(Object.values(marks())).toEqual([false, false, false, false, false]);
  });

  it('clears the error on focus and does not check on blur', () => {
    render(<PasswordInput />);
    fireEvent.changeText(field(), 'abc');
    expect(errorText()).not.toBeNull();
    fireEvent(field(), 'focus');
    expect(errorText()).toBeNull();
    fireEvent(field(), 'blur');
    expect(errorText()).toBeNull();
  });

  it('reports any password as valid without rule checking (the login page)', () => {
    const onChange = jest.fn();
    render(<PasswordInput shouldValidate={false} onChange={onChange} />);
    fireEvent.changeText(field(), 'abc');
    fireEvent.changeText(field(), '');
    expect(onChange.mock.calls).toEqual([
      ['abc', true],
      ['', true],
    ]);
    expect(errorText()).toBeNull();
  });

  it('refuses a character outside one byte with a clear message, even on the login page', () => {
    const onChange = jest.fn();
    render(<PasswordInput shouldValidate={false} onChange={onChange} />);
    fireEvent.changeText(field(), 'senha🔑');
    expect(onChange).toHaveBeenLastCalledWith('senha🔑', false);
    expect(errorText()).toHaveTextContent(unsupported);
    fireEvent.changeText(field(), 'senha');
    expect(onChange).toHaveBeenLastCalledWith('senha', true);
    expect(errorText()).toBeNull();
  });

  it('shows its check when validate turns true', () => {
    const { rerender } = render(<PasswordInput validate={false} />);
    expect(errorText()).toBeNull();
    rerender(<PasswordInput validate />);
    expect(errorText()).toHaveTextContent('Digite sua senha');
  });

  it('takes at most 20 characters', async () => {
    const user = userEvent.setup();
    render(<PasswordInput />);
    await user.type(field(), 'Abcdefghij@123456789X');
    expect(field().props.value).toBe('Abcdefghij@123456789');
    expect(screen.getByTestId('password-input-counter')).toHaveTextContent('20 / 20');
  });

  it.each([0, 1])(
    'either eye toggle (%i) is a button that says what it does and flips both',
    (which) => {
      render(<PasswordInput />);
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.getAllByRole('button', { name: 'Mostrar senha' })).toHaveLength(2);
      fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[which]);
      expect(field().props.secureTextEntry).toBe(false);
      expect(screen.queryAllByRole('button', { name: 'Mostrar senha' })).toHaveLength(0);
      fireEvent.press(screen.getAllByRole('button', { name: 'Ocultar senha' })[1 - which]);
      expect(field().props.secureTextEntry).toBe(true);
    },
  );

  it('lists the rules in order, none pressable, only with showRules', () => {
    const { rerender } = render(<PasswordInput />);
    expect(screen.queryByText('Um número')).toBeNull();
    rerender(<PasswordInput showRules />);
    const labels = screen.getAllByRole('checkbox').map((mark) => mark.props.accessibilityLabel);
    expect(labels).toEqual([
      'Uma letra minúscula',
      'Uma letra maiúscula',
      'Um número',
      'Um caractere especial',
      '8 a 20 caracteres',
    ]);
    for (const mark of screen.getAllByRole('checkbox')) {
      expect(mark.props.accessibilityState.disabled).toBe(true);
    }
  });

  it('hands its field to inputRef', () => {
    const inputRef = React.createRef<{ focus(): void }>();
    render(<PasswordInput inputRef={inputRef as never} />);
    expect(typeof inputRef.current?.focus).toBe('function');
  });
});
