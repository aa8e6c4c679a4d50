import * as React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen's own content, below its header: the page's one `main` landmark on the web, so a
 * screen-reader user can jump past the header and the tab bar to it.
 */
export function MainLandmark({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that puts each screen inside `MainLandmark`. */
export const mainLandmarkLayout = ({ children }: { children: React.ReactNode }) => (
  <MainLandmark>{children}</MainLandmark>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
