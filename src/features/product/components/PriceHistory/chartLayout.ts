/** The chart's area and the room it leaves for the tick labels. */
export const CHART_HEIGHT = 300;
export const CHART_EDGE = { left: 64, top: 16, right: 16, bottom: 28 };
/** Tick labels stand this far off the axes. */
export const LABEL_OFFSET = 8;
