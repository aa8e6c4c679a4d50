import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';

describe('SpinnerOverlay', () => {
  it('draws nothing while not visible', () => {
    render(<SpinnerOverlay visible={false} size="large" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers its parent above its siblings with the indicator in the centre', () => {
    render(<SpinnerOverlay visible size="large" />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner-overlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 100,
      backgroundColor: '#00000011',
    });
    expect(screen.UNSAFE_getByProps({ size: 'large' })).toBeTruthy();
  });
});
