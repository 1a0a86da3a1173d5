import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type SearchIconsProps = Omit<SvgProps, 'color'> & {
  /** A colour value, not a theme key. */
  color: string;
  size?: number;
};

/**
 * The magnifier of the filter sheet's brand search. Its view box follows `size` while the drawing
 * keeps its 24-unit scale, so below 24 the outer end of the handle is cut off.
 */
export function SearchIcons({ color, size = 24, ...svgProps }: SearchIconsProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svgProps}
    >
      <Circle cx={10} cy={10} r={7} />
      <Path d="M21 21l-6 -6" />
    </Svg>
  );
}
