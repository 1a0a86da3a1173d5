import type { StyleProp, ViewStyle } from 'react-native';
import { ClipPath, Defs, G, Path, Svg } from '../../art/svg';

import { Shapes } from '../../art/Shapes';
import type { Shape } from '../../art/types';
import { rect } from '../../art/shapes';
import { useSvgIds } from '../../art/useSvgIds';

type Props = {
  width: number;
  height: number;
  /** The natural size, the viewBox's width and height. */
  viewBox: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  shapes: readonly Shape[];
  /** x, y, width and height of the rectangle that cuts the shapes, in viewBox units. */
  clip?: readonly [number, number, number, number];
};

/** The frame every illustration is drawn in. */
export function Drawing({ width, height, viewBox, style, shapes, clip }: Props) {
  const ids = useSvgIds('a');
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}
      fill="none"
      style={style}
    >
      {clip ? (
        <>
          <G clipPath={`url(#${ids.a})`}>
            <Shapes shapes={shapes} />
          </G>
          <Defs>
            <ClipPath id={ids.a}>
              <Path fill="#fff" d={rect(...clip)} />
            </ClipPath>
          </Defs>
        </>
      ) : (
        <Shapes shapes={shapes} />
      )}
    </Svg>
  );
}
