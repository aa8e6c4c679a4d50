type MetricsModule = typeof import('./metrics');

function loadWithWindow(width: number, height: number) {
  let metrics: MetricsModule['metrics'] | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    metrics = jest.requireActual<MetricsModule>('./metrics').metrics;
  });
  return metrics!;
}

afterEach(() => jest.restoreAllMocks());

describe('metrics', () => {
  it.each([
    [800, 400],
    [400, 800],
  ])('a window of %i x %i points gives the shorter side as width', (width, height) => {
    expect(loadWithWindow(width, height)).toEqual({
      basePadding: 16,
      baseMargin: 16,
      baseRadius: 2,
      screenWidth: 400,
      screenHeight: 800,
    });
  });
});
