/*
 * Turns the chart data of an answer into the matching chart component. Most types sit in a wrapper
 * that shows a title and hands a period to its child function, which passes it on to a chart that
 * loads its own data. The pixel types are drawn without that wrapper and share one set of props. A
 * type the switch does not know gets a visible notice instead of an exception.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import type { ChartData } from '../../ai/richtext/tokenize';
import { Typography } from '../../../veln/modules/ui/components/Text';
import { ActivityIconStack } from './ActivityIconStack';
import { AllActivitiesMentalHealthChart } from './AllActivitiesMentalHealthChart';
import {
  SoftActivitiesGad7Chart,
  SoftActivitiesMoodChart,
  SoftActivitiesPhq9Chart,
} from './CorrelationLineChart';
import type { ChartPeriod } from './insight';
import { MoodLineChart } from './MoodLineChart';
import { PixelActivityChart, PixelDepressionChart, PixelMoodChart } from './PixelChart';
import { TimeBasedChartWrapper } from './TimeBasedChartWrapper';
import { VitalsTrendChart } from './VitalsTrendChart';

/**
 * Used together with a default period of '1m', which has to stay in this list for the default to
 * be one of the offered choices.
 */
const LONG: ChartPeriod[] = ['1m', '3m'];

// Only writes to the console: a pressed day has no action of its own in an answer.
const logDay = (date: string, value: number | null) => console.log(`Day ${date}: ${value}`);

/**
 * With no type given, the notice ends after the colon, as undefined is replaced by empty text.
 */
function UnsupportedChart({ type }: { type?: string }) {
  return (
    <View
      testID="chart-unsupported"
      style={{
        backgroundColor: '#FEE2E2',
        borderColor: '#FCA5A5',
        borderWidth: 1,
        borderRadius: 8,
        padding: 12,
      }}
    >
      <Typography typo="bodyMedium" color="error">
        {`Unsupported chart type: ${type ?? ''}`}
      </Typography>
    </View>
  );
}

function ChartBody({ chartData }: { chartData: ChartData }) {
  const { t } = useTranslation();
  // Built on each render, whatever the type, but read only by the three pixel cases.
  const pixel = {
    title: chartData.title,
    containerWidth: chartData.containerWidth,
    year: chartData.year,
    layout: chartData.layout,
    onDayPress: logDay,
  };
  switch (chartData.type) {
    // The numbers arrive with the chart data, so the child function takes no period and a change
    // of period does not alter the curve. The || also replaces an empty title with 'Mood Chart',
    // while missing data or labels become empty arrays.
    case 'mood-line':
      return (
        <TimeBasedChartWrapper title={chartData.title || 'Mood Chart'}>
          {() => (
            <MoodLineChart
              title={chartData.title}
              data={chartData.data ?? []}
              labels={chartData.labels ?? []}
              yMin={chartData.yMin}
              yMax={chartData.yMax}
              color={chartData.color}
            />
          )}
        </TimeBasedChartWrapper>
      );
    case 'activity-stack':
      return (
        <TimeBasedChartWrapper title={t('charts.activityTrend', 'Activity Trend')}>
          {(period) => <ActivityIconStack period={period} />}
        </TimeBasedChartWrapper>
      );
    // Both types give the identical chart; the type itself is not passed on, so VitalsTrendChart
    // cannot tell which of them was asked for.
    case 'vitals-trend':
    case 'physical-weight':
      return (
        <TimeBasedChartWrapper
          title={t('charts.vitalsTrend', 'Vitals Trend')}
          availablePeriods={LONG}
          defaultPeriod="1m"
        >
          {(period) => <VitalsTrendChart period={period} />}
        </TimeBasedChartWrapper>
      );
    // No periods are passed here, so the wrapper's own defaults apply, whereas the PHQ-9 and GAD-7
    // variants are limited to LONG.
    case 'soft-mood':
      return (
        <TimeBasedChartWrapper title="Therapy & Social Activities vs. Mood">
          {(period) => <SoftActivitiesMoodChart period={period} showYAxisLabels={false} />}
        </TimeBasedChartWrapper>
      );
    case 'soft-phq9':
      return (
        <TimeBasedChartWrapper
          title="Therapy & Social Activities vs. Depression (PHQ-9)"
          availablePeriods={LONG}
          defaultPeriod="1m"
        >
          {(period) => <SoftActivitiesPhq9Chart period={period} showYAxisLabels={false} />}
        </TimeBasedChartWrapper>
      );
    case 'soft-gad7':
      return (
        <TimeBasedChartWrapper
          title="Therapy & Social Activities vs. Anxiety (GAD-7)"
          availablePeriods={LONG}
          defaultPeriod="1m"
        >
          {(period) => <SoftActivitiesGad7Chart period={period} showYAxisLabels={false} />}
        </TimeBasedChartWrapper>
      );
    case 'all-mental-health':
      return (
        <TimeBasedChartWrapper
          title="All Activities vs. Mental Health"
          availablePeriods={LONG}
          defaultPeriod="1m"
        >
          {(period) => <AllActivitiesMentalHealthChart period={period} showYAxisLabels={false} />}
        </TimeBasedChartWrapper>
      );
    // Pixel charts take a year and a layout rather than a period, which is why the period wrapper
    // is absent from these three cases.
    case 'pixel-mood':
      return <PixelMoodChart {...pixel} />;
    case 'pixel-depression':
      return <PixelDepressionChart {...pixel} />;
    case 'pixel-activity':
      return <PixelActivityChart {...pixel} />;
    // Also reached when the type is undefined.
    default:
      return <UnsupportedChart type={chartData.type} />;
  }
}

/** Draws one chart of an answer, chosen by its type. */
export function ChartRenderer({ chartData }: { chartData: ChartData }) {
  return (
    <View testID="chart-renderer" style={{ marginVertical: 8, width: '100%' }}>
      <ChartBody chartData={chartData} />
    </View>
  );
}

export default ChartRenderer;
