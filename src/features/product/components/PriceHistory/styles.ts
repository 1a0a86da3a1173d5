/*
 * Static styles for the price history: the chart area takes its height from the chart layout
 * constant, the legend spreads its items evenly.
 */
import { createStyleSheet } from '@/design-system/theme';

import { CHART_HEIGHT } from './chartLayout';

export const stylesheet = createStyleSheet({
  container: { gap: 16 },
  ranges: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  chartArea: { height: CHART_HEIGHT },
  legend: { flexDirection: 'row', justifyContent: 'space-around' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
