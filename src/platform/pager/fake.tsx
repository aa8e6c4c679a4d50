import * as React from 'react';
import { View } from 'react-native';

import type { PagerComponent } from './types';

export type * from './types';

/**
 * Shows the current page only. A test swipes by firing `pageChange` with the page's index on
 * the pager's test id, as the phone's pager reports a swipe.
 */
export const Pager: PagerComponent = function FakePager({ pages, page, label, style, testID }) {
  return (
    <View style={style} accessibilityLabel={label} testID={testID}>
      {pages[page] ?? null}
    </View>
  );
};
