/*
 * Draws one year of daily values as a grid of small coloured squares, with month labels on top,
 * weekday labels on the left and a colour legend below. The chart sends an event named after its
 * metric, and the reply becomes either 365 slots, one per day, or an error text shown in place of
 * the grid. Slots, squares and month labels all count days from the same start, 364 days before
 * today, so slot d holds the value for the square of day d. Loading and drawing code must keep
 * agreeing on that start. The preset charts fix metric and maximum and supply a default title.
 */
import { Pressable, Text as RNText, View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { Container } from '../../../veln/modules/ui/layout';
import { Typography } from '../../../veln/modules/ui/components/Text';
import { useTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { addDays, DAY_KEYS, DAY_SHORT_EN, localDateText, monthShort } from './dates';
import { isPoint, type InsightReply } from './insight';
import { useChartLoad } from './useChartLoad';

/**
 * Length of the window with today included, so the first day is today minus 364, not minus 365.
 */
export const PIXEL_DAYS = 365;
const SQUARE = 8;
const GAP = 1;
/**
 * Distance from one square to the next, 9. The weekday rows use it as their height and the month
 * labels as their step, so the label of column 5 sits at 45, in line with its squares.
 */
const CELL = SQUARE + GAP;
/**
 * The month row is indented by this width plus 2, the right margin of the weekday column; change
 * both together or the months shift against the squares.
 */
const WEEKDAY_WIDTH = 20;
const NBSP = '\u00a0';

export type PixelLayout = 'weekly' | 'biweekly';

export interface PixelChartProps {
  title?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the three literals. The
   * text becomes part of the event name.
   */
  metricType: 'mood' | 'depression' | 'activity' | (string & {});
  maxValue: number;
  /**
   * Only decides how many weekdays get a label; the squares keep their size whatever the width.
   */
  containerWidth?: number;
  /**
   * Gets null for a day without a value, and for the squares that lie before the first day of the
   * window.
   */
  onDayPress?: (date: string, value: number | null) => void;
  year?: number;
  /**
   * Only 'biweekly' changes the grid, to 14 rows; any other text gives 7.
   */
  layout?: PixelLayout | (string & {});
}

type PixelLoad = { values: Array<number | null> } | { error: string };

/** The 365 day values ending today; the last point of a date wins, points outside the window are ignored. */
export function dayValues(points: unknown[], today: Date): Array<number | null> {
  const start = addDays(today, -(PIXEL_DAYS - 1));
  // Date text to slot: the first day maps to 0 and today to 364. A date outside the window has no
  // entry.
  const index = new Map<string, number>();
  for (let d = 0; d < PIXEL_DAYS; d++) index.set(localDateText(addDays(start, d)), d);
  const values: Array<number | null> = new Array<number | null>(PIXEL_DAYS).fill(null);
  for (const p of points) {
    if (!isPoint(p)) continue;
    const d = index.get(p.date);
    // Compared with undefined because slot 0 is a valid result and would fail a truthiness test.
    if (d !== undefined) values[d] = p.value;
  }
  return values;
}

/**
 * Does not reject when the request fails: a missing answer, a refused one and a thrown error all
 * come back as an error text that the chart can show.
 */
export async function loadPixelValues(
  metricType: string,
  year: number,
  today: () => Date,
): Promise<PixelLoad> {
  const name = `insight:pixel:${metricType}`;
  try {
    log.ai.debug(`Insight request ${name}`, { year });
    // No module answers the pixel requests yet; the name comes from the chart's metric.
    const answers = (await eventManager.fireAsyncByName(name, { year, fillin: true })) as Array<
      InsightReply | undefined
    >;
    // Only the first answer counts; with an empty list this is undefined and the next check
    // handles it.
    const reply = answers[0];
    log.ai.debug(`Insight reply ${name}`, { answers: answers.length, success: reply?.success });
    if (!reply) {
      log.ai.warn(`Pixel chart: no answer to ${name}`);
      return { error: 'No data received' };
    }
    if (reply.success !== true || !Array.isArray(reply.data)) {
      log.ai.warn(`Pixel chart: ${name} failed`, reply.error);
      // With `||` an empty error text also falls back to the general message, which `??` would let
      // through.
      return { error: reply.error || 'Failed to load data' };
    }
    // The clock is read after the reply has arrived, so the window ends on that day and not on the
    // day the request was sent.
    return { values: dayValues(reply.data, today()) };
  } catch (error) {
    log.ai.error(`Pixel chart: loading ${name} failed`, error);
    // The optional chaining covers a thrown null or undefined; these, like a thrown string, end as
    // 'Unknown error'.
    return { error: (error as Error)?.message || 'Unknown error' };
  }
}

/** Which weekdays (0 = Sunday) get a label for a width class. */
export function labelledWeekdays(containerWidth: number): number[] {
  // Both limits are inclusive: 400 labels Monday, Wednesday and Friday, 399 only Monday and
  // Friday, and 199 only Monday.
  if (containerWidth >= 400) return [1, 3, 5];
  if (containerWidth >= 200) return [1, 5];
  return [1];
}

export interface PixelGrid {
  rows: number;
  columns: number;
  startWeekday: number;
  start: Date;
  todayText: string;
}

/**
 * Rows are weekdays starting with Sunday, so the first day sits startWeekday cells down in column
 * 0 and those cells count towards the columns. With a start on Wednesday (3) there are 368 cells:
 * 53 columns of 7 rows, or 27 columns of 14.
 */
export function pixelGrid(today: Date, layout: string | undefined): PixelGrid {
  const rows = layout === 'biweekly' ? 14 : 7;
  const start = addDays(today, -(PIXEL_DAYS - 1));
  const startWeekday = start.getDay();
  return {
    rows,
    columns: Math.ceil((PIXEL_DAYS + startWeekday) / rows),
    startWeekday,
    start,
    todayText: localDateText(today),
  };
}

/** Month labels: the first of each month inside the window, one per month and year, by column. */
export function monthLabels(grid: PixelGrid): Array<{ month: number; column: number }> {
  const seen = new Set<string>();
  const out: Array<{ month: number; column: number }> = [];
  for (let d = 0; d < PIXEL_DAYS; d++) {
    const date = addDays(grid.start, d);
    if (date.getDate() !== 1) continue;
    const key = `${date.getFullYear()}-${date.getMonth()}`;
    if (seen.has(key)) continue;
    seen.add(key);
    // Subtracting the weekday goes back to the Sunday of that week, which lies in the same column.
    // With startWeekday 3 and d 10 the date is a Saturday: (10 + 3 - 6) / 7 gives column 1.
    out.push({
      month: date.getMonth() + 1,
      column: Math.floor((d + grid.startWeekday - date.getDay()) / grid.rows),
    });
  }
  return out.sort((a, b) => a.column - b.column);
}

export function PixelChart({
  title,
  metricType,
  maxValue,
  containerWidth = 400,
  onDayPress,
  year,
  layout = 'weekly',
}: PixelChartProps) {
  const { colors, getPixelChartColor } = useTheme();
  const { t } = useTranslation();
  const askedYear = year ?? new Date().getFullYear();
  // The list holds the values the request is built from; a new prop that affects the request has
  // to be added there too.
  const { loading, result } = useChartLoad(
    () => loadPixelValues(metricType, askedYear, () => new Date()),
    [metricType, askedYear],
  );

  const today = new Date();
  const grid = pixelGrid(today, layout);
  const weekdays = labelledWeekdays(containerWidth);

  // Stays undefined when there is neither a running load nor a result; the container then shows
  // just the title.
  let body;
  if (loading) {
    body = (
      <Typography typo="bodySmall" color="textSecondary" style={{ fontStyle: 'italic' }}>
        Loading chart data...
      </Typography>
    );
  } else if (result && 'error' in result) {
    body = (
      <View testID="pixel-error">
        <Typography typo="bodyMedium" color="error" center>
          {`Error: ${result.error}`}
        </Typography>
      </View>
    );
  } else if (result) {
    const values = result.values;
    const columns = Array.from({ length: grid.columns }, (_, c) => c);
    const rows = Array.from({ length: grid.rows }, (_, r) => r);
    // The legend passes fractions of maxValue through the same colour function as the squares, so
    // both follow one scale: a maximum of 5 gives 0, 1.25, 2.5, 3.75 and 5.
    body = (
      <View testID="pixel-grid">
        <View
          testID="pixel-months"
          style={{ height: 14, marginLeft: WEEKDAY_WIDTH + 2, position: 'relative' }}
        >
          {monthLabels(grid).map((m) => (
            <RNText
              key={`${m.month}-${m.column}`}
              testID={`pixel-month-${m.column}`}
              style={{
                position: 'absolute',
                left: CELL * m.column,
                fontSize: 10,
                color: colors.textSecondary,
              }}
            >
              {monthShort(t, m.month)}
            </RNText>
          ))}
        </View>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: WEEKDAY_WIDTH, marginRight: 2 }}>
            {rows.map((r) => {
              // In the 14-row layout the weekdays repeat, so row 8 is a Monday like row 1.
              const wd = r % 7;
              return (
                <RNText
                  key={r}
                  testID={`pixel-weekday-${r}`}
                  style={{
                    height: CELL,
                    lineHeight: CELL,
                    fontSize: 9,
                    textAlign: 'right',
                    color: colors.textSecondary,
                  }}
                >
                  {weekdays.includes(wd) ? t(`date.days.${DAY_KEYS[wd]}.short`, DAY_SHORT_EN[wd]) : NBSP}
                </RNText>
              );
            })}
          </View>
          <View style={{ flexDirection: 'row' }}>
            {columns.map((c) => (
              <View key={c}>
                {rows.map((r) => {
                  // Day number of the square, negative before the window. With startWeekday 3,
                  // rows 0 to 2 of column 0 give -3 to -1 and row 3 gives day 0.
                  const d = c * grid.rows + r - grid.startWeekday;
                  const dateText = localDateText(addDays(grid.start, d));
                  const cell = {
                    width: SQUARE,
                    height: SQUARE,
                    marginRight: GAP,
                    marginBottom: GAP,
                    borderRadius: 2,
                  };
                  // Compared as text, which relies on date texts sorting in calendar order. Later
                  // days of the last column keep their place but are transparent and cannot be
                  // pressed.
                  if (dateText > grid.todayText) {
                    return (
                      <View
                        key={r}
                        testID={`pixel-future-${dateText}`}
                        style={[cell, { backgroundColor: 'transparent' }]}
                      />
                    );
                  }
                  // Squares before the first day have no slot, and the range check gives them null
                  // instead of the undefined that values[-3] would return.
                  const value = d >= 0 && d < PIXEL_DAYS ? values[d] : null;
                  return (
                    <Pressable
                      key={r}
                      testID={`pixel-day-${dateText}`}
                      accessibilityLabel={dateText}
                      onPress={() => onDayPress?.(dateText, value)}
                      style={[cell, { backgroundColor: getPixelChartColor(value, maxValue) }]}
                    />
                  );
                })}
              </View>
            ))}
          </View>
        </View>
        <View
          testID="pixel-legend"
          style={{
            flexDirection: 'row',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 2,
            marginTop: 6,
          }}
        >
          <RNText style={{ fontSize: 9, color: colors.textSecondary, marginRight: 2 }}>Less</RNText>
          {[0, 0.25, 0.5, 0.75, 1].map((f, i) => (
            <View
              key={i}
              testID={`pixel-legend-${i}`}
              style={{
                width: 6,
                height: 6,
                borderRadius: 1,
                backgroundColor: getPixelChartColor(maxValue * f, maxValue),
              }}
            />
          ))}
          <RNText style={{ fontSize: 9, color: colors.textSecondary, marginLeft: 2 }}>More</RNText>
        </View>
      </View>
    );
  }

  // The title stands outside the body, so it is visible during loading and after an error as well.
  return (
    <Container testID={`pixel-chart-${metricType}`} animated={false}>
      {title ? (
        <RNText
          testID="pixel-title"
          style={{
            textAlign: 'center',
            fontSize: 14,
            fontWeight: '600',
            color: colors.text,
            marginBottom: 6,
          }}
        >
          {title}
        </RNText>
      ) : null}
      {body}
    </Container>
  );
}

/**
 * Leaves out the two props that each preset sets itself.
 */
type PresetProps = Omit<PixelChartProps, 'metricType' | 'maxValue'>;

/**
 * The spread comes first so that the fixed props win over it. An empty title counts as none and
 * gets the translated default.
 */
export function PixelMoodChart({ title, ...rest }: PresetProps) {
  const { t } = useTranslation();
  return (
    <PixelChart
      {...rest}
      title={title || t('charts.moodTrend', 'Mood Trend')}
      metricType="mood"
      maxValue={5}
    />
  );
}

export function PixelDepressionChart({ title, ...rest }: PresetProps) {
  return (
    <PixelChart {...rest} title={title || 'Depression Overview'} metricType="depression" maxValue={27} />
  );
}

export function PixelActivityChart({ title, ...rest }: PresetProps) {
  return <PixelChart {...rest} title={title || 'Activity Overview'} metricType="activity" maxValue={100} />;
}

export default PixelChart;
