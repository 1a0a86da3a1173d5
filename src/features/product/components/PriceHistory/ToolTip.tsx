/*
 * Draws the box with the average and the lowest price of one day as plain SVG shapes, so it has to
 * be rendered inside the chart's Svg. The place of the box and of both text lines comes from
 * tooltipLayout; the prices affect only the words.
 */
import { Rect, Text as SvgText } from 'react-native-svg';

import { formatPrice } from '@/design-system/formatting';
import { legacyTokens } from '@/design-system/theme';
import { TOOLTIP_HEIGHT, TOOLTIP_WIDTH, tooltipLayout } from './chartData';
import { CHART_EDGE } from './chartLayout';

export type ToolTipProps = {
  /**
   * Size of the whole drawing, not of the plot inside its margins.
   */
  canvas: { width: number; height: number };
  avg?: number;
  min?: number;
};

/**
 * Only undefined becomes a dash: a price of 0 is still printed as a price.
 */
const priceText = (value?: number) =>
  value === undefined ? '—' : formatPrice(value, { isCurrencyVisible: true });

const labelProps = {
  fontFamily: legacyTokens.fonts.roboto.regular400,
  fontSize: 12,
  fill: legacyTokens.colors.textdarkgrey,
};

/** The box with the pressed day's two prices; it keeps its place wherever the chart is pressed. */
export function ToolTip({ canvas, avg, min }: ToolTipProps) {
  // The pressed position is not passed in, which is why the box cannot follow the finger. The two
  // baselines lie 20 and 40 below its top edge.
  const layout = tooltipLayout(canvas, CHART_EDGE);
  return (
    <>
      <Rect
        x={layout.x}
        y={layout.y}
        width={TOOLTIP_WIDTH}
        height={TOOLTIP_HEIGHT}
        rx={8}
        fill="white"
        stroke={legacyTokens.colors.info500}
        testID="price-tooltip"
      />
      <SvgText x={layout.textX} y={layout.avgBaseline} {...labelProps}>
        {`Preço médio: ${priceText(avg)}`}
      </SvgText>
      <SvgText x={layout.textX} y={layout.minBaseline} {...labelProps}>
        {`Preço mínimo: ${priceText(min)}`}
      </SvgText>
    </>
  );
}
