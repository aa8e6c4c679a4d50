import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { RideSheet } from './RideSheet';
import { draggedShare, restingShare, SHEET_LOW_SHARE, SHEET_OPEN_SHARE } from './sheetShares';

const HEIGHT = 1000;

describe('the ride sheet', () => {
  it.each<[string, number, number, number]>([
    ['a short drag down from the top', SHEET_OPEN_SHARE, 100, SHEET_OPEN_SHARE],
    ['a drag down past the middle', SHEET_OPEN_SHARE, 200, SHEET_LOW_SHARE],
    ['a drag up past the middle', SHEET_LOW_SHARE, -200, SHEET_OPEN_SHARE],
    ['a short drag up from below', SHEET_LOW_SHARE, -100, SHEET_LOW_SHARE],
    ['a drag far below the clamp', SHEET_OPEN_SHARE, 5000, SHEET_LOW_SHARE],
  ])('%s settles where it should', (_name, from, dy, settled) => {
    expect(restingShare(draggedShare(from, dy, HEIGHT))).toBe(settled);
  });

  it('never follows the finger below its lower clamp or above its top', () => {
    expect(draggedShare(SHEET_OPEN_SHARE, 900, HEIGHT)).toBe(SHEET_LOW_SHARE);
    expect(draggedShare(SHEET_LOW_SHARE, -900, HEIGHT)).toBe(SHEET_OPEN_SHARE);
    expect(draggedShare(SHEET_OPEN_SHARE, 150, HEIGHT)).toBeCloseTo(0.73);
  });

  it('opens at 88 % and its handle lowers it to 55 % and raises it again', () => {
    jest.useFakeTimers();
    render(
      <RideSheet>
        <Text>Conteúdo</Text>
      </RideSheet>,
    );
    const height = () => {
      const style = StyleSheet.flatten(screen.getByTestId('ride-sheet').props.style);
      return (style.height as Animated.AnimatedInterpolation<number> | number).valueOf();
    };
    const handle = screen.getByTestId('ride-sheet-handle');
    const windowHeight = Dimensions.get('window').height;
    expect(handle.props.accessibilityLabel).toBe('Baixar os detalhes da carona');
    expect(height()).toBeCloseTo(0.88 * windowHeight, 0);
    fireEvent.press(handle);
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBeCloseTo(0.55 * windowHeight, 0);
    expect(screen.getByTestId('ride-sheet-handle').props.accessibilityLabel).toBe(
      'Subir os detalhes da carona',
    );
    fireEvent.press(screen.getByTestId('ride-sheet-handle'));
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBeCloseTo(0.88 * windowHeight, 0);
    jest.useRealTimers();
  });
});
