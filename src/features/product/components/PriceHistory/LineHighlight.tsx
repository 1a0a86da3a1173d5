import { Circle } from 'react-native-svg';

import { legacyTokens } from '@/design-system/theme';

export type LineHighlightProps = { x: number; avgY?: number; minY?: number };

/** The two circles that mark the pressed day on the average and the lowest price lines. */
export function LineHighlight({ x, avgY, minY }: LineHighlightProps) {
  return (
    <>
      {avgY !== undefined && (
        <Circle cx={x} cy={avgY} r={6} fill={legacyTokens.colors.neutral400} testID="avg-mark" />
      )}
      {minY !== undefined && (
        <Circle cx={x} cy={minY} r={6} fill={legacyTokens.colors.info500} testID="min-mark" />
      )}
    </>
  );
}
