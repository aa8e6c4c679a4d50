import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Pager } from '@/platform/pager';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { SliderPage, type SliderPageProps } from './SliderPage';

export interface SliderProps {
  pages: SliderPageProps[];
}

const DOT = 8;

/** A welcome sequence: its pages side by side, one shown at a time, with a dot for each. */
export function Slider({ pages }: SliderProps) {
  const [page, setPage] = React.useState(0);
  if (pages.length < 2) return <SliderPage {...(pages[0] ?? {})} />;
  return (
    <View style={styles.slider} testID="slider">
      <Pager
        pages={pages.map((description, index) => (
          <SliderPage key={index} {...description} />
        ))}
        page={page}
        onPageChange={setPage}
        label="Apresentação"
        testID="slider-pager"
      />
      <View style={styles.dots} accessibilityRole="tablist" accessibilityLabel="Páginas">
        {pages.map((description, index) => {
          const current = index === page;
          return (
            <Pressable
              key={index}
              onPress={() => setPage(index)}
              accessibilityRole="tab"
              accessibilityLabel={`Página ${index + 1} de ${pages.length}`}
              aria-selected={current}
              style={styles.dotTarget}
              testID={`slider-dot-${index}`}
            >
              <View style={[styles.dot, current ? styles.currentDot : null]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// Each dot is a 44-point target; the dots themselves stay small.
const DOT_TARGET = 44;

const styles = StyleSheet.create({
  slider: { flex: 1, maxHeight: 360 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotTarget: {
    width: DOT_TARGET,
    height: DOT_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: tones.grey50 },
  currentDot: { backgroundColor: colors.primary },
});
