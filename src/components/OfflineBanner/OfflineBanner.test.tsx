import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { network } from '@/platform/network';
import { listenerCount, reset, setConnected } from '@/platform/network/fake';

import { OFFLINE_TEXT, OfflineBanner } from './OfflineBanner';

beforeEach(() => reset());
afterEach(() => jest.restoreAllMocks());

describe('OfflineBanner', () => {
  it('draws nothing while the device is online', () => {
    render(<OfflineBanner />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('shows the bar when offline at start and hides it once a connection is reported', () => {
    setConnected(false);
    render(<OfflineBanner />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();

    act(() => setConnected(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('shows the bar while the network state has not been reported yet', () => {
    jest.spyOn(network, 'subscribe').mockImplementation(() => () => undefined);
    render(<OfflineBanner />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  it('follows each change of the network state', () => {
    render(<OfflineBanner />);
    const shown: boolean[] = [];
    for (const connected of [false, true, false, false, true]) {
      act(() => setConnected(connected));
      shown.push(screen.queryByText(OFFLINE_TEXT) !== null);
    }
    expect(shown).toEqual([true, false, true, true, false]);
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = render(<OfflineBanner />);
    expect(listenerCount()).toBe(1);
    unmount();
    expect(listenerCount()).toBe(0);
  });
});
