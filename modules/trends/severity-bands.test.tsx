// @vitest-environment jsdom
// Every score of both questionnaires against their published bands, in each place a band is
// named: the band lookup, the support text for the assistant and the trends chart.
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '../../locales/i18n';
import { ThemeProvider } from '../../veln/modules/ui';
import { TrendsChart } from './components/TrendsChart';
import { TREND_CONFIGS, severityBandOf } from './config';
import { buildTrendContext } from './support';

// jsdom does no layout, so a measured width would be zero. The fixed 320 gives the chart room to
// draw its dots and labels.
vi.mock('../../lib/platform/charts/useContainerWidth', () => ({
  useContainerWidth: () => [() => undefined, 320],
}));

/**
 * Both ends are inclusive, so the next row has to start one above the end of the previous one.
 */
type Row = [name: string, from: number, to: number];
const PUBLISHED: Record<'depression' | 'anxiety', Row[]> = {
  // PHQ-9, sum 0-27
  depression: [
    ['None', 0, 4],
    ['Mild', 5, 9],
    ['Moderate', 10, 14],
    ['Moderately severe', 15, 19],
    ['Severe', 20, 27],
  ],
  // GAD-7, sum 0-21
  anxiety: [
    ['None', 0, 4],
    ['Mild', 5, 9],
    ['Moderate', 10, 14],
    ['Severe', 15, 21],
  ],
};

/**
 * Expands every row into single scores: `Mild` 5 to 9 gives five cases. Together that makes 28
 * cases for depression and 22 for anxiety.
 */
const cases = (Object.keys(PUBLISHED) as Array<keyof typeof PUBLISHED>).flatMap((type) =>
  PUBLISHED[type].flatMap(([name, from, to]) =>
    Array.from({ length: to - from + 1 }, (_, k) => ({ type, score: from + k, name })),
  ),
);

// The names in the table are the English labels, so the language has to be fixed before any
// comparison.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/** The band label the chart writes at or below the drawn dot (svg y grows downwards). */
function chartBandOf(type: 'depression' | 'anxiety', score: number): string {
  const { container } = render(
    <ThemeProvider>
      <TrendsChart history={[{ date: '2025-03-07', value: score }]} config={TREND_CONFIGS[type]} />
    </ThemeProvider>,
  );
  // Reads `cy` from a dot and `y` from a text label. A missing element gives NaN, which fails
  // every comparison below, so the function returns an empty string and the test fails.
  const y = (el: Element | null) => Number(el?.getAttribute('cy') ?? el?.getAttribute('y'));
  // The history holds a single point, so this is its only dot.
  const dot = y(container.querySelector('[data-testid="trends-line-dot-1-0"]'));
  // Keeps the labels at the dot's height or lower. The 0.01 absorbs rounding when a score sits
  // exactly on a band's start, such as 10.
  const labels = [...container.querySelectorAll('[data-testid^="trends-line-y-label-"]')]
    .map((el) => ({ y: y(el), text: el.textContent ?? '' }))
    .filter((l) => l.text && l.y >= dot - 0.01);
  // The smallest remaining y is the label nearest below the dot. For a depression score of 12 the
  // labels of the bands from 10, 5 and 0 qualify, and the one from 10, `Moderate`, wins.
  return labels.sort((a, b) => a.y - b.y)[0]?.text ?? '';
}

describe('published severity bands', () => {
  // Guards the table itself: a gap, an overlap or a wrong order in the rows would break the plain
  // count from 0 to 27 or 0 to 21.
  it('covers every score of both scales exactly once', () => {
    expect(cases.filter((c) => c.type === 'depression').map((c) => c.score)).toEqual(
      Array.from({ length: 28 }, (_, i) => i),
    );
    expect(cases.filter((c) => c.type === 'anxiety').map((c) => c.score)).toEqual(
      Array.from({ length: 22 }, (_, i) => i),
    );
  });

  it.each(cases)('$type $score is $name', ({ type, score, name }) => {
    const band = severityBandOf(TREND_CONFIGS[type], score);
    // Without a band the value stays empty and cannot equal a name, so a score that falls between
    // bands fails here.
    expect(band && i18n.t(band.label)).toBe(name);
    expect(chartBandOf(type, score)).toBe(name);
  });

  it.each(Object.entries(PUBLISHED))(
    '%s support text lists the published ranges and the real top of the scale',
    (type, rows) => {
      const config = TREND_CONFIGS[type as 'anxiety'];
      // An empty history keeps the text short and puts the no-data line directly after the bands.
      const text = buildTrendContext(type, config, [], null);
      const block = rows.map(([name, from, to]) => `- ${name}: Score ${from}-${to}\n`).join('');
      // The last row's upper end is the top of the scale, 27 or 21, and has to appear in both the
      // range line and the outcome note.
      const top = rows[rows.length - 1][2];
      expect(text).toContain(`Scale Range: 0 to ${top}\n`);
      // Heading, bands and no-data line are matched as one piece, so an extra or missing band
      // fails as well.
      expect(text).toContain(`\n\nSeverity Levels:\n${block}\nNo historical data`);
      expect(text).toContain(`(0=none, ${top}=severe)\n`);
    },
  );

  it('names the fifth band in every language', async () => {
    const names = [];
    for (const language of ['en', 'de', 'fr', 'es']) {
      await i18n.changeLanguage(language);
      const name = i18n.t('trends.severityLevels.moderatelySevere');
      // A missing translation comes back as the key itself.
      expect(name).not.toBe('trends.severityLevels.moderatelySevere');
      expect(name).not.toBe(i18n.t('trends.severityLevels.severe'));
      expect(name).not.toBe(i18n.t('trends.severityLevels.moderate'));
      names.push(name);
    }
    await i18n.changeLanguage('en');
    // Four different names show that no language falls back to the text of another.
    expect(new Set(names).size).toBe(4);
  });
});
