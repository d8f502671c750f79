// Pure geometry of the line chart: value range, point positions, path data and axis labels.

export type SeriesValue = number | null | undefined;

export interface Point {
  x: number;
  y: number;
  index: number;
}

export const isDrawable = (v: SeriesValue): v is number => typeof v === 'number' && Number.isFinite(v);

/** The y range of all drawable values of all series; `fromZero` pulls the range to include 0. */
export function valueRange(series: SeriesValue[][], fromZero: boolean): { min: number; max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const data of series) {
    for (const v of data) {
      if (!isDrawable(v)) continue;
      if (v < min) min = v;
      if (v > max) max = v;
    }
  }
  if (min === Infinity) {
    min = 0;
    max = 0;
  }
  if (fromZero) {
    min = Math.min(0, min);
    max = Math.max(0, max);
  }
  return { min, max };
}

/** Value of each of the `segments + 1` horizontal grid lines, bottom first. */
export function gridValues(min: number, max: number, segments: number): number[] {
  const count = Math.max(1, Math.floor(segments));
  return Array.from({ length: count + 1 }, (_, i) => min + ((max - min) / count) * i);
}

export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Screen points of the drawable values; missing values get no point. */
export function seriesPoints(
  data: SeriesValue[],
  slots: number,
  min: number,
  max: number,
  frame: Frame,
): Point[] {
  const span = max - min || 1;
  const step = slots > 1 ? frame.width / (slots - 1) : 0;
  const points: Point[] = [];
  data.forEach((v, index) => {
    if (!isDrawable(v)) return;
    const x = slots > 1 ? frame.left + step * index : frame.left + frame.width / 2;
    const y = frame.top + frame.height - ((v - min) / span) * frame.height;
    points.push({ x, y, index });
  });
  return points;
}

const r = (n: number) => Math.round(n * 100) / 100;

/** Straight segments through the points; a missing value is bridged from the previous to the next point. */
export function linePath(points: Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${r(p.x)},${r(p.y)}`).join(' ');
}

/** A smooth curve: each segment is a cubic bezier with both control points at the horizontal midpoint. */
export function bezierPath(points: Point[]): string {
  if (points.length === 0) return '';
  const parts = [`M${r(points[0].x)},${r(points[0].y)}`];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const mid = (a.x + b.x) / 2;
    parts.push(`C${r(mid)},${r(a.y)} ${r(mid)},${r(b.y)} ${r(b.x)},${r(b.y)}`);
  }
  return parts.join(' ');
}

/**
 * A hexadecimal colour with two lower-case hex digits of opacity appended (whole part of 255 × opacity).
 * Any other colour text (a name, rgb(), a short hex) is passed on unchanged rather than made invalid.
 */
export function hexWithOpacity(color: string, opacity: number): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(color)) return color;
  const alpha = Math.floor(255 * Math.min(1, Math.max(0, opacity)));
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}
