// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import i18n from '../../../locales/i18n';
import {
  ProgressiveRichTextRenderer,
  registerChartRenderer,
} from '../../ai/richtext/ProgressiveRichTextRenderer';
import './register';
import { cleanupProviders, draw, fixWidth } from './testkit';

// The assertions compare English texts, so the language is set, and awaited, before each test
// draws.
beforeEach(async () => {
  fixWidth();
  await i18n.changeLanguage('en');
  cleanupProviders();
});
// The registration belongs to the module and is made once by importing './register', so it is
// reset after the last test, not after each one.
afterAll(() => registerChartRenderer(null));

describe('charts in answers', () => {
  it('the answer renderer draws chart tags through the chart components once they have loaded', async () => {
    draw(
      <ProgressiveRichTextRenderer
        content={
          'Intro [chart:type="mood-line"]\ntitle: Week\ndata: 3,4,3,5,4\nlabels: Mon,Tue,Wed,Thu,Fri\n[/chart]' +
          '[chart:type="pixel-mood" layout="biweekly"][/chart][chart:type="radar"]\ntitle: R\ndata: 1\nlabels: a\n[/chart]'
        }
      />,
    );
    // Waits for the charts to load. The synchronous queries further down rely on this wait and
    // would otherwise look too early.
    const charts = await screen.findAllByTestId('chart-renderer');
    expect(charts).toHaveLength(3);
    expect(screen.queryByTestId('chart-placeholder')).toBeNull();
    // The data line has five values, so five dots are expected.
    expect((await screen.findAllByTestId(/^mood-line-dot-0-/)).length).toBe(5);
    expect(screen.getByTestId('chart-unsupported').textContent).toBe('Unsupported chart type: radar');
    expect((await screen.findByTestId('pixel-error')).textContent).toBe('Error: No data received');
    // Checked after the error text has appeared; before that, missing weekday labels could just
    // mean the chart was still busy.
    expect(screen.queryAllByTestId(/^pixel-weekday-/)).toHaveLength(0);
  });

  // This tag has a title but no data line, which makes it invalid.
  it("an invalid chart tag still shows the renderer's own error", async () => {
    draw(<ProgressiveRichTextRenderer content={'[chart:type="mood-line"]\ntitle: T\n[/chart]'} />);
    expect((await screen.findByTestId('chart-error')).textContent).toContain('Chart Error: ');
    // Runs once the error is on screen, so it shows that the chart component did not take over the
    // invalid tag.
    expect(screen.queryByTestId('chart-renderer')).toBeNull();
  });
});
