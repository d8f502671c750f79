// The question and the plain-text trend description handed to the assistant.
import i18n from '../../locales/i18n';
import { isTrendType, severityBands } from './config';
import type { TrendConfig, TrendHistoryPoint, TrendType } from './types';

type Translate = (key: string, options?: Record<string, unknown>) => string;
/**
 * The default translator reads the shared i18n instance at call time, so a later language change
 * takes effect. Callers can hand in their own.
 */
const translate: Translate = (key, options) => String(i18n.t(key, options));

/**
 * Types with a question of their own; any other type gets the generic sentence with its title.
 */
const PROMPT_KEYS: Record<string, string> = {
  anxiety: 'trends.aiPrompt.anxiety',
  depression: 'trends.aiPrompt.depression',
  mood: 'trends.aiPrompt.mood',
};

export function buildTrendQuestion(type: string, config: TrendConfig, t: Translate = translate): string {
  const key = PROMPT_KEYS[type];
  if (key) return t(key);
  return t('trends.aiPrompt.generic', { trend: t(config.name).toLowerCase() });
}

const oneDecimal = (n: number): string => n.toFixed(1);
/**
 * The list must not be empty, since 0 / 0 gives NaN; the callers check the length first.
 */
const mean = (values: number[]): number => values.reduce((a, b) => a + b, 0) / values.length;

/** The direction line of the summary, or null with fewer than four points. */
export function trendDirectionLine(type: string, history: TrendHistoryPoint[]): string | null {
  if (history.length < 2) return null;
  // Expects the history oldest first, so the end of the list is the recent part.
  const recent = history.slice(-3);
  // Takes only points outside the recent three, so no point counts on both sides: four points give
  // one early point, five give two, six or more give three. Points between the two groups are
  // ignored.
  const earlyCount = Math.min(3, history.length - recent.length);
  if (earlyCount <= 0) return null;
  const early = history.slice(0, earlyCount);
  const change = mean(recent.map((p) => p.value)) - mean(early.map((p) => p.value));
  // Both limits belong to stable: a change of exactly 0.5 is not yet a direction.
  if (change >= -0.5 && change <= 0.5) return '- Trend: Stable';
  // Only mood rises when things get better; for any other type a falling score counts as
  // improvement.
  const higherIsBetter = type === 'mood';
  const improving = higherIsBetter ? change > 0 : change < 0;
  // A negative number brings its own minus sign, so only a rise needs one added: 1.67 becomes
  // `+1.7`.
  const sign = change > 0 ? '+' : '';
  return `- Trend: ${improving ? 'Improving' : 'Worsening'} (${sign}${oneDecimal(change)} points)`;
}

/** The note on which way is better, per trend type; mood says it through its labels. */
const OUTCOME_NOTES: Record<TrendType, ((max: number) => string) | null> = {
  // The top comes from the config, so the note and the scale range line name the same maximum.
  anxiety: (max) => `Lower scores indicate better outcomes for anxiety (0=none, ${max}=severe)`,
  depression: (max) => `Lower scores indicate better outcomes for depression (0=none, ${max}=severe)`,
  mood: null,
};

export function buildTrendContext(
  type: string,
  config: TrendConfig,
  history: TrendHistoryPoint[],
  lastDatapoint: TrendHistoryPoint | null | undefined,
  t: Translate = translate,
): string {
  let text = 'TREND DATA CONTEXT:\n';
  text += `Trend Type: ${type}\n`;
  text += `Scale Range: ${config.minValue} to ${config.maxValue}\n`;
  if (config.assessmentType) text += `\nAssessment Type: ${config.assessmentType}\n`;

  // Bands are worked out only when thresholds exist; otherwise the whole section, heading
  // included, is left out.
  const bands = config.severityLevels?.thresholds?.length ? severityBands(config) : [];
  if (bands.length) {
    text += '\n\nSeverity Levels:\n';
    for (const band of bands) {
      const label = band.label ? t(band.label) : '';
      // A band without a label says nothing to the reader and is skipped.
      if (!label) continue;
      // A band of one value (each mood level) keeps the open form.
      text += `- ${label}: Score ${band.from}${band.to > band.from ? `-${band.to}` : '+'}\n`;
    }
  }

  if (history.length > 0) {
    const values = history.map((p) => p.value);
    text += '\nTrend History Summary:\n';
    text += `- Total data points: ${history.length}\n`;
    // The range is read from both ends of the list without sorting, so it relies on the
    // oldest-first order.
    text += `- Date range: ${history[0].date} to ${history[history.length - 1].date}\n`;
    text += `- Average score: ${oneDecimal(mean(values))}\n`;
    text += `- Score range: ${Math.min(...values)} to ${Math.max(...values)}\n`;
    // Tests the point and not its value, so a score of 0 is printed as 0 and not as `No data`.
    text += `- Current score: ${lastDatapoint ? lastDatapoint.value : 'No data'}\n`;
    const direction = trendDirectionLine(type, history);
    // With too few points the direction is null and its line is left out.
    if (direction) text += `${direction}\n`;
    text += `\nDetailed History (${history.length} data points):\n`;
    history.forEach((p, i) => {
      // Matched by date, so several points of that day are all marked.
      const current = lastDatapoint && p.date === lastDatapoint.date ? ' (current)' : '';
      text += `${i + 1}. ${p.date}: ${p.value}${current}\n`;
    });
  } else {
    text += '\nNo historical data available yet.';
  }

  text += '\n\nIMPORTANT NOTES:\n';
  const outcome = OUTCOME_NOTES[isTrendType(type) ? type : 'depression'];
  // Mood has no note, so this line is missing there.
  if (outcome) text += `- ${outcome(config.maxValue)}\n`;
  text +=
    "- Consider the user's broader mental health context (schemas, modes, activities) which is automatically included in the user_state\n" +
    '- Provide actionable, personalized advice based on the trend data and current score\n' +
    '- If the trend is worsening, focus on immediate support and coping strategies\n' +
    '- If the trend is improving, acknowledge progress and suggest maintaining strategies\n' +
    "- Don't repeat the activity recommendations, the user already knows them. Focus on the trend and the user's situation.\n";
  return text;
}
