import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

const useFontsMock = jest.mocked(useFonts);

afterEach(() => {
  useFontsMock.mockClear();
});

describe('useAppFonts', () => {
  it('loads the five faces under the family names the styles use', async () => {
    const { result } = renderHook(() => useAppFonts(jest.fn()));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual([
      'SourceSansPro-Black',
      'SourceSansPro-Bold',
      'SourceSansPro-Light',
      'SourceSansPro-Regular',
      'SourceSansPro-SemiBold',
    ]);
  });

  it('lets the app draw with the platform faces when loading fails, and hands the failure on', () => {
    const failure = new Error('font download failed');
    useFontsMock.mockReturnValueOnce([false, failure]);
    const onError = jest.fn();
    const { result } = renderHook(() => useAppFonts(onError));
    expect(result.current).toBe(true);
    expect(onError.mock.calls).toEqual([[failure]]);
  });
});
