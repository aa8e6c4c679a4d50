import { permissions } from './index.web';

const scope = globalThis as unknown as { navigator?: Record<string, unknown> };
const before = scope.navigator;

const setNavigator = (name: string, value: unknown) => {
  scope.navigator = { ...scope.navigator, [name]: value };
};

beforeEach(() => {
  scope.navigator = {};
});
afterAll(() => {
  scope.navigator = before;
});

describe('the camera permission in the browser', () => {
  // The devices the browser lists and the permission's state → the status.
  it.each([
    ['no camera', [{ kind: 'audioinput' }], 'granted', 'unavailable'],
    ['a camera, allowed', [{ kind: 'videoinput' }], 'granted', 'granted'],
    ['a camera, refused', [{ kind: 'videoinput' }], 'denied', 'blocked'],
    ['a camera, not asked yet', [{ kind: 'videoinput' }], 'prompt', 'denied'],
  ])('%s', async (_name, devices, state, status) => {
    setNavigator('mediaDevices', {
      getUserMedia: jest.fn(),
      enumerateDevices: async () => devices,
    });
    setNavigator('permissions', { query: async () => ({ state }) });
    await expect(permissions.check('camera')).resolves.toBe(status);
  });

  it('opens no settings: the page cannot', async () => {
    expect(permissions.canOpenSettings).toBe(false);
    await expect(permissions.openSettings()).resolves.toBeUndefined();
  });
});
