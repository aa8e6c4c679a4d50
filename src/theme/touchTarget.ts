import type { Insets } from 'react-native';

/** The smallest touch area of a control, in points, on either side. */
export const MIN_TOUCH_TARGET = 44;

const reach = (side: number): number => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - side) / 2));

/**
 * The hit slop that makes a control drawn `width` by `height` points take touches over at least
 * 44 by 44: give it to the pressable whose drawing is smaller.
 */
export function touchTargetSlop(width: number, height: number = width): Insets {
  const across = reach(width);
  const down = reach(height);
  return { top: down, bottom: down, left: across, right: across };
}
