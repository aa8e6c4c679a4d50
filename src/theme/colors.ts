import { EditionMap, switchAppTheme } from './editions';

const WAYPOINT_CYCLE = ['#00BCCE', '#F9B23E', '#FF83CA', '#C09BFE'] as const;
const LAST_WAYPOINT = '#6D3EA3';

/** Colour of stop `index` (from 0) on a route of `count` stops: the last stop has its own. */
export function waypoints(index: number, count: number): string {
  if (index === count - 1) return LAST_WAYPOINT;
  return WAYPOINT_CYCLE[index % WAYPOINT_CYCLE.length];
}

/**
 * A palette. Optional keys are the ones some edition leaves without a value: readers then get
 * no colour and the platform's default applies.
 */
export interface Palette {
  primary: string;
  secundary: string;
  headerColor: string;
  headerText: string;
  backgroundAuthScreen: string;
  activeBottomTab?: string;
  inativeBottomTab?: string;
  bottomTabBackground?: string;
  lighterPrimary?: string;
  primaryBubble?: string;
  danger: string;
  success: string;
  white: string;
  light: string;
  regular: string;
  darker: string;
  graylight: string;
  grayDarker: string;
  inputPlaceholder: string;
  redStartColorGradient?: string;
  redEndColorGradient?: string;
  darkModeBg: string;
  waypoints: (index: number, count: number) => string;
}

/** What the editions share; each edition overlays its own record on a copy of it. */
export const basePalette = {
  danger: '#E37A7A',
  success: '#9DCA83',
  white: '#FFF',
  light: '#ddd',
  regular: '#fafafa',
  darker: '#333',
  graylight: '#fafafa',
  grayDarker: '#6c727c',
  inputPlaceholder: '#777',
  darkModeBg: 'rgb(49,49,49)',
  waypoints,
};

type EditionOverlay = Omit<Palette, keyof typeof basePalette> & Partial<Palette>;

const vimo: EditionOverlay = {
  primary: '#00BCCE',
  secundary: '#00BCCE',
  headerColor: '#fff',
  headerText: '#2B2B2B',
  backgroundAuthScreen: '#00BCCE',
  activeBottomTab: '#00BCCE',
  inativeBottomTab: 'rgba(0, 0, 0, 0.2)',
  bottomTabBackground: 'white',
  lighterPrimary: '#EDFBFC',
  primaryBubble: 'rgba(77, 209, 219, 0.3)',
  grayDarker: '#888',
  redStartColorGradient: '#ff5a5a',
  redEndColorGradient: '#ff5a5a',
};

const sarto: EditionOverlay = {
  primary: '#bdd753',
  secundary: '#1a8361',
  headerColor: '#1a8361',
  headerText: '#1F1F1F',
  backgroundAuthScreen: 'white',
  // The tab bar in the edition's own colours: its green (4.6:1 on white) and grey (4.9:1).
  activeBottomTab: '#1a8361',
  inativeBottomTab: '#6c727c',
  bottomTabBackground: 'white',
  redStartColorGradient: '#ff5a5a',
  redEndColorGradient: '#ff5a5a',
};

const pentavia: EditionOverlay = {
  primary: '#3B69FF',
  secundary: '#3B69FF',
  headerColor: '#fff',
  headerText: '#2B2B2B',
  backgroundAuthScreen: '#211452',
  activeBottomTab: '#3B69FF',
  inativeBottomTab: 'rgba(0, 0, 0, 0.2)',
  bottomTabBackground: 'white',
  lighterPrimary: '#EBEFFE',
  danger: '#D50000',
  regular: '#ccc',
  inputPlaceholder: '#6c727c',
};

const overlay = (edition: EditionOverlay): Palette => ({ ...basePalette, ...edition });

export const editionPalettes: EditionMap<Palette> = {
  vimo: overlay(vimo),
  sarto: overlay(sarto),
  pentavia: overlay(pentavia),
};

/** The build's palette, resolved once at load. */
export const colors: Palette = switchAppTheme(editionPalettes);

export default colors;
