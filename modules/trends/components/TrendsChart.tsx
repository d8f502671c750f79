/*
 * Draws a trend's history as a line chart in the width its container gets. The chart helpers turn
 * history and config into series and axis; this component memoises both and hands them to
 * `LineChart`. Two datasets go in: an invisible one for the scale and the visible values.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { LineChart } from '../../../lib/platform/charts/LineChart';
import { useContainerWidth } from '../../../lib/platform/charts/useContainerWidth';
import { useTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { FONT_FAMILIES } from '../../../veln/modules/ui/theme/typography';
import { buildTrendChartSeries, trendYAxis } from '../chart-series';
import type { TrendConfig, TrendHistoryPoint } from '../types';

export interface TrendsChartProps {
  history: TrendHistoryPoint[];
  config: TrendConfig;
}

/** The recent history of one trend on its whole scale, with a line and label at each band's cut-off. */
export function TrendsChart({ history, config }: TrendsChartProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The width is 0 until the container has been measured. The `View` with the ref is therefore
  // rendered first and the chart joins it once the width is positive.
  const [ref, width] = useContainerWidth();
  const language = i18n.language;
  // `t` is used inside but left out of the dependencies; `language` stands in for it. Without
  // `language` the labels would stay in the old language until the history or config changed.
  const series = useMemo(
    () => buildTrendChartSeries(history, config, (key) => String(t(key))),
    // The labels follow a change of language.
    [history, config, language],
  );
  // Values and labels belong together by index: `formatYLabel` ignores the chart's own text and
  // looks up the label of that grid line, writing nothing where there is none.
  const yAxis = useMemo(() => trendYAxis(config, (key) => String(t(key))), [config, language]);
  // An empty history ends here. The return has to stay below the hooks, which must run in the same
  // order on every render.
  if (!series) return null;
  return (
    <View ref={ref} testID="trends-chart" style={{ width: '100%' }}>
      {width > 0 ? (
        <LineChart
          testID="trends-line"
          width={width}
          height={200}
          labels={series.labels}
          datasets={[
            { data: series.scaleSeries, invisible: true, withDots: false },
            { data: series.values, color: colors.primary, strokeWidth: 2 },
          ]}
          bezier={false}
          withDots
          dotRadius={5}
          dotStrokeWidth={2}
          dotStroke={colors.primary}
          dotFill={colors.surface}
          hidePointsAtIndex={series.hiddenPoints}
          yGridValues={yAxis.values}
          formatYLabel={(_label, index) => yAxis.labels[index] ?? ''}
          yLabelFontSize={config.type === 'mood' ? 24 : undefined}
          withHorizontalLines
          withVerticalLines={false}
          withOuterLines
          gridColor={`${colors.border}40`}
          gridDashArray=""
          fromZero={false}
          decimalPlaces={0}
          yLabelsOffset={6}
          xLabelsOffset={0}
          labelColor={colors.text}
          fontFamily={FONT_FAMILIES.primary}
          backgroundColor="transparent"
        />
      ) : null}
    </View>
  );
}

export default TrendsChart;
