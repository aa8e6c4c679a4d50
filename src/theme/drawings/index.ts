import { switchAppTheme } from '../editions';
import * as pentavia from './pentavia';
import * as sarto from './sarto';
import type { EditionDrawingSet } from './types';
import * as vimo from './vimo';

export type { Drawing, DrawingProps, EditionDrawingSet } from './types';
export { CarIcon } from './CarIcon';

/** The build's set of drawings, chosen once at load. */
const drawings: EditionDrawingSet = switchAppTheme<EditionDrawingSet>({ vimo, sarto, pentavia });

export const { Logo, LogoVertical, SvgRoutine, SvgWaitingList, SvgProfile, SvgUpdated, SvgGame } =
  drawings;
export { ChatGlyph, ClockGlyph, PinGlyph, ValidatedMark } from './agendaGlyphs';
