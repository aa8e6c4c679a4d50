import NetInfo from '@react-native-community/netinfo';

import { network } from './index';

jest.mock('@react-native-community/netinfo', () => ({
  addEventListener: jest.fn(() => () => undefined),
  fetch: jest.fn(),
}));

const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

describe('the phone network adapter', () => {
  it.each([
    ['a connection', true, true],
    ['no connection', false, false],
    ['no report yet', null, false],
  ])('takes %s as connected: %s', async (_case, isConnected, connected) => {
    const heard: boolean[] = [];
    network.subscribe((value) => heard.push(value));
    const report = addEventListener.mock.calls.at(-1)[0];
    report({ isConnected });
    expect(heard).toEqual([connected]);
    fetchState.mockResolvedValue({ isConnected });
    await expect(network.isConnected()).resolves.toBe(connected);
  });
});
