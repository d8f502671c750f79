import type { ReactElement } from 'react';
import {
  bezierPath,
  gridValues,
  linePath,
  seriesPoints,
  valueRange,
  type Frame,
  type SeriesValue,
} from './geometry';

export interface LineDataset {
  data: SeriesValue[];
  /** Solid line colour. */
  color?: string;
  strokeWidth?: number;
  /** Overrides the chart's `withDots` for this series. */
  withDots?: boolean;
  /** Drawn with no line and no dots; it still takes part in the y range. */
  invisible?: boolean;
}

export interface LineChartProps {
  width: number;
  height: number;
  labels?: string[];
  datasets: LineDataset[];
  /** Smooth curves instead of straight segments. */
  bezier?: boolean;
  withDots?: boolean;
  dotRadius?: number;
  dotStrokeWidth?: number;
  /** Dot outline; defaults to the series colour. */
  dotStroke?: string;
  /** Dot fill; defaults to the series colour. */
  dotFill?: string;
  /** Indexes whose dots are not drawn (the line still passes through them). */
  hidePointsAtIndex?: number[];
  /** Number of horizontal segments; below 1 counts as 1. */
  segments?: number;
  /**
   * Values of the horizontal grid lines, bottom first, each drawn at its own height on the y
   * range (uneven steps such as band cut-offs); replaces the even `segments` when given.
   */
  yGridValues?: number[];
  fromZero?: boolean;
  withHorizontalLines?: boolean;
  withVerticalLines?: boolean;
  withOuterLines?: boolean;
  withInnerLines?: boolean;
  /** Y labels at the left. */
  withHorizontalLabels?: boolean;
  /** X labels at the bottom. */
  withVerticalLabels?: boolean;
  decimalPlaces?: number;
  /** The language the default y labels are written in (decimal mark); the device's when absent. */
  locale?: string;
  /**
   * Called once per horizontal grid line, from the bottom up, with the value text (a full stop
   * as decimal mark, for parsing) and the line's index; without it the labels are the values in `locale`.
   */
  formatYLabel?: (label: string, index: number) => string;
  yLabelsOffset?: number;
  xLabelsOffset?: number;
  backgroundColor?: string;
  borderRadius?: number;
  gridColor?: string;
  gridStrokeWidth?: number;
  gridDashArray?: string;
  labelColor?: string;
  fontFamily?: string;
  fontSize?: number;
  yLabelFontSize?: number;
  testID?: string;
}

const PAD_TOP = 16;
const PAD_RIGHT = 16;

// Rough width in em: emoji (the mood labels) draw about a full em and a quarter,
// other characters about 0.62 em.
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
function textWidthEm(text: string): number {
  return Array.from(text).reduce((w, ch) => w + (PICTOGRAPH.test(ch) ? 1.25 : 0.62), 0);
}

