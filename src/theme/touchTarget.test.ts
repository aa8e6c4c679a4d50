import { touchTargetSlop } from './touchTarget';

describe('touchTargetSlop', () => {
  it.each([
    [24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [15, undefined, { top: 15, bottom: 15, left: 15, right: 15 }],
    [100, 20, { top: 12, bottom: 12, left: 0, right: 0 }],
    [43, 43, { top: 1, bottom: 1, left: 1, right: 1 }],
    [48, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a %i by %s drawing takes touches over at least 44 by 44', (width, height, slop) => {
    expect(touchTargetSlop(width, height)).toEqual(slop);
  });
});
