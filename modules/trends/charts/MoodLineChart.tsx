/*
 * Draws a single mood curve with dots from numbers passed in as props, without loading anything
 * itself. The component measures its container, then hands the data, theme colours, font and
 * language to the shared platform line chart. Height, four segments and one decimal place are
 * fixed here rather than left to the caller.
 */
import { View } from 'react-native';
import { LineChart } from '../../../lib/platform/charts/LineChart';
import { hexWithOpacity } from '../../../lib/platform/charts/geometry';
import { useContainerWidth } from '../../../lib/platform/charts/useContainerWidth';
import { useTranslation } from '../../../locales/i18n';
import { useTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { FONT_FAMILIES } from '../../../veln/modules/ui/theme/typography';

export interface MoodLineChartProps {
  title?: string;
  /**
   * Matched with labels by position, so both arrays should have the same length and order.
   */
  data: number[];
  labels: string[];
  yMin?: number;
  yMax?: number;
  color?: string;
}

/** One curve through the numbers of the chart tag; the y axis always starts at 0. */
export function MoodLineChart({ data, labels, color = '#3B82F6' }: MoodLineChartProps) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  // Nothing but the empty outer View is drawn until a width above 0 is known; that View carries
  // the ref and must therefore stay outside the condition.
  const [ref, width] = useContainerWidth();
  return (
    <View ref={ref} testID="mood-line-chart" style={{ width: '100%' }}>
      {width > 0 ? (
        <LineChart
          testID="mood-line"
          width={width}
          height={180}
          labels={labels}
          datasets={[{ data, color: hexWithOpacity(color, 1), strokeWidth: 2 }]}
          bezier
          withDots
          dotRadius={4}
          dotStrokeWidth={2}
          dotStroke={color}
          withInnerLines
          withOuterLines
          withVerticalLines
          withHorizontalLines
          gridColor={colors.border}
          gridStrokeWidth={1}
          labelColor={hexWithOpacity(colors.text, 1)}
          fontFamily={FONT_FAMILIES.primary}
          decimalPlaces={1}
          locale={i18n.language}
          fromZero
          segments={4}
          backgroundColor={colors.surface}
          borderRadius={12}
        />
      ) : null}
    </View>
  );
}

export default MoodLineChart;
