export { LineChart } from './LineChart';
export type { LineChartProps, LineDataset } from './LineChart';
export { useContainerWidth } from './useContainerWidth';
export {
  bezierPath,
  linePath,
  gridValues,
  valueRange,
  seriesPoints,
  hexWithOpacity,
  isDrawable,
} from './geometry';
export type { SeriesValue, Point, Frame } from './geometry';
