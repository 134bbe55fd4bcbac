/*
 * Pins the numbers goalsGraphGeometry returns for a given series and width, without rendering
 * anything. Bars, counts and range labels must share their centres, while heights depend on the
 * largest count in the series.
 */
import { goalsGraphGeometry, type GoalRange } from './goalsGraphGeometry';

const W = 360;
/**
 * Labels follow the position, so ranges(4, 0) gives r0 with 4 and r1 with 0.
 */
const ranges = (...counts: number[]): GoalRange[] => counts.map((count, i) => ({ label: `r${i}`, count }));

describe('goalsGraphGeometry', () => {
  // n ranges cut the width into n + 1 equal steps: three ranges at 360 sit at 90, 180 and 270.
  it.each([
    ['one range at W/2', ranges(3), [W / 2]],
    ['three ranges at W/4, W/2, 3W/4', ranges(1, 2, 3), [W / 4, W / 2, (3 * W) / 4]],
    ['six ranges a seventh apart', ranges(1, 1, 1, 1, 1, 1), [1, 2, 3, 4, 5, 6].map((i) => (W * i) / 7)],
  ])('centres %s', (_case, series, centres) => {
    const geometry = goalsGraphGeometry(series, W);
    expect(geometry.rangeLabels.map((label) => label.x)).toEqual(centres);
    expect(geometry.bars.map((bar) => bar.x + bar.width / 2)).toEqual(centres);
    expect(geometry.counts.map((count) => count.x)).toEqual(centres);
  });

  it('draws no bars and no counts for an all-zero series, only the axis and the range labels', () => {
    const geometry = goalsGraphGeometry(ranges(0, 0, 0), W);
    expect(geometry.bars).toEqual([]);
    expect(geometry.counts).toEqual([]);
    expect(geometry.rangeLabels.map((label) => label.text)).toEqual(['r0', 'r1', 'r2']);
    expect(geometry.axis).toEqual({ x1: 0, x2: W, y: 162 });
  });

  // The largest count, 4, fills 160, so 2 gets 80 and starts at y 80. Each count sits 10 below its
  // bar's top, and the keys keep the original index, skipping 1.
  it('gives the largest count a bar 160 high and a zero beside it no bar and no count', () => {
    const geometry = goalsGraphGeometry(ranges(4, 0, 2), W);
    expect(geometry.bars).toEqual([
      { key: '0-r0', x: W / 4 - 7.5, y: 0, width: 15, height: 160, radius: 2.5 },
      { key: '2-r2', x: (3 * W) / 4 - 7.5, y: 80, width: 15, height: 80, radius: 2.5 },
    ]);
    expect(geometry.counts.map(({ text, y }) => [text, y])).toEqual([
      ['4', 10],
      ['2', 90],
    ]);
  });

  // Labels keep this height whatever the counts are: 172 is 12 below the 160 where bars end.
  it('sets the range labels 12 below the baseline in a drawing 200 high', () => {
    const geometry = goalsGraphGeometry(ranges(1, 2), W);
    expect(geometry.height).toBe(200);
    expect(geometry.rangeLabels.map((label) => label.y)).toEqual([172, 172]);
  });
});
