// Test helper: icon sets load their font before they draw the glyph, which would update the
// icons after a test's assertions. Loading the fonts first makes them draw at once.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export const loadIconFonts = (): Promise<unknown> =>
  Promise.all([MaterialIcons, MaterialCommunityIcons, FontAwesome].map((set) => set.loadFont()));
