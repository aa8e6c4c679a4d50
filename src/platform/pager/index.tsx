import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerComponent } from './types';

export type * from './types';

export const Pager: PagerComponent = ({ pages, page, onPageChange, label, style, testID }) => {
  const pager = React.useRef<PagerView>(null);
  const shown = React.useRef(page);

  React.useEffect(() => {
    if (page === shown.current) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={page}
      accessibilityLabel={label}
      testID={testID}
      onPageSelected={(event) => {
        shown.current = event.nativeEvent.position;
        onPageChange(event.nativeEvent.position);
      }}
    >
      {pages.map((content, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {content}
        </View>
      ))}
    </PagerView>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
