import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { RuleMark } from './RuleMark';

describe('RuleMark', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p calls onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<RuleMark checked={false} label="Um número" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Um número'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('tells whether its rule holds', () => {
    const { rerender } = render(<RuleMark checked={false} label="Um número" testID="m" />);
    expect(screen.getByTestId('m').props.accessibilityState.checked).toBe(false);
    rerender(<RuleMark checked label="Um número" testID="m" />);
    expect(screen.getByTestId('m').props.accessibilityState.checked).toBe(true);
  });
});
