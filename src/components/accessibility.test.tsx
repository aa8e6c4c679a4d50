import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProfileSwitchTile } from '@/scenes/profile/ProfileSwitchTile';
import { Logo } from '@/theme/drawings';
import { ErrorIllustration } from '@/theme/drawings/ErrorIllustration';

import { PillButton } from './Buttons/PillButton';
import { BrandCarInput } from './CarInputs/BrandCarInput';
import { PlateInput } from './CarInputs/PlateInput';
import { CodeField } from './CodeField/CodeField';
import { Combobox, type ComboboxItem } from './Combobox/Combobox';
import { EmailInput } from './EmailInput/EmailInput';
import { ErrorSheet } from './ErrorModal/ErrorModal';
import { loadIconFonts } from './iconTesting';
import { MaterialListTile } from './MaterialListTile/MaterialListTile';
import { RuleMark } from './RuleMark/RuleMark';
import { SelectBox, type SelectBoxItem } from './SelectBox/SelectBox';
import { ProgressBar } from './Steps/ProgressBar';
import { TelInput } from './TelInput/TelInput';
import { TextInput } from './TextInput/TextInput';

beforeAll(loadIconFonts);

// What a screen reader reaches: each control by its role and its Portuguese name.

/** The element or one of its ancestors is marked disabled, as a screen reader would announce. */
const insideDisabled = (element: ReactTestInstance): boolean =>
  hasAncestor(element, (props) => props.accessibilityState?.disabled || props['aria-disabled']);

function hasAncestor(
  element: ReactTestInstance,
  holds: (props: ReactTestInstance['props']) => boolean,
): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (holds(node.props)) return true;
  }
  return false;
}

describe('inputs are named by their visible labels', () => {
  it.each<[string, () => React.ReactElement, string[]]>([
    ['TextInput', () => <TextInput label="Nome completo *" />, ['Nome completo *']],
    ['EmailInput', () => <EmailInput label="E-mail corporativo *" />, ['E-mail corporativo *']],
    ['TelInput, both fields', () => <TelInput />, ['DDD *', 'Celular *']],
    [
      'the code field',
      () => <CodeField value="" error="" onChangeText={jest.fn()} />,
      ['Digite o código'],
    ],
    [
      'the plate field',
      () => <PlateInput onValueChange={jest.fn()} />,
      ['Digite a placa do seu carro'],
    ],
    [
      'the brand field',
      () => <BrandCarInput onValueChange={jest.fn()} />,
      ['Digite a marca/modelo do carro'],
    ],
  ])('%s', (_name, field, labels) => {
    render(field());
    for (const label of labels) {
      // The field itself, the one that takes the typing, carries the name.
      expect(screen.getByLabelText(label).props.onChangeText).toEqual(expect.any(Function));
    }
  });
});

describe('selection controls tell their role and whether they are checked', () => {
  const plates = (): SelectBoxItem[] =>
    ['ABC1D23', 'XYZ9K87'].map((name, key) => ({ key, name, enabled: key === 0 }));

  it('SelectBox is a radio group whose rows follow the choice', () => {
    render(<SelectBox list={plates()} onSelect={jest.fn()} />);
    const first = screen.getByRole('radio', { name: 'ABC1D23', checked: true });
    expect(hasAncestor(first, (props) => props.accessibilityRole === 'radiogroup')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'XYZ9K87', checked: false }));
    expect(screen.getByRole('radio', { name: 'XYZ9K87', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'ABC1D23', checked: false })).toBeTruthy();
  });

  it('Combobox rows are check boxes; a parent with some children ticked is mixed', () => {
    const week: ComboboxItem[] = [
      { key: -1, name: 'Todos os dias da semana', enabled: false },
      { key: 1, name: 'Segunda', parent: -1, enabled: false },
      { key: 2, name: 'Terça', parent: -1, enabled: false },
    ];
    render(<Combobox list={week} onSelectedListChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Segunda', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Segunda', checked: true })).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'Todos os dias da semana', checked: 'mixed' }),
    ).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a password rule mark that holds (%s) is a disabled check box, checked %s', (holds) => {
    render(<RuleMark checked={holds} label="Um número" disabled />);
    expect(
      screen.getByRole('checkbox', { name: 'Um número', checked: holds, disabled: true }),
    ).toBeTruthy();
  });

  it('PillButton is a radio that tells its choice and its disabled state', () => {
    render(<PillButton title="Motorista" checked disabled />);
    expect(
      screen.getByRole('radio', { name: 'Motorista', checked: true, disabled: true }),
    ).toBeTruthy();
  });
});

describe('switches', () => {
  it('are named by their title, tell their state and sit in no disabled container', () => {
    const onValueChange = jest.fn();
    render(
      <ProfileSwitchTile
        title="Ficar offline"
        activate
        subtitleMsgTrue="Você está offline."
        subtitleMsgFalse="Ative para sair do agendamento."
        onValueChange={onValueChange}
        testID="tile"
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Ficar offline', checked: true });
    expect(insideDisabled(toggle)).toBe(false);
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('a list tile is a button only when it has a press of its own', () => {
    const { rerender } = render(<MaterialListTile title="Endereços" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(insideDisabled(screen.getByText('Endereços'))).toBe(false);
    rerender(<MaterialListTile title="Endereços" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Endereços' })).toBeTruthy();
  });
});

describe('pictures', () => {
  it('a named drawing is an image by that name; a decoration is hidden', () => {
    render(<Logo label="Vimo" testID="logo" />);
    expect(screen.getByLabelText('Vimo').props).toMatchObject({ role: 'img' });
    render(<ErrorIllustration />);
    expect(screen.queryByTestId('error-illustration')).toBeNull();
    expect(screen.getByTestId('error-illustration', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the error sheet and the step bar', () => {
  it('the error sheet is named by its title', () => {
    render(<ErrorSheet visible message="Tempo esgotado" onDismiss={jest.fn()} />);
    // The browser form draws the modal as the dialog this names.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Isso é um erro!');
    expect(screen.getByText('Tempo esgotado')).toBeTruthy();
  });

  it.each([
    [0, 6, 'Etapa 1 de 6'],
    [2, 6, 'Etapa 3 de 6'],
    [4, 5, 'Etapa 5 de 5'],
  ])('a bar at step %i of %i is the progress bar "%s"', (current, max, name) => {
    render(<ProgressBar currentProgress={current} maxProgress={max} />);
    expect(screen.getByRole('progressbar', { name })).toHaveAccessibilityValue({
      min: 1,
      max,
      now: current + 1,
    });
  });
});
