// The pickers' modes on each form: the browser's fields, the phone's pickers (the library
// replaced by a stand-in that reports what a test picks) and the in-memory fake.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Platform } from 'react-native';

import * as fake from './fake';
import type { PickerMode, TimePickerViewProps } from './types';
import * as web from './index.web';

interface LibraryProps {
  mode: 'date' | 'time' | 'datetime';
  value: Date;
  minimumDate?: Date;
  onValueChange: (event: unknown, date: Date | undefined) => void;
  onDismiss?: () => void;
}

// The library's picker: the latest one drawn, to be answered by the test.
let shownPicker: LibraryProps | null = null;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: LibraryProps) => {
    shownPicker = props;
    return null;
  },
}));

// The phone form, as the phone builds resolve './index' (the linter resolves it as the web's).
const phone = jest.requireActual<typeof import('./index')>('./index');

const libraryPicks = (date: Date | undefined) => act(() => shownPicker!.onValueChange({}, date));

const setOs = (os: 'ios' | 'android') => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

const VALUE = new Date(2026, 2, 11, 10, 0, 0);
const EARLIEST = new Date(2026, 2, 11, 10, 0, 0);
const BEFORE = new Date(2026, 2, 11, 9, 30, 0);
const AFTER = new Date(2026, 2, 12, 8, 15, 0);

const webText: Record<PickerMode, (date: Date) => string> = {
  time: (date) =>
    `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`,
  date: (date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
  datetime: (date) => `${webText.date(date)}T${webText.time(date)}`,
};

type Form = 'web' | 'ios' | 'fake';

/** Draws the form's picker, makes it report `chosen`, and gives what reached `onChange`. */
const pick = (form: Form, mode: PickerMode, minimumDate: Date | undefined, chosen: Date) => {
  const onChange = jest.fn();
  const props: TimePickerViewProps = {
    value: VALUE,
    onChange,
    mode,
    minimumDate,
    testID: 'picker',
  };
  if (form === 'web') {
    render(<web.TimePickerView {...props} />);
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'picker' }), 'change', {
      currentTarget: { value: webText[mode](chosen) },
    });
  } else if (form === 'ios') {
    setOs('ios');
    render(<phone.TimePickerView {...props} />);
    libraryPicks(chosen);
  } else {
    fake.reset();
    render(<fake.TimePickerView {...props} />);
    act(() => fake.chooseTime(chosen));
  }
  return onChange.mock.calls.map(([date]) => date as Date);
};

describe.each<Form>(['web', 'ios', 'fake'])('the %s picker', (form) => {
  it.each<[PickerMode, Date | undefined, Date, 'reported' | 'refused']>([
    ['datetime', EARLIEST, AFTER, 'reported'],
    ['datetime', EARLIEST, BEFORE, 'refused'],
    ['datetime', undefined, BEFORE, 'reported'],
    ['time', EARLIEST, BEFORE, 'refused'],
    ['time', undefined, BEFORE, 'reported'],
    ['date', EARLIEST, AFTER, 'reported'],
    ['date', EARLIEST, new Date(2026, 2, 10, 12, 0, 0), 'refused'],
  ])('%s mode, earliest %s, a choice of %s: %s', (mode, earliest, chosen, outcome) => {
    const reported = pick(form, mode, earliest, chosen);
    expect(reported.length).toBe(outcome === 'reported' ? 1 : 0);
    if (outcome === 'reported' && mode !== 'date') {
      expect([reported[0].getDate(), reported[0].getHours(), reported[0].getMinutes()]).toEqual([
        chosen.getDate(),
        chosen.getHours(),
        chosen.getMinutes(),
      ]);
    }
  });
});

describe('the browser fields', () => {
  it.each<[PickerMode, string, string | undefined]>([
    ['time', 'time', undefined],
    ['date', 'date', '2026-03-11'],
    ['datetime', 'datetime-local', '2026-03-11T10:00'],
  ])('%s mode is an <input type="%s"> with min %s', (mode, type, min) => {
    render(
      <web.TimePickerView
        value={VALUE}
        onChange={jest.fn()}
        mode={mode}
        minimumDate={EARLIEST}
        testID="picker"
      />,
    );
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'picker' }).props).toMatchObject({
      type,
      min,
    });
  });
});

describe('the Android dialogs', () => {
  beforeEach(() => setOs('android'));
  afterAll(() => setOs('ios'));

  const openDialogs = (minimumDate?: Date) => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(
      <phone.TimePickerView
        value={VALUE}
        onChange={onChange}
        onDismiss={onDismiss}
        mode="datetime"
        minimumDate={minimumDate}
      />,
    );
    return { onChange, onDismiss };
  };

  it('asks the day, then the time, closing with the second choice', () => {
    const { onChange } = openDialogs(EARLIEST);
    expect(shownPicker).toMatchObject({ mode: 'date', minimumDate: EARLIEST });
    libraryPicks(new Date(2026, 2, 13, 0, 0, 0));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 2, 13, 10, 0, 0), false);
    expect(shownPicker).toMatchObject({ mode: 'time', value: new Date(2026, 2, 13, 10, 0, 0) });
    libraryPicks(new Date(2026, 0, 1, 7, 45, 0));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 2, 13, 7, 45, 0), true);
  });

  it.each([
    ['the day', () => undefined],
    ['the time', () => libraryPicks(new Date(2026, 2, 13, 0, 0, 0))],
  ])('reports nothing more when dismissed at %s', (_step, before) => {
    const { onChange, onDismiss } = openDialogs();
    before();
    const reports = onChange.mock.calls.length;
    act(() => shownPicker!.onDismiss?.());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(reports);
  });

  it('refuses a time before the earliest value on the earliest day, and closes', () => {
    const { onChange, onDismiss } = openDialogs(EARLIEST);
    libraryPicks(new Date(2026, 2, 11, 0, 0, 0));
    libraryPicks(new Date(2026, 2, 11, 9, 0, 0));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the time mode of the routine wizard: one dialog that closes with its choice', () => {
    const onChange = jest.fn();
    render(<phone.TimePickerView value={VALUE} onChange={onChange} />);
    expect(shownPicker).toMatchObject({ mode: 'time' });
    libraryPicks(new Date(2026, 2, 11, 7, 30, 0));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 2, 11, 7, 30, 0), true);
    expect(phone.closesOnChoice()).toBe(true);
  });
});
