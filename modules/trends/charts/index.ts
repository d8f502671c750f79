export { ChartRenderer } from './ChartRenderer';
export { TimeBasedChartWrapper } from './TimeBasedChartWrapper';
export type { TimeBasedChartWrapperProps } from './TimeBasedChartWrapper';
export { MoodLineChart } from './MoodLineChart';
export type { MoodLineChartProps } from './MoodLineChart';
export { ActivityIconStack } from './ActivityIconStack';
export { VitalsTrendChart } from './VitalsTrendChart';
export {
  CorrelationLineChart,
  SoftActivitiesMoodChart,
  SoftActivitiesPhq9Chart,
  SoftActivitiesGad7Chart,
} from './CorrelationLineChart';
export type { CorrelationLineChartProps, HealthMetric } from './CorrelationLineChart';
export { AllActivitiesMentalHealthChart } from './AllActivitiesMentalHealthChart';
export { PixelChart, PixelMoodChart, PixelDepressionChart, PixelActivityChart } from './PixelChart';
export type { PixelChartProps } from './PixelChart';
export type { ChartPeriod, InsightQuery, InsightDataPoint, InsightReply } from './insight';
