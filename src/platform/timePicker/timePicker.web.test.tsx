import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';

import { closesOnChoice, TimePickerView } from './index.web';

describe('the browser time picker', () => {
  const value = new Date(2026, 2, 10, 7, 5, 0);

  it('starts on the given time and reports a chosen one on the same date', () => {
    const onChange = jest.fn();
    render(<TimePickerView value={value} onChange={onChange} testID="picker" />);
    const field = screen.UNSAFE_getByProps({ 'data-testid': 'picker' });
    expect(field.props).toMatchObject({ type: 'time', defaultValue: '07:05' });
    // The app's face, not the browser's serif one.
    expect(field.props.style).toMatchObject({
      fontFamily: fontFamilyRegular,
      color: colors.darker,
    });

    fireEvent(field, 'change', { currentTarget: { value: '18:40' } });
    const chosen: Date = onChange.mock.calls[0][0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2026, 2, 10]);
    expect([chosen.getHours(), chosen.getMinutes(), chosen.getSeconds()]).toEqual([18, 40, 0]);
  });

  it('takes a half-typed time as no choice yet, and stays open', () => {
    const onChange = jest.fn();
    render(<TimePickerView value={value} onChange={onChange} testID="picker" />);
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'picker' }), 'change', {
      currentTarget: { value: '' },
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(closesOnChoice()).toBe(false);
  });
});
