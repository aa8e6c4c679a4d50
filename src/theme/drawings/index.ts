import { switchAppTheme } from '../editions';
import type { EditionDrawingSet } from './types';

export type { Drawing, DrawingProps, EditionDrawingSet } from './types';
export { CarIcon } from './CarIcon';

/* eslint-disable @typescript-eslint/no-require-imports -- only the build's own edition is bundled */
// The edition is fixed when the bundle is built: testing the build variable itself lets the
// bundler leave the other editions' drawings out of it (unset, as under test, all are there).
const NONE = {} as EditionDrawingSet;
/** The build's set of drawings, chosen once at load. */
const drawings: EditionDrawingSet = switchAppTheme<EditionDrawingSet>({
  vimo:
    process.env.EXPO_PUBLIC_APP_THEME === 'sarto' ||
    process.env.EXPO_PUBLIC_APP_THEME === 'pentavia'
      ? NONE
      : (require('./vimo') as { drawings: EditionDrawingSet }).drawings,
  sarto:
    process.env.EXPO_PUBLIC_APP_THEME === undefined || process.env.EXPO_PUBLIC_APP_THEME === 'sarto'
      ? (require('./sarto') as { drawings: EditionDrawingSet }).drawings
      : NONE,
  pentavia:
    process.env.EXPO_PUBLIC_APP_THEME === undefined ||
    process.env.EXPO_PUBLIC_APP_THEME === 'pentavia'
      ? (require('./pentavia') as { drawings: EditionDrawingSet }).drawings
      : NONE,
});
/* eslint-enable @typescript-eslint/no-require-imports */

export const { Logo, LogoVertical, SvgRoutine, SvgWaitingList, SvgProfile, SvgUpdated, SvgGame } =
  drawings;
export { ChatGlyph, ClockGlyph, PinGlyph, ValidatedMark } from './agendaGlyphs';
