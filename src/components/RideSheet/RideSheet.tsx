import * as React from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tones } from '@/theme/tones';

import { draggedShare, restingShare, SHEET_LOW_SHARE, SHEET_OPEN_SHARE } from './sheetShares';
import { useDragResponder } from './useDragResponder';

const MOVE_MS = 250;

export interface RideSheetProps {
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The sheet over the ride's map: it opens at 88 % of the screen height and rests there or at
 * 55 %, never lower. Its handle can be dragged, or pressed to switch between the two.
 */
export function RideSheet({ children, testID = 'ride-sheet' }: RideSheetProps) {
  const { height } = useWindowDimensions();
  const [share] = React.useState(() => new Animated.Value(SHEET_OPEN_SHARE));
  const resting = React.useRef(SHEET_OPEN_SHARE);
  const [open, setOpen] = React.useState(true);

  const settle = React.useCallback(
    (to: number) => {
      resting.current = to;
      setOpen(to === SHEET_OPEN_SHARE);
      Animated.timing(share, { toValue: to, duration: MOVE_MS, useNativeDriver: false }).start();
    },
    [share],
  );

  const onMove = React.useCallback(
    (dy: number) => share.setValue(draggedShare(resting.current, dy, height)),
    [share, height],
  );
  const onRelease = React.useCallback(
    (dy: number) => settle(restingShare(draggedShare(resting.current, dy, height))),
    [settle, height],
  );
  const drag = useDragResponder({ onMove, onRelease });

  return (
    <Animated.View
      style={[styles.sheet, { height: Animated.multiply(share, height) }]}
      testID={testID}
    >
      <View {...drag.panHandlers} style={styles.header}>
        <Pressable
          onPress={() => settle(open ? SHEET_LOW_SHARE : SHEET_OPEN_SHARE)}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Baixar os detalhes da carona' : 'Subir os detalhes da carona'}
          aria-expanded={open}
          hitSlop={{ top: 12, bottom: 12, left: 40, right: 40 }}
          style={styles.handleArea}
          testID={`${testID}-handle`}
        >
          <View style={styles.handle} />
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: tones.white,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', paddingVertical: 12 },
  handleArea: { paddingVertical: 8, paddingHorizontal: 24 },
  handle: { width: 41, height: 4, borderRadius: 2, backgroundColor: tones.black54 },
  content: { flex: 1 },
});
