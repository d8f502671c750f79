/*
 * Pins the plain text handed to the assistant: the direction line, the full trend description and
 * the question. Expected strings are written out to the line break, so any change of wording or
 * spacing in the builders shows up here. Histories come from a small helper that dates values on
 * consecutive days, oldest first, which is the order the builders rely on. The language is shared
 * state and returns to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import i18n from '../../locales/i18n';
import { TREND_CONFIGS } from './config';
import { buildTrendContext, buildTrendQuestion, trendDirectionLine } from './support';
import type { TrendConfig, TrendHistoryPoint } from './types';

/**
 * The first value falls on 2025-03-01 and each next one a day later, so `points(9, 8)` ends on
 * 2025-03-02.
 */
const points = (...values: number[]): TrendHistoryPoint[] =>
  values.map((value, i) => ({ date: `2025-03-${String(i + 1).padStart(2, '0')}`, value }));

// One test switches to German; without the reset the English expectations after it would fail.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('direction line', () => {
  // The mean of the last three points is compared with the mean of up to three earlier ones. For
  // 9, 8, 6, 5 that is 6.33 against 9, so -2.7. For the six mood values it is 4.33 against 2.67,
  // so +1.7. A falling anxiety score improves while a falling mood worsens. The two stable rows
  // move by 0.33 and 0.17, inside the half-point margin, and three points leave nothing earlier to
  // compare with.
  it.each([
    ['anxiety', [9, 8, 6, 5], '- Trend: Improving (-2.7 points)'],
    ['anxiety', [5, 6, 8, 9], '- Trend: Worsening (+2.7 points)'],
    ['mood', [2, 3, 3, 4, 4, 5], '- Trend: Improving (+1.7 points)'],
    ['mood', [5, 4, 4, 3], '- Trend: Worsening (-1.3 points)'],
    ['depression', [10, 10, 11, 10], '- Trend: Stable'],
    ['depression', [10, 10, 10, 10.5], '- Trend: Stable'],
    ['depression', [10, 11, 12], null],
    ['depression', [10], null],
  ])('%s %j gives %s', (type, values, line) => {
    expect(trendDirectionLine(type, points(...values))).toBe(line);
  });
});

