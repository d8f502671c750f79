/*
 * Checks the chart geometry as plain functions, with no rendering. Literal inputs are compared
 * with whole results, so a change in rounding, spacing or letter case of the output fails here.
 * The path tests chain two steps: seriesPoints turns values into points inside a shared frame, and
 * linePath or bezierPath turns those points into SVG path data.
 */
import { describe, expect, it } from 'vitest';
import { bezierPath, gridValues, hexWithOpacity, linePath, seriesPoints, valueRange } from './geometry';

/**
 * Heights equal values on a 0 to 100 range, so y is 100 minus the value.
 */
const frame = { left: 0, top: 0, width: 100, height: 100 };

describe('valueRange', () => {
  it.each([
    [
      'min and max of all series',
      [
        [2, 5],
        [3, 9],
      ],
      false,
      { min: 2, max: 9 },
    ],
    ['fromZero pulls the minimum to 0', [[2, 5]], true, { min: 0, max: 5 }],
    ['fromZero keeps a negative minimum', [[-3, 5]], true, { min: -3, max: 5 }],
    [
      'missing and non-finite values are ignored',
      [[null, 4, NaN, undefined, Infinity, 6]],
      false,
      { min: 4, max: 6 },
    ],
    ['no values at all', [[null]], false, { min: 0, max: 0 }],
  ])('%s', (_, series, fromZero, expected) => {
    expect(valueRange(series as number[][], fromZero)).toEqual(expected);
  });
});

describe('gridValues', () => {
  it.each([
    [0, 20, 4, [0, 5, 10, 15, 20]],
    [0, 100, 1, [0, 100]],
    // Below one segment the chart still has a bottom and a top line.
    [0, 100, 0, [0, 100]],
  ])('%d..%d in %d segments', (min, max, segments, expected) => {
    expect(gridValues(min, max, segments)).toEqual(expected);
  });
});

describe('seriesPoints and paths', () => {
  it('places values bottom-up and spreads slots over the width', () => {
    const pts = seriesPoints([0, 50, 100], 3, 0, 100, frame);
    expect(pts.map((p) => [p.x, p.y])).toEqual([
      [0, 100],
      [50, 50],
      [100, 0],
    ]);
  });

  it('bridges a missing value with a straight segment from the previous to the next point', () => {
    const pts = seriesPoints([0, null, 100], 3, 0, 100, frame);
    // The null gets no point, but the value after it keeps slot 2 and therefore x = 100.
    expect(pts.map((p) => p.index)).toEqual([0, 2]);
    expect(linePath(pts)).toBe('M0,100 L100,0');
  });

  it('draws a cubic bezier per segment with control points at the midpoint', () => {
    const pts = seriesPoints([0, 100], 2, 0, 100, frame);
    expect(bezierPath(pts)).toBe('M0,100 C50,100 50,0 100,0');
    expect(bezierPath([])).toBe('');
  });

  it('a flat series does not divide by zero', () => {
    // With min and max both 3 the span of 0 is replaced by 1, so both points land on y = 100.
    const pts = seriesPoints([3, 3], 2, 3, 3, frame);
    expect(pts.every((p) => Number.isFinite(p.y))).toBe(true);
  });
});

describe('hexWithOpacity', () => {
  it.each([
    ['#3B82F6', 1, '#3B82F6ff'],
    ['#3B82F6', 0.5, '#3B82F67f'],
    ['#303030', 0.02, '#30303005'],
    ['#303030', 0, '#30303000'],
    ['red', 0.5, 'red'],
    ['#fff', 1, '#fff'],
    ['rgb(1,2,3)', 1, 'rgb(1,2,3)'],
  ])('%s at %d', (color, opacity, expected) => {
    // The opacity digits are rounded down: 255 × 0.5 = 127.5 becomes 127, which is 7f.
    expect(hexWithOpacity(color, opacity)).toBe(expected);
  });
});
