/*
 * Draws the banner's icons as SVG components that share one props shape, so the banner can choose
 * any of the leading ones and pass it the same colour and size. The filled icons go through one
 * helper that pairs a path with the box it was drawn on, while the cross and the check mark are
 * stroked lines with their own markup. The open check mark alone has a default colour, taken from
 * the legacy tokens.
 */
import Svg, { Path } from 'react-native-svg';

import legacyTokens from '../../theme/legacyTokens';

// The banner's own glyphs (outline and filled shapes after the Tabler icon set, MIT). They take a
// colour value, not a theme key.

export type NotificationIconProps = {
  /**
   * Goes straight to the SVG `fill` or `stroke`, so a theme key must be resolved before it is
   * passed.
   */
  color: string;
  /**
   * Width and height alike; when left out it is 24, or 16 for the hexagon.
   */
  size?: number;
};

/**
 * This path and the two after it use 24-unit coordinates and must be drawn with `box` 24.
 */
const ALERT_CIRCLE =
  'M12 2c5.523 0 10 4.477 10 10a10 10 0 0 1 -19.995 .324l-.005 -.324l.004 -.28c.148 -5.393 4.566 -9.72 9.996 -9.72zm.01 13l-.127 .007a1 1 0 0 0 0 1.986l.117 .007l.127 -.007a1 1 0 0 0 0 -1.986l-.117 -.007zm-.01 -8a1 1 0 0 0 -.993 .883l-.007 .117v4l.007 .117a1 1 0 0 0 1.986 0l.007 -.117v-4l-.007 -.117a1 1 0 0 0 -.993 -.883z';

const CHECK_CIRCLE =
  'M17 3.34a10 10 0 1 1 -14.995 8.984l-.005 -.324l.005 -.324a10 10 0 0 1 14.995 -8.336zm-1.293 5.953a1 1 0 0 0 -1.32 -.083l-.094 .083l-3.293 3.292l-1.293 -1.292l-.094 -.083a1 1 0 0 0 -1.403 1.403l.083 .094l2 2l.094 .083a1 1 0 0 0 1.226 0l.094 -.083l4 -4l.083 -.094a1 1 0 0 0 -.083 -1.32z';

const INFO_CIRCLE =
  'M12 2c5.523 0 10 4.477 10 10a10 10 0 0 1 -19.995 .324l-.005 -.324l.004 -.28c.148 -5.393 4.566 -9.72 9.996 -9.72zm0 9h-1l-.117 .007a1 1 0 0 0 0 1.986l.117 .007v3l.007 .117a1 1 0 0 0 .876 .876l.117 .007h1l.117 -.007a1 1 0 0 0 .876 -.876l.007 -.117l-.007 -.117a1 1 0 0 0 -.764 -.857l-.112 -.02l-.117 -.006v-3l-.007 -.117a1 1 0 0 0 -.876 -.876l-.117 -.007zm.01 -3l-.127 .007a1 1 0 0 0 0 1.986l.117 .007l.127 -.007a1 1 0 0 0 0 -1.986l-.117 -.007z';

// Drawn on a 16-unit box.
const ALERT_HEXAGON =
  'M6.95 .943a2.22 2.22 0 0 1 2.017 -.065l.127 .065l4.517 2.663l.064 .042l.061 .051l.071 .05a2.149 2.149 0 0 1 .844 1.459l.012 .135l.003 .136v4.856c0 .737 -.38 1.419 -.969 1.795l-.113 .067l-4.535 2.868c-.612 .336 -1.346 .357 -2.003 .045l-.131 -.067l-4.463 -2.825a2.15 2.15 0 0 1 -1.114 -1.746l-.005 -.138v-4.857c0 -.737 .38 -1.419 .984 -1.803l4.633 -2.732zm1.057 9.057l-.085 .005a.667 .667 0 0 0 0 1.324l.078 .005l.085 -.005a.667 .667 0 0 0 0 -1.324l-.078 -.005zm-.007 -5.333a.667 .667 0 0 0 -.662 .589l-.005 .078v2.667l.005 .078a.667 .667 0 0 0 1.324 0l.005 -.078v-2.667l-.005 -.078a.667 .667 0 0 0 -.662 -.589z';

/**
 * Scales a path from its own units to `size`: a 24-unit path at size 16 shrinks to two thirds,
 * while the 16-unit hexagon at 16 is drawn one to one.
 */
function FilledGlyph({
  d,
  box,
  color,
  size,
}: {
  d: string;
  /**
   * Side of the square the path's coordinates were written for. A wrong value changes the scale:
   * the hexagon with 24 here would fill only the upper left two thirds of the icon.
   */
  box: number;
  color: string;
  size: number;
}) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none">
      <Path d={d} fill={color} />
    </Svg>
  );
}

export const IconAlertCircleFilled = ({ color, size = 24 }: NotificationIconProps) => (
  <FilledGlyph d={ALERT_CIRCLE} box={24} color={color} size={size} />
);

export const IconCheckCircleFilled = ({ color, size = 24 }: NotificationIconProps) => (
  <FilledGlyph d={CHECK_CIRCLE} box={24} color={color} size={size} />
);

export const IconInfoCircleFilled = ({ color, size = 24 }: NotificationIconProps) => (
  <FilledGlyph d={INFO_CIRCLE} box={24} color={color} size={size} />
);

/**
 * Box and default size are both 16, unlike the other filled icons. At an equal `size` they still
 * take up equal space, which is why the banner passes 16 to whichever it draws.
 */
export const IconAlertHexagonFilled = ({ color, size = 16 }: NotificationIconProps) => (
  <FilledGlyph d={ALERT_HEXAGON} box={16} color={color} size={size} />
);

/**
 * Two crossing lines, coloured by `stroke` because open lines have no area to fill. The stroke
 * width is in box units, so it scales too: 2 units at size 16 come out about 1.33 wide.
 */
export const IconXNormal = ({ color, size = 24 }: NotificationIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6 6L18 18M18 6L6 18"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** An open check mark; grey unless given a colour. */
export const IconCheckNormal = ({
  color = legacyTokens.colors.neutral400,
  size = 24,
}: Partial<NotificationIconProps>) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 12L10 17L20 7"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
