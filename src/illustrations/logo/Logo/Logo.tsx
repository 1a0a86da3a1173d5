import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from '../../art/svg';
import { LOGO_LAYERS, LOGO_VIEW_BOX } from './logoLayers';

type Props = {
  /** Width in layout units; the height keeps the logo's proportions. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The brand logo in full colour, in two lines, for light backgrounds. */
export function Logo({ size = 391, style }: Props) {
  return (
    <Svg
      width={size}
      height={size * (LOGO_VIEW_BOX.height / LOGO_VIEW_BOX.width)}
      viewBox={`0 0 ${LOGO_VIEW_BOX.width} ${LOGO_VIEW_BOX.height}`}
      fill="none"
      style={style}
    >
      {LOGO_LAYERS.map(({ d, fill }, layer) => (
        <Path key={layer} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
