import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The scale of page `index` at a scroll offset: 1 centred, 0.7 one page away, and on beyond. */
export function pageScale(offset: number, index: number, width: number): number {
  'worklet';
  return interpolate(
    offset,
    [width * (index - 1), width * index, width * (index + 1)],
    [0.7, 1, 0.7],
    Extrapolation.EXTEND,
  );
}

/** The page a scroll offset rests on, to the nearest whole page. */
export function currentPage(offset: number, width: number): number {
  'worklet';
  return width > 0 ? Math.round(offset / width) : 0;
}
