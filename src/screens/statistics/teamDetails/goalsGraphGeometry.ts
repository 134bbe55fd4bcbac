import { Dimensions } from 'react-native';

import type { GoalsByRange } from '@/data/types';

/** One minute range of a goal-minute graph and the goals in it. */
export type GoalRange = { label: string; count: number };

export const GRAPH_HEIGHT = 200;
/** Every vertical position is measured from here, downwards. */
export const GRAPH_BASELINE = 160;
const BAR_WIDTH = 15;
const BAR_RADIUS = 2.5;
const COUNT_OFFSET = 10;
const AXIS_OFFSET = 2;
const RANGE_LABEL_OFFSET = 12;

export type GoalsGraphGeometry = {
  width: number;
  height: number;
  bars: { key: string; x: number; y: number; width: number; height: number; radius: number }[];
  counts: { key: string; x: number; y: number; text: string }[];
  axis: { x1: number; x2: number; y: number };
  rangeLabels: { key: string; x: number; y: number; text: string }[];
};

/** The ranges in the order received. */
export function goalRanges(value: GoalsByRange): GoalRange[] {
  return Object.entries(value).map(([label, count]) => ({ label, count }));
}

/**
 * Where everything of a graph `width` wide goes: range i of n centred at width × (i + 1) / (n + 1),
 * the largest count 160 high, empty ranges without bar or count.
 */
export function goalsGraphGeometry(ranges: readonly GoalRange[], width: number): GoalsGraphGeometry {
  const n = ranges.length;
  const max = Math.max(0, ...ranges.map((range) => range.count));
  const placed = ranges.map((range, i) => ({
    ...range,
    key: `${i}-${range.label}`,
    x: (width * (i + 1)) / (n + 1),
    barHeight: max === 0 ? 0 : (range.count * GRAPH_BASELINE) / max,
  }));
  const filled = placed.filter((range) => range.count > 0);
  return {
    width,
    height: GRAPH_HEIGHT,
    bars: filled.map(({ key, x, barHeight }) => ({
      key,
      x: x - BAR_WIDTH / 2,
      y: GRAPH_BASELINE - barHeight,
      width: BAR_WIDTH,
      height: barHeight,
      radius: BAR_RADIUS,
    })),
    counts: filled.map(({ key, x, barHeight, count }) => ({
      key,
      x,
      y: GRAPH_BASELINE - barHeight + COUNT_OFFSET,
      text: String(count),
    })),
    axis: { x1: 0, x2: width, y: GRAPH_BASELINE + AXIS_OFFSET },
    rangeLabels: placed.map(({ key, x, label }) => ({ key, x, y: GRAPH_BASELINE + RANGE_LABEL_OFFSET, text: label })),
  };
}

let graphWidth: number | undefined;

/** The window's width less 40, read once per run. */
export function goalsGraphWidth(): number {
  if (graphWidth === undefined) graphWidth = Math.round(Dimensions.get('window').width) - 40;
  return graphWidth;
}
