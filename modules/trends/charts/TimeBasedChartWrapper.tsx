/*
 * Puts a frame around a chart: an optional title, a row of period buttons and the chart area
 * below. The selected period is kept here as state and handed to the children function, so
 * pressing a button calls that function again with the new period.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { ButtonGroup } from '../../../veln/modules/ui/components/ButtonGroup';
import { Typography } from '../../../veln/modules/ui/components/Text';
import { ALL_PERIODS, type ChartPeriod } from './insight';

export interface TimeBasedChartWrapperProps {
  /**
   * A function and not ready-made elements, because the content depends on the period chosen here.
   */
  children: (period: ChartPeriod) => ReactNode;
  title?: string;
  availablePeriods?: ChartPeriod[];
  defaultPeriod?: ChartPeriod;
}

export function TimeBasedChartWrapper({
  children,
  title,
  availablePeriods = ALL_PERIODS,
  defaultPeriod = '1w',
}: TimeBasedChartWrapperProps) {
  // The prop only sets the first selection; changing it later has no effect on a mounted frame. It
  // should be one of availablePeriods, so a caller offering just 1m and 3m has to replace the
  // default of 1w.
  const [period, setPeriod] = useState<ChartPeriod>(defaultPeriod);
  return (
    <View testID="chart-frame" style={{ width: '100%' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: 8,
          gap: 8,
        }}
      >
        <View style={{ flexShrink: 1 }}>
          {title ? (
            <Typography typo="labelLarge" color="text" style={{ fontWeight: '600' }}>
              {title}
            </Typography>
          ) : null}
        </View>
        <ButtonGroup<ChartPeriod>
          testID="chart-periods"
          horizontal
          size="xs"
          style={{ width: 44 * availablePeriods.length }}
          options={availablePeriods.map((p) => ({ value: p, label: p }))}
          selectedValue={period}
          onSelect={setPeriod}
        />
      </View>
      <View testID="chart-area" style={{ width: '100%', borderRadius: 12, overflow: 'hidden' }}>
        {children(period)}
      </View>
    </View>
  );
}

export default TimeBasedChartWrapper;
