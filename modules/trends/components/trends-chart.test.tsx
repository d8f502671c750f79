// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { ThemeProvider } from '../../../veln/modules/ui';
import { TREND_CONFIGS } from '../config';
import type { TrendHistoryPoint, TrendType } from '../types';
import { TrendsChart } from './TrendsChart';

/**
 * An object rather than a plain number, so a test can change the width that the mocked hook
 * returns on the next render.
 */
const measured = { width: 320 };
// Vitest hoists this call above the imports. That works because `measured` is read inside the
// inner function, which first runs when a chart renders.
vi.mock('../../../lib/platform/charts/useContainerWidth', () => ({
  useContainerWidth: () => [() => undefined, measured.width],
}));

function draw(type: TrendType, history: TrendHistoryPoint[]) {
  const { container } = render(
    <ThemeProvider>
      <TrendsChart history={history} config={TREND_CONFIGS[type]} />
    </ThemeProvider>,
  );
  // Each caller searches its own container, not the whole document.
  return container;
}

/**
 * Lists the chart's texts in document order, which the order check below relies on.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('svg text')].map((n) => n.textContent);

beforeEach(async () => {
  measured.width = 320;
  // The language is shared i18n state; without this reset the German test would leak into later
  // ones.
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

describe('trends chart', () => {
  it('writes the severity names bottom-up with nothing on the top line', () => {
    // With anxiety thresholds 0, 5, 10 and 15, the value 3 lies in the "None" band and 16 in
    // "Severe".
    const container = draw('anxiety', [
      { date: '2025-03-01', value: 3 },
      { date: '2025-03-02', value: 16 },
    ]);
    const all = texts(container);
    for (const label of ['None', 'Mild', 'Moderate', 'Severe', '1/Mar', '2/Mar'])
      expect(all).toContain(label);
    // Earlier in the document means lower on the axis here, so the lowest band has to come first.
    expect(all.indexOf('None')).toBeLessThan(all.indexOf('Severe'));
  });

  it('writes the mood emoji and the single date of a one-point history', () => {
    // A single point must still give all five emojis, though the value 4 itself matches just one
    // of them.
    const all = texts(draw('mood', [{ date: '2025-03-07', value: 4 }]));
    for (const label of ['😢', '😔', '😐', '🙂', '😊', '7/Mar']) expect(all).toContain(label);
  });

  it('follows a change of language', async () => {
    await i18n.changeLanguage('de');
    const all = texts(draw('depression', [{ date: '2025-03-07', value: 4 }]));
    // The expected word comes from i18n, so the test doesn't depend on the wording of the
    // translation.
    expect(all).toContain(String(i18n.t('trends.severityLevels.mild')));
    expect(all).not.toContain('Mild');
  });

  it('draws nothing before it is measured or for an empty history', () => {
    // The history is valid here, so the missing chart can be put down to the width alone.
    measured.width = 0;
    expect(draw('mood', [{ date: '2025-03-07', value: 4 }]).querySelector('svg')).toBeNull();
    // Width is restored so that the second check fails to find a chart because of the empty
    // history.
    measured.width = 320;
    cleanup();
    expect(draw('mood', []).querySelector('svg')).toBeNull();
  });
});