describe('trend context', () => {
  it('describes anxiety bands, summary, points and notes', async () => {
    await i18n.changeLanguage('en');
    const history = points(9, 8, 6, 5);
    // The last point is passed separately, which fills the current score and marks point 4 in the
    // list.
    const text = buildTrendContext('anxiety', TREND_CONFIGS.anxiety, history, history[3]);
    // The whole text is compared once, so the order of the sections and the blank lines between
    // them are fixed too. The average is 28 / 4, printed as 7.0 because averages keep one decimal.
    expect(text).toBe(
      'TREND DATA CONTEXT:\nTrend Type: anxiety\nScale Range: 0 to 21\n' +
        '\nAssessment Type: gad7_anxiety_screening\n' +
        '\n\nSeverity Levels:\n- None: Score 0-4\n- Mild: Score 5-9\n- Moderate: Score 10-14\n- Severe: Score 15-21\n' +
        '\nTrend History Summary:\n- Total data points: 4\n- Date range: 2025-03-01 to 2025-03-04\n' +
        '- Average score: 7.0\n- Score range: 5 to 9\n- Current score: 5\n- Trend: Improving (-2.7 points)\n' +
        '\nDetailed History (4 data points):\n1. 2025-03-01: 9\n2. 2025-03-02: 8\n3. 2025-03-03: 6\n4. 2025-03-04: 5 (current)\n' +
        '\n\nIMPORTANT NOTES:\n- Lower scores indicate better outcomes for anxiety (0=none, 21=severe)\n' +
        "- Consider the user's broader mental health context (schemas, modes, activities) which is automatically included in the user_state\n" +
        '- Provide actionable, personalized advice based on the trend data and current score\n' +
        '- If the trend is worsening, focus on immediate support and coping strategies\n' +
        '- If the trend is improving, acknowledge progress and suggest maintaining strategies\n' +
        "- Don't repeat the activity recommendations, the user already knows them. Focus on the trend and the user's situation.\n",
    );
  });

  // With no points the summary and the detailed list are both left out, and one line stands in
  // their place.
  it('gives an empty depression history its head, bands, the no-data line and the depression note', () => {
    const text = buildTrendContext('depression', TREND_CONFIGS.depression, [], null);
    expect(text).toContain(
      '- None: Score 0-4\n- Mild: Score 5-9\n- Moderate: Score 10-14\n- Moderately severe: Score 15-19\n- Severe: Score 20-27\n',
    );
    expect(text).toContain(
      '- Severe: Score 20-27\n\nNo historical data available yet.\n\nIMPORTANT NOTES:\n',
    );
    expect(text).toContain('- Lower scores indicate better outcomes for depression (0=none, 27=severe)\n');
    expect(text).not.toContain('Trend History Summary');
  });

  // Each mood band covers a single value, which is why it prints as `1+` and not as a range.
  it('gives mood five open bands, no questionnaire and no scale note; decimals stay short', () => {
    const history = points(2, 3.5, 4);
    const text = buildTrendContext('mood', TREND_CONFIGS.mood, history, undefined);
    expect(text).toContain(
      'Severity Levels:\n- Terrible: Score 1+\n- Bad: Score 2+\n- Neutral: Score 3+\n- Good: Score 4+\n- Great: Score 5+\n',
    );
    expect(text).not.toContain('Assessment Type');
    expect(text).not.toContain('Lower scores');
    // 9.5 / 3 is 3.17 and prints as 3.2, while single points such as 3.5 are printed as stored.
    // With no last point given, the current score reads `No data` and no line gets the mark.
    expect(text).toContain(
      '- Average score: 3.2\n- Score range: 2 to 4\n- Current score: No data\n\nDetailed',
    );
    expect(text).toContain('2. 2025-03-02: 3.5\n');
    expect(text).not.toContain('(current)');
  });

  // The mark is decided by comparing dates, not by object or position, so a second point on the
  // same day would carry it too.
  it('marks every point sharing the last point date as current', () => {
    const history = [
      { date: '2025-03-01', value: 2 },
      { date: '2025-03-02', value: 3 },
    ];
    const text = buildTrendContext('mood', TREND_CONFIGS.mood, history, history[1]);
    expect(text).toContain('1. 2025-03-01: 2\n2. 2025-03-02: 3 (current)\n');
  });

  // Headings and notes are fixed English text in the builder; only labels and the question go
  // through the translation.
  it('translates only the band labels into German; the question is German too', async () => {
    await i18n.changeLanguage('de');
    const text = buildTrendContext('anxiety', TREND_CONFIGS.anxiety, points(3), points(3)[0]);
    const none = i18n.t('trends.severityLevels.none');
    // Makes sure German really has its own word, since otherwise the next check would also pass on
    // the English label.
    expect(none).not.toBe('None');
    expect(text).toContain(`- ${none}: Score 0-4\n`);
    expect(text).toContain('TREND DATA CONTEXT:\n');
    expect(text).toContain('IMPORTANT NOTES:\n');
    const question = buildTrendQuestion('anxiety', TREND_CONFIGS.anxiety);
    expect(question).toBe(i18n.t('trends.aiPrompt.anxiety'));
    // Rules out an English fallback, which the comparison with the translated key alone would
    // accept.
    expect(question).not.toBe('Can you help me improve my situation regarding anxiety?');
  });
});

describe('trend question', () => {
  it.each([
    ['anxiety', 'Can you help me improve my situation regarding anxiety?'],
    ['depression', 'Can you help me improve my situation regarding depression?'],
    ['mood', 'Can you help me improve my mood and emotional wellbeing?'],
  ])('asks about %s', (type, question) => {
    // The cast only satisfies the index type; each row uses its own config.
    expect(buildTrendQuestion(type, TREND_CONFIGS[type as 'mood'])).toBe(question);
  });

  // `sleep` has no question of its own, so the generic sentence is filled with the translated
  // title in lower case. The borrowed mood title shows that the config's name is used, not the
  // type.
  it('names any other trend by its lower-case title', () => {
    const config = { ...TREND_CONFIGS.mood, name: 'tools.moodMeter.title' } as TrendConfig;
    expect(buildTrendQuestion('sleep', config)).toBe(
      'Can you help me improve my situation regarding mood tracker?',
    );
  });
});
