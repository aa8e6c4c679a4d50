import { loadForEdition } from './editionTesting';
import { DEFAULT_MAP_VIEW_INITIAL_REGION, pickEdition } from './editions';

type Editions = typeof import('./editions');
const loadEditions = (edition: string | undefined) =>
  loadForEdition(edition, () => jest.requireActual<Editions>('./editions'));

const map = { vimo: { name: 'v' }, sarto: { name: 's' }, pentavia: { name: 'p' } };

describe('switchAppTheme', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['vimo', { name: 'v' }],
    ['sarto', { name: 's' }],
    ['pentavia', { name: 'p' }],
    ['', { name: 'v' }],
    [undefined, { name: 'v' }],
    ['ludra', {}],
    ['constructor', {}],
    ['__proto__', {}],
  ])('a build of edition %p resolves to %p', (edition, expected) => {
    const { switchAppTheme } = loadEditions(edition);
    expect(switchAppTheme(map)).toEqual(expected);
  });

  it('gives an empty record for a map without an entry for the build', () => {
    const { switchAppTheme } = loadEditions('sarto');
    expect(switchAppTheme({ vimo: { name: 'v' } } as unknown as typeof map)).toEqual({});
  });

  it('says so on the console when the build names no edition', () => {
    loadEditions('ludra');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"ludra"'));
  });

  it.each(['vimo', 'sarto', 'pentavia', '', undefined])(
    'stays quiet for a build of %p',
    (edition) => {
      loadEditions(edition);
      expect(console.error).not.toHaveBeenCalled();
    },
  );
});

describe('pickEdition', () => {
  it('returns the very entry of the map, not a copy', () => {
    expect(pickEdition(map, 'sarto')).toBe(map.sarto);
  });
});

it('opens maps on the whole of Brazil', () => {
  expect(DEFAULT_MAP_VIEW_INITIAL_REGION).toEqual({
    latitude: -15.77972,
    longitude: -47.92972,
    latitudeDelta: 25,
    longitudeDelta: 25,
  });
});
