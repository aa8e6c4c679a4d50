// Test helper: icon sets load their font before they draw the glyph, which would update the
// icons after a test's assertions. Loading the fonts first makes them draw at once.
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

export const loadIconFonts = (): Promise<unknown> =>
  Promise.all([MaterialIcons, MaterialCommunityIcons, FontAwesome].map((set) => set.loadFont()));
