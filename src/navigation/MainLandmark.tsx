import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusWhenShown } from './useFocusWhenShown';

/**
 * What a navigator draws first in the landmarks of its screens (the tabs: a link to their bar).
 * A landmark nested in another draws nothing of it.
 */
export const MainLandmarkStart = React.createContext<React.ReactNode>(null);

/**
 * The screen's own content, below its header: the page's one `main` landmark on the web, so a
 * screen-reader user can jump past the header and the tab bar to it. It takes the focus each
 * time its screen is shown.
 */
export function MainLandmark({ children }: { children: React.ReactNode }): React.JSX.Element {
  const landmark = React.useRef<View>(null);
  useFocusWhenShown(landmark);
  const start = React.useContext(MainLandmarkStart);
  return (
    <View ref={landmark} role="main" tabIndex={-1} style={styles.fill}>
      <MainLandmarkStart.Provider value={null}>
        {start}
        {children}
      </MainLandmarkStart.Provider>
    </View>
  );
}

/** A navigator's `screenLayout` that puts each screen inside `MainLandmark`. */
export const mainLandmarkLayout = ({ children }: { children: React.ReactNode }) => (
  <MainLandmark>{children}</MainLandmark>
);

const styles = StyleSheet.create({
  // Focused from code only: no ring around the whole screen.
  fill: { flex: 1, outlineWidth: 0 },
});
