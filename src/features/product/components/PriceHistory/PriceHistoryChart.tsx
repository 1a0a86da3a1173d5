/*
 * Draws price history as SVG and answers touches on it. The series becomes rows sorted by day, the
 * rows give the time domain, and two linear scales turn days and prices into canvas points shared
 * by the ticks, the lines and the marks. A touch runs the other way: its x is turned back into a
 * time, the nearest row is found, and that row's index is the only thing kept in state. Releasing
 * the finger clears it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { G, Line, Path, Svg, Text as SvgText } from 'react-native-svg';

import { formatDate, formatPrice } from '@/design-system/formatting';
import { legacyTokens } from '@/design-system/theme';
import type { PriceHistorySeries } from '../../types';
import { axisTicks, dayDomain, linearScale, mapChartData, nearestRowIndex } from './chartData';
import { CHART_EDGE, CHART_HEIGHT, LABEL_OFFSET } from './chartLayout';
import { LineHighlight } from './LineHighlight';
import { linePath } from './linePath';
import { ToolTip } from './ToolTip';

export type PriceHistoryChartProps = { series: PriceHistorySeries; days: number; width: number };

const tickLabel = {
  fontFamily: legacyTokens.fonts.roboto.regular400,
  fontSize: 12,
  fill: legacyTokens.colors.textdarkgrey,
};

/**
 * The lowest and the average price per day on a time axis, with six ticks on each axis. A press
 * (or a drag) marks the nearest day on both lines and shows its prices in a fixed box.
 */
export default function PriceHistoryChart({ series, days, width }: PriceHistoryChartProps) {
  // Memoised because the domain, the scales and the gesture are all rebuilt when the rows get a
  // new identity.
  const rows = useMemo(() => mapChartData(series.data), [series.data]);
  const [pressed, setPressed] = useState<number | null>(null);
  // Mirrors the state so that match can compare with the latest index without depending on it;
  // otherwise each newly marked day would rebuild match and the gesture in the middle of a drag.
  const pressedRef = useRef<number | null>(null);

  // Fixed at mount. A fresh time on each render would change the domain and with it everything
  // memoised below. It matters for an empty series, whose domain ends now.
  const [now] = useState(() => Date.now());
  const domain = useMemo(() => dayDomain(rows, days, now), [rows, days, now]);
  // These four bound the plot inside the margins. SVG's y grows downwards, so bottom is the larger
  // number.
  const left = CHART_EDGE.left;
  const right = width - CHART_EDGE.right;
  const top = CHART_EDGE.top;
  const bottom = CHART_HEIGHT - CHART_EDGE.bottom;
  const x = useMemo(() => linearScale(domain, [left, right]), [domain, left, right]);
  // The range runs from bottom to top to put higher prices higher up: minAxis lands on the
  // horizontal axis and maxAxis at the top.
  const y = useMemo(
    () => linearScale([series.minAxis, series.maxAxis], [bottom, top]),
    [series.minAxis, series.maxAxis, bottom, top],
  );

  // Only a change of the matched day draws again: a drag within one day costs nothing.
  const match = useCallback(
    (pointX: number | null) => {
      // Stays null on release and when there are no rows, which removes the mark.
      let index: number | null = null;
      if (pointX !== null && rows.length > 0) {
        const [d0, d1] = domain;
        // The inverse of the x scale. A touch a quarter of the way along a 30-day domain gives
        // 0.25 and so a time 7.5 days after its start. In the margins the ratio falls below 0 or
        // above 1, and the nearest row is then the first or the last. A plot without width gives 0
        // rather than a division by zero.
        const ratio = right === left ? 0 : (pointX - left) / (right - left);
        index = nearestRowIndex(rows, d0 + ratio * (d1 - d0));
      }
      if (index !== pressedRef.current) {
        pressedRef.current = index;
        setPressed(index);
      }
    },
    [rows, domain, left, right],
  );

  // A minimum distance of 0 lets a still finger count as a pan, so a plain press works too. The
  // callbacks run on the JS thread because match sets React state. onFinalize also comes after a
  // cancelled or failed gesture, so the mark does not stay behind.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .runOnJS(true)
        .onBegin((event) => match(event.x))
        .onUpdate((event) => match(event.x))
        .onFinalize(() => match(null)),
    [match],
  );

  // A new series can have fewer rows than the pressed index; the lookup then gives undefined and
  // neither mark nor box is drawn.
  const row = pressed === null ? undefined : rows[pressed];
  // The full canvas, margins included; ToolTip allows for the margins itself.
  const canvas = { width, height: CHART_HEIGHT };

  // The first day label is anchored at its start and the sixth at its end, so neither sticks out
  // past the plot. This relies on axisTicks giving six ticks; equal ends give a single one, which
  // keeps the start anchor. Tick values can serve as keys because equal ends do not yield repeats.
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="price-history-chart"
        accessibilityLabel="Gráfico do histórico de preço"
        style={{ width, height: CHART_HEIGHT }}
      >
        <Svg width={width} height={CHART_HEIGHT}>
          <Line x1={left} y1={bottom} x2={right} y2={bottom} stroke={tickLabel.fill} />
          <Line x1={left} y1={top} x2={left} y2={bottom} stroke={tickLabel.fill} />
          <G testID="price-ticks">
            {axisTicks(series.minAxis, series.maxAxis).map((price) => (
              <SvgText
                key={`y${price}`}
                x={left - LABEL_OFFSET}
                y={y(price) + 4}
                textAnchor="end"
                {...tickLabel}
              >
                {formatPrice(price, { isCurrencyVisible: true })}
              </SvgText>
            ))}
          </G>
          <G testID="day-ticks">
            {axisTicks(domain[0], domain[1]).map((day, index) => (
              <SvgText
                key={`x${day}`}
                x={x(day)}
                y={bottom + LABEL_OFFSET + 12}
                textAnchor={index === 0 ? 'start' : index === 5 ? 'end' : 'middle'}
                {...tickLabel}
              >
                {formatDate(day, 'dd/MM')}
              </SvgText>
            ))}
          </G>
          <Path
            d={linePath(rows, 'avg', x, y)}
            stroke={legacyTokens.colors.neutral400}
            strokeWidth={1.5}
            fill="none"
            testID="avg-line"
          />
          <Path
            d={linePath(rows, 'min', x, y)}
            stroke={legacyTokens.colors.primary500}
            strokeWidth={2}
            fill="none"
            testID="min-line"
          />
          {row && (
            <>
              <LineHighlight
                x={x(row.day)}
                avgY={row.avg === undefined ? undefined : y(row.avg)}
                minY={row.min === undefined ? undefined : y(row.min)}
              />
              <ToolTip canvas={canvas} avg={row.avg} min={row.min} />
            </>
          )}
        </Svg>
      </View>
    </GestureDetector>
  );
}
