import { loadForEdition } from './editionTesting';
import { basePalette, editionPalettes, waypoints } from './colors';

type ColorsModule = typeof import('./colors');
const loadColors = (edition: string | undefined) =>
  loadForEdition(edition, () => jest.requireActual<ColorsModule>('./colors'));

// The palette each build serves; `undefined`: the edition has no such key.
const served = {
  primary: ['#00BCCE', '#bdd753', '#3B69FF'],
  secundary: ['#00BCCE', '#1a8361', '#3B69FF'],
  headerColor: ['#fff', '#1a8361', '#fff'],
  headerText: ['#2B2B2B', '#1F1F1F', '#2B2B2B'],
  backgroundAuthScreen: ['#00BCCE', 'white', '#211452'],
  activeBottomTab: ['#00BCCE', '#1a8361', '#3B69FF'],
  inativeBottomTab: ['rgba(0, 0, 0, 0.2)', '#6c727c', 'rgba(0, 0, 0, 0.2)'],
  bottomTabBackground: ['white', 'white', 'white'],
  lighterPrimary: ['#EDFBFC', undefined, '#EBEFFE'],
  primaryBubble: ['rgba(77, 209, 219, 0.3)', undefined, undefined],
  danger: ['#E37A7A', '#E37A7A', '#D50000'],
  success: ['#9DCA83', '#9DCA83', '#9DCA83'],
  white: ['#FFF', '#FFF', '#FFF'],
  light: ['#ddd', '#ddd', '#ddd'],
  regular: ['#fafafa', '#fafafa', '#ccc'],
  darker: ['#333', '#333', '#333'],
  graylight: ['#fafafa', '#fafafa', '#fafafa'],
  grayDarker: ['#888', '#6c727c', '#6c727c'],
  inputPlaceholder: ['#777', '#777', '#6c727c'],
  redStartColorGradient: ['#ff5a5a', '#ff5a5a', undefined],
  redEndColorGradient: ['#ff5a5a', '#ff5a5a', undefined],
  darkModeBg: ['rgb(49,49,49)', 'rgb(49,49,49)', 'rgb(49,49,49)'],
} as const;

const editions = ['vimo', 'sarto', 'pentavia'] as const;

describe('edition palettes', () => {
  it.each(editions.map((edition, column) => [edition, column] as const))(
    'a %s build serves its palette',
    (edition, column) => {
      const loaded = loadColors(edition);
      const { colors, default: byDefault } = loaded;
      const expected = Object.fromEntries(
        Object.entries(served)
          .map(([key, values]) => [key, values[column]])
          .filter(([, value]) => value !== undefined),
      );
      const { waypoints: stops, ...plain } = colors;
      expect(plain).toEqual(expected);
      expect(stops).toBe(loaded.waypoints);
      expect(byDefault).toBe(colors);
    },
  );

  it.each([
    ['sarto', ['lighterPrimary']],
    ['sarto', ['primaryBubble']],
    ['pentavia', ['redStartColorGradient', 'redEndColorGradient', 'primaryBubble']],
  ])('a %s build has no value for %p', (edition, keys) => {
    const { colors } = loadColors(edition);
    for (const key of keys) expect(colors).not.toHaveProperty(key);
  });

  it.each(['', undefined])('a build with edition key %p serves the vimo palette', (edition) => {
    const loaded = loadColors(edition);
    expect(loaded.colors).toBe(loaded.editionPalettes.vimo);
  });

  it('overlays each edition on a copy of the base palette, leaving the base alone', () => {
    const baseBefore = { ...basePalette };
    expect(editionPalettes.pentavia.danger).toBe('#D50000');
    expect(editionPalettes.vimo.danger).toBe('#E37A7A');
    expect(basePalette).toEqual(baseBefore);
    expect(editionPalettes.vimo).not.toBe(editionPalettes.sarto);
  });
});

describe('waypoints', () => {
  it('colours a route of six stops through the cycle, the last stop in its own colour', () => {
    expect([0, 1, 2, 3, 4, 5].map((index) => waypoints(index, 6))).toEqual([
      '#00BCCE',
      '#F9B23E',
      '#FF83CA',
      '#C09BFE',
      '#00BCCE',
      '#6D3EA3',
    ]);
  });

  it.each([
    [0, 1, '#6D3EA3'],
    [0, 0, '#00BCCE'],
    [8, 10, '#00BCCE'],
    [9, 10, '#6D3EA3'],
  ])('stop %i of %i is %s', (index, count, colour) => {
    expect(waypoints(index, count)).toBe(colour);
  });
});
