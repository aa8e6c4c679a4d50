import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ProfileStepsBar } from './ProfileStepsBar';
import { ProgressBar } from './ProgressBar';
import { Steps } from './Steps';

const initialWindow = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } });
  });

afterEach(() => setWindowWidth(initialWindow.width));

// [left, width, left corners, right corners] of the drawn segment.
const segment = () => {
  const style = StyleSheet.flatten(screen.getByTestId('progress-segment').props.style);
  return [style.left, style.width, style.borderTopLeftRadius, style.borderTopRightRadius];
};

describe('ProgressBar', () => {
  it.each([
    [0, [0, 60, 0, 8]],
    [1, [60, 60, 8, 8]],
    [4, [240, 60, 8, 8]],
    [5, [300, 60, 8, 0]],
  ])('step %i of 6 on a window 360 wide: %j', (step, expected) => {
    setWindowWidth(360);
    render(<ProgressBar maxProgress={6} currentProgress={step} />);
    expect(segment()).toEqual(expected);
  });

  it('fills the track with square corners when there is one step', () => {
    setWindowWidth(360);
    render(<ProgressBar maxProgress={1} currentProgress={0} />);
    expect(segment()).toEqual([0, 360, 0, 0]);
  });

  it('shows the first of five steps without properties', () => {
    setWindowWidth(400);
    render(<ProgressBar />);
    expect(segment()).toEqual([0, 80, 0, 8]);
  });

  it('follows the window when it is resized', () => {
    setWindowWidth(360);
    render(<ProgressBar maxProgress={6} currentProgress={2} />);
    setWindowWidth(720);
    expect(segment()).toEqual([240, 120, 8, 8]);
  });
});

describe('Steps', () => {
  it('marks page out of total', () => {
    setWindowWidth(300);
    render(<Steps page={2} total={3} />);
    expect(segment()).toEqual([200, 100, 8, 0]);
  });
});

describe('ProfileStepsBar', () => {
  it.each([
    [{ currentStep: 3, maxSteps: 4 }, [300, 100, 8, 0]],
    [{ currentStep: 0, maxSteps: 0 }, [0, 400 / 6, 0, 8]],
  ])('follows the profile %j', (profile, expected) => {
    setWindowWidth(400);
    renderWithProviders(<ProfileStepsBar />, { state: { profile } });
    expect(segment()).toEqual(expected);
  });
});
