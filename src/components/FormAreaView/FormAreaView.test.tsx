import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Dimensions, Platform, Text } from 'react-native';

import { FormAreaView } from './FormAreaView';

const mockPlatform = { ios: true };
// The flag is read at each drawing, so a test can switch the platform.
jest.mock('@/services/device', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/device') }, 'isIOS', {
    get: () => mockPlatform.ios,
  }),
);

const windowOf = (width: number, height: number) => {
  const get = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width, height, scale: 2, fontScale: 1 } : get(dim),
    );
};

afterEach(() => {
  jest.restoreAllMocks();
  mockPlatform.ios = true;
});

describe('FormAreaView', () => {
  // The test runner draws as iOS.
  it('is drawn for iOS here', () => expect(Platform.OS).toBe('ios'));

  it.each([
    [375, 812, 64],
    [414, 896, 64],
    [812, 375, 64],
    [375, 667, 84],
  ])('on an iPhone window %i by %i keeps the keyboard %i below the top', (w, h, offset) => {
    windowOf(w, h);
    render(<FormAreaView />);
    expect(screen.UNSAFE_root.findByProps({ testID: 'form-area-keyboard' }).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: offset,
    });
  });

  it('lets taps reach the fields while the keyboard is open, unless told otherwise', () => {
    const { rerender } = render(
      <FormAreaView>
        <Text>campo</Text>
      </FormAreaView>,
    );
    expect(screen.getByTestId('form-area-scroll').props.keyboardShouldPersistTaps).toBe('always');
    rerender(<FormAreaView keyboardShouldPersistTaps="handled" />);
    expect(screen.getByTestId('form-area-scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('leaves the form where it is on Android', () => {
    mockPlatform.ios = false;
    render(<FormAreaView />);
    expect(screen.UNSAFE_root.findByProps({ testID: 'form-area-keyboard' }).props).toMatchObject({
      behavior: undefined,
      keyboardVerticalOffset: 0,
    });
  });
});
