/*
 * Holds the drawing parts shared by the insight charts: a themed line chart that fills its
 * container, a centred message for loading and empty states, and a wrapping legend with its
 * coloured dots. None of it loads or scales data; callers pass finished datasets, labels and
 * colours. The line chart adds theme colours, font and language to what the caller gives.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LineChart, type LineDataset } from '../../../lib/platform/charts/LineChart';
import { useContainerWidth } from '../../../lib/platform/charts/useContainerWidth';
import { Typography } from '../../../veln/modules/ui/components/Text';
import { useTranslation } from '../../../locales/i18n';
import { useTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { FONT_FAMILIES } from '../../../veln/modules/ui/theme/typography';

export interface InsightLineProps {
  testID: string;
  height: number;
  labels: string[];
  /**
   * All datasets share one y axis, so series with different units have to be brought to a common
   * scale by the caller.
   */
  datasets: LineDataset[];
  withDots?: boolean;
  withYLabels?: boolean;
  segments?: number;
  /**
   * Receives the axis value as text, so a caller that calculates with it must convert it to a
   * number first.
   */
  formatYLabel?: (label: string, index: number) => string;
  transparent?: boolean;
}

/** The line chart as the insight charts draw it: bezier, horizontal grid only, y axis from 0. */
export function InsightLine({
  testID,
  height,
  labels,
  datasets,
  withDots = false,
  withYLabels = true,
  segments = 4,
  formatYLabel,
  transparent = false,
}: InsightLineProps) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  // The ref has to stay on the outer View, which is rendered even at width 0. Placed inside the
  // condition, it would have nothing to measure and the chart would never appear.
  const [ref, width] = useContainerWidth();
  return (
    <View ref={ref} style={{ width: '100%' }}>
      {width > 0 ? (
        <LineChart
          testID={testID}
          width={width}
          height={height}
          labels={labels}
          datasets={datasets}
          bezier
          withDots={withDots}
          dotRadius={3}
          withHorizontalLines
          withVerticalLines={false}
          withInnerLines
          withOuterLines
          withHorizontalLabels={withYLabels}
          withVerticalLabels
          segments={segments}
          formatYLabel={formatYLabel}
          locale={i18n.language}
          fromZero
          gridColor={colors.border}
          gridStrokeWidth={1}
          labelColor={colors.text}
          fontFamily={FONT_FAMILIES.primary}
          backgroundColor={transparent ? 'transparent' : colors.surface}
          borderRadius={12}
        />
      ) : null}
    </View>
  );
}

export function ChartMessage({
  testID,
  children,
  secondary = true,
}: {
  testID: string;
  children: ReactNode;
  secondary?: boolean;
}) {
  return (
    <View testID={testID} style={{ padding: 16, alignItems: 'center' }}>
      <Typography typo="bodyMedium" color={secondary ? 'textSecondary' : 'text'} center>
        {children}
      </Typography>
    </View>
  );
}

export function LegendDot({ color, label, testID }: { color: string; label: string; testID?: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 6 }}>
      <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: color }} />
      <Typography typo="bodySmall" color="text">
        {label}
      </Typography>
    </View>
  );
}

/**
 * Entries wrap onto further centred lines when the row is too narrow for them.
 */
export function Legend({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8, gap: 4 }}
    >
      {children}
    </View>
  );
}