export function LineChart({
  width,
  height,
  labels = [],
  datasets,
  bezier = false,
  withDots = true,
  dotRadius = 4,
  dotStrokeWidth = 0,
  dotStroke,
  dotFill,
  hidePointsAtIndex = [],
  segments = 4,
  yGridValues,
  fromZero = false,
  withHorizontalLines = true,
  withVerticalLines = true,
  withOuterLines = true,
  withInnerLines = true,
  withHorizontalLabels = true,
  withVerticalLabels = true,
  decimalPlaces = 2,
  locale,
  formatYLabel,
  yLabelsOffset = 8,
  xLabelsOffset = 0,
  backgroundColor = 'transparent',
  borderRadius = 0,
  gridColor = '#e5e7eb',
  gridStrokeWidth = 1,
  gridDashArray,
  labelColor = '#374151',
  fontFamily,
  fontSize = 10,
  yLabelFontSize,
  testID = 'line-chart',
}: LineChartProps): ReactElement | null {
  if (!(width > 0) || !(height > 0)) return null;

  const slots = Math.max(labels.length, ...datasets.map((d) => d.data.length), 0);
  const { min, max } = valueRange(
    datasets.map((d) => d.data),
    fromZero,
  );
  const explicit = yGridValues !== undefined && yGridValues.length > 0;
  const lines = explicit ? yGridValues : gridValues(min, max, segments);
  const yTexts = withHorizontalLabels
    ? lines.map((v, i) => {
        const digits = Math.max(0, decimalPlaces);
        if (formatYLabel) return formatYLabel(v.toFixed(digits), i);
        return new Intl.NumberFormat(locale, {
          minimumFractionDigits: digits,
          maximumFractionDigits: digits,
        }).format(v);
      })
    : [];
  const yFont = yLabelFontSize ?? fontSize;
  const widest = yTexts.reduce((m, s) => Math.max(m, textWidthEm(s)), 0);
  const left = withHorizontalLabels ? Math.max(24, widest * yFont + yLabelsOffset + 4) : 8;
  const bottom = withVerticalLabels ? fontSize + 14 + xLabelsOffset : 8;
  const frame: Frame = {
    left,
    top: PAD_TOP,
    width: Math.max(1, width - left - PAD_RIGHT),
    height: Math.max(1, height - PAD_TOP - bottom),
  };
  const span = max - min || 1;
  const yAt = explicit
    ? (i: number) => frame.top + frame.height - ((lines[i] - min) / span) * frame.height
    : (i: number) => frame.top + frame.height - (frame.height / (lines.length - 1)) * i;
  const step = slots > 1 ? frame.width / (slots - 1) : 0;
  const xAt = (i: number) => (slots > 1 ? frame.left + step * i : frame.left + frame.width / 2);
  const hidden = new Set(hidePointsAtIndex);

  const grid: ReactElement[] = [];
  if (withHorizontalLines) {
    lines.forEach((_, i) => {
      const outer = i === 0 || i === lines.length - 1;
      if (outer ? !withOuterLines : !withInnerLines) return;
      grid.push(
        <line
          key={`h${i}`}
          data-testid={`${testID}-grid-h-${i}`}
          x1={frame.left}
          x2={frame.left + frame.width}
          y1={yAt(i)}
          y2={yAt(i)}
          stroke={gridColor}
          strokeWidth={gridStrokeWidth}
          strokeDasharray={gridDashArray}
        />,
      );
    });
  }
  if (withVerticalLines) {
    for (let i = 0; i < slots; i++) {
      const outer = i === 0 || i === slots - 1;
      if (outer ? !withOuterLines : !withInnerLines) continue;
      grid.push(
        <line
          key={`v${i}`}
          data-testid={`${testID}-grid-v-${i}`}
          x1={xAt(i)}
          x2={xAt(i)}
          y1={frame.top}
          y2={frame.top + frame.height}
          stroke={gridColor}
          strokeWidth={gridStrokeWidth}
          strokeDasharray={gridDashArray}
        />,
      );
    }
  }

  return (
    <svg
      data-testid={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', borderRadius, overflow: 'hidden' }}
    >
      <rect
        data-testid={`${testID}-background`}
        x={0}
        y={0}
        width={width}
        height={height}
        fill={backgroundColor}
      />
      {grid}
      {yTexts.map((text, i) => (
        <text
          key={`y${i}`}
          data-testid={`${testID}-y-label-${i}`}
          x={frame.left - yLabelsOffset}
          y={yAt(i)}
          textAnchor="end"
          dominantBaseline="middle"
          fill={labelColor}
          fontFamily={fontFamily}
          fontSize={yFont}
        >
          {text}
        </text>
      ))}
      {withVerticalLabels &&
        labels.map((text, i) => (
          <text
            key={`x${i}`}
            data-testid={`${testID}-x-label-${i}`}
            x={xAt(i)}
            y={frame.top + frame.height + fontSize + 6 + xLabelsOffset}
            textAnchor="middle"
            fill={labelColor}
            fontFamily={fontFamily}
            fontSize={fontSize}
          >
            {text}
          </text>
        ))}
      {datasets.map((set, k) => {
        if (set.invisible) return null;
        const points = seriesPoints(set.data, slots, min, max, frame);
        const color = set.color ?? labelColor;
        const dots = set.withDots ?? withDots;
        return (
          <g key={`s${k}`} data-testid={`${testID}-series-${k}`}>
            {points.length > 1 && (
              <path
                data-testid={`${testID}-line-${k}`}
                d={bezier ? bezierPath(points) : linePath(points)}
                fill="none"
                stroke={color}
                strokeWidth={set.strokeWidth ?? 2}
              />
            )}
            {dots &&
              points
                .filter((p) => !hidden.has(p.index))
                .map((p) => (
                  <circle
                    key={p.index}
                    data-testid={`${testID}-dot-${k}-${p.index}`}
                    cx={p.x}
                    cy={p.y}
                    r={dotRadius}
                    fill={dotFill ?? color}
                    stroke={dotStroke ?? color}
                    strokeWidth={dotStrokeWidth}
                  />
                ))}
          </g>
        );
      })}
    </svg>
  );
}

export default LineChart;
