import { render, screen, userEvent } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { loadForEdition } from '@/theme/editionTesting';

import { CancelButton } from './CancelButton';
import { MaterialTextButton } from './MaterialTextButton';
import { OutButton } from './OutButton';
import { PillButton } from './PillButton';
import { SecundaryButton } from './SecundaryButton';
import { OutButton as OutlinedTextButton, ParkingButton } from './TextButtonStyles';

// The gradient's stop colours, read from the drawn stops whatever module registry drew them.
const stopColours = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props?.stopColor !== undefined,
  ).map((node) => [node.props.stopColor, node.props.stopOpacity]);

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('CancelButton', () => {
  it('ignores presses while pending and takes them again when the request ends', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<CancelButton text="Cancelar" onPress={onPress} pending />);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Cancelar'));
    await user.press(screen.getByLabelText('Cancelar'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<CancelButton text="Cancelar" onPress={onPress} pending={false} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await user.press(screen.getByLabelText('Cancelar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and draws the grey face', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<CancelButton text="Cancelar" onPress={onPress} disabled />);
    await user.press(screen.getByLabelText('Cancelar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(stopColours()).toEqual([
      ['#A7A8AC', 1],
      ['#A7A8AC', 1],
    ]);
  });

  it.each([
    ['vimo', '#ff5a5a', '#ff5a5a'],
    ['sarto', '#ff5a5a', '#ff5a5a'],
    // No red gradient in this palette: both stops take its danger colour.
    ['pentavia', '#D50000', '#D50000'],
  ])('draws a %s face with two opaque stops %s to %s', (edition, start, end) => {
    const { CancelButton: Button } = loadForEdition(edition, () =>
      jest.requireActual<typeof import('./CancelButton')>('./CancelButton'),
    );
    render(<Button text="Cancelar" onPress={jest.fn()} />);
    expect(stopColours()).toEqual([
      [start, 1],
      [end, 1],
    ]);
  });

  it('gives each button its own gradient, so a grey one never takes a red one’s face', () => {
    render(
      <>
        <CancelButton text="A" onPress={jest.fn()} />
        <CancelButton text="B" onPress={jest.fn()} disabled />
      </>,
    );
    const fills = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && String(node.props?.fill).startsWith('url(#'),
    ).map((node) => node.props.fill);
    expect(new Set(fills).size).toBe(2);
  });
});

describe('OutButton', () => {
  it('takes every press while loading and shows its spinner', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<OutButton text="Pular" onPress={onPress} loading />);
    await user.press(screen.getByText('Pular'));
    await user.press(screen.getByText('Pular'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });

  it('lays the given style over its own', () => {
    render(<OutButton text="Pular" onPress={jest.fn()} style={{ marginTop: 0 }} testID="skip" />);
    expect(styleOf('skip')).toMatchObject({ marginTop: 0, marginLeft: 20, marginRight: 20 });
  });
});

describe('PillButton', () => {
  it('calls onPress unless disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<PillButton title="Ida" onPress={onPress} />);
    await user.press(screen.getByText('Ida'));
    rerender(<PillButton title="Ida" onPress={onPress} disabled />);
    await user.press(screen.getByText('Ida'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when pressed without onPress', async () => {
    const user = userEvent.setup();
    render(<PillButton title="Ida" />);
    await user.press(screen.getByText('Ida'));
    expect(screen.getByText('Ida')).toBeOnTheScreen();
  });

  it.each([true, false])('draws renderTitle(%s) in place of the title', (checked) => {
    render(
      <PillButton
        checked={checked}
        title="Ida"
        renderTitle={(on) => <Text>{on ? 'marcado' : 'desmarcado'}</Text>}
      />,
    );
    expect(screen.getByText(checked ? 'marcado' : 'desmarcado')).toBeOnTheScreen();
    expect(screen.queryByText('Ida')).toBeNull();
  });

  it.each([
    [true, '#00BCCE', '#00BCCE', '#fff', 'SourceSansPro-Black'],
    [false, '#fff', '#d8d8d8', '#555555', 'SourceSansPro-Light'],
  ])('checked %s: fill %s, border %s, text %s in %s', (checked, fill, border, text, face) => {
    render(<PillButton checked={checked} title="Ida" testID="pill" />);
    expect(styleOf('pill')).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Ida').props.style)).toMatchObject({
      color: text,
      fontFamily: face,
      fontSize: 14,
    });
  });

  it('is half transparent while disabled', () => {
    render(<PillButton title="Ida" disabled testID="pill" />);
    expect(styleOf('pill').opacity).toBe(0.5);
  });
});

describe('text buttons', () => {
  it('SecundaryButton calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<SecundaryButton text="Criar rotina" onPress={onPress} />);
    await user.press(screen.getByText('Criar rotina'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('MaterialTextButton hands its properties to the touchable, disabled included', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<MaterialTextButton onPress={onPress}>Editar</MaterialTextButton>);
    await user.press(screen.getByText('Editar'));
    rerender(
      <MaterialTextButton onPress={onPress} disabled>
        Editar
      </MaterialTextButton>,
    );
    await user.press(screen.getByText('Editar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ParkingButton', ParkingButton, { marginLeft: 16, marginRight: 16, borderColor: '#00BCCE' }],
    [
      'OutButton',
      OutlinedTextButton,
      { marginLeft: 10, marginRight: 16, borderColor: '#0000001e' },
    ],
  ])('the outlined %s replaces the text button spacing with its own', (_name, Button, look) => {
    render(
      <Button onPress={jest.fn()} testID="outlined">
        Reservar
      </Button>,
    );
    expect(styleOf('outlined')).toMatchObject({
      ...look,
      marginBottom: 0,
      height: 36,
      paddingTop: 8,
      paddingBottom: 0,
      paddingLeft: 16,
    });
  });
});
