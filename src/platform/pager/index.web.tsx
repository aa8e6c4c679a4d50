import * as React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerComponent } from './types';

export type * from './types';

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

const STEP_BY_KEY: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

// The phone's pager has no browser form: a horizontal scroll view that snaps to each page,
// swiped by touch or a trackpad, and moved page by page with the arrow keys.
export const Pager: PagerComponent = ({ pages, page, onPageChange, label, style, testID }) => {
  const scroller = React.useRef<ScrollView>(null);
  const [width, setWidth] = React.useState(0);
  // The page the scroll position shows, as last reported.
  const shown = React.useRef(page);
  const last = pages.length - 1;

  React.useEffect(() => {
    if (width === 0 || page === shown.current) return;
    shown.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // A new width moves the pages: keep the shown one in view.
    scroller.current?.scrollTo({ x: shown.current * next, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const at = Math.min(last, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (at === shown.current) return;
    shown.current = at;
    onPageChange(at);
  };

  const onKeyDown = (event: KeyEvent) => {
    const step = STEP_BY_KEY[event.nativeEvent?.key ?? event.key ?? ''];
    if (!step) return;
    const target = Math.min(last, Math.max(0, shown.current + step));
    event.preventDefault?.();
    if (target === shown.current) return;
    onPageChange(target);
  };

  // Props of react-native-web only: keys reach a focused scroller, which says what it is.
  const browserOnly = { onKeyDown, focusable: true, 'aria-roledescription': 'carrossel' } as object;

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.pager, style]}
      accessibilityLabel={label}
      role="region"
      testID={testID}
      {...browserOnly}
    >
      {pages.map((content, index) => (
        <View
          key={index}
          style={[styles.page, width ? { width } : null]}
          role="group"
          aria-label={`Página ${index + 1} de ${pages.length}`}
          aria-hidden={index !== page}
        >
          {content}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
