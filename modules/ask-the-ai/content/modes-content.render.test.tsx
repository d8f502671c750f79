// @vitest-environment jsdom
import { LANGUAGES } from '../../../lib/config';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the template code loads against the fake store.
// Both stored modes fall in the child-parent-modes group, which is why that row below expects two
// level 2 headings and two examples.
vi.mock('../../../veln/modules/storage', () => ({
  storage: {
    getAll: async () => [
      { canonical_id: 'vulnerable_child', is_active: true, intensity: 3 },
      { canonical_id: 'punitive', is_active: true, intensity: 4 },
    ],
  },
}));

import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { ProgressiveRichTextRenderer } from '../../ai/richtext/ProgressiveRichTextRenderer';
import { TAG_PATTERN } from '../../ai/richtext/tokenize';
import { TemplateEngine } from '../TemplateEngine';

// Unmounts the previous answer. Without it the next case would find two rich-answer roots, and
// getByTestId throws when it matches more than one element.
afterEach(cleanup);

const LANGS = LANGUAGES;

// Template, parameter, and the blocks the finished answer must draw (testID counts).
const CASES: Array<[string, string | undefined, Record<string, number>]> = [
  ['healthy-adult-explained', undefined, { 'rt-heading-1': 1, 'rt-heading-2': 5, 'rt-tip': 2, 'rt-example': 4 }],
  ['child-and-parent-modes-explained', undefined, { 'rt-heading-1': 1, 'rt-heading-2': 5, 'rt-example': 3 }],
  ['coping-modes-explained', undefined, { 'rt-heading-1': 1, 'rt-heading-2': 6, 'rt-tip': 3 }],
  ['activities-explained', undefined, { 'rt-heading-1': 1, 'rt-heading-2': 2, 'rt-tip': 1 }],
  ['active-modes', 'child-parent-modes', { 'rt-heading-2': 2, 'rt-example': 2, 'rt-tip': 1 }],
  ['mode-detail', 'healthy_adult', { 'rt-heading-2': 1, 'rt-heading-3': 1, 'rt-tip': 1, 'rt-example': 0 }],
  ['mode-detail', 'manipulator', { 'rt-heading-2': 1, 'rt-heading-3': 1, 'rt-tip': 1, 'rt-example': 3 }],
  ['mood-trend', undefined, { 'chart-placeholder': 1, 'answer-text': 0 }],
  ['activity-trend', undefined, { 'chart-placeholder': 1, 'answer-text': 0 }],
  ['vitals-trend', undefined, { 'chart-placeholder': 1, 'answer-text': 0 }],
];

describe('mode answers as the chat draws them', () => {
  // A missing parameter becomes '-' so that the printed test title stays readable. The test turns
  // it back into undefined before calling getAnswer, so '-' can't serve as a real parameter value.
  const cases = CASES.flatMap(([id, param, counts]) =>
    LANGS.map((lang) => [id, param ?? '-', lang, counts] as const),
  );

  it.each(cases)('%s (%s) in %s shows no raw tag', async (templateId, param, lang, counts) => {
    const template = (await new TemplateEngine().loadTemplate(templateId))!;
    const answer = await template.getAnswer(lang, param === '-' ? undefined : param);
    render(
      <ThemeProvider>
        <ProgressiveRichTextRenderer content={answer} isStreaming={false} />
      </ThemeProvider>,
    );
    const root = screen.getByTestId('rich-answer');
    expect(root.textContent ?? '').not.toMatch(TAG_PATTERN);
    expect(screen.queryAllByTestId('chart-error')).toHaveLength(0);
    // A count of 0 is a real check here: the healthy adult detail must draw no example block, and
    // the trend answers no plain answer text. queryAllByTestId returns an empty list in that case,
    // where getAllByTestId would throw.
    for (const [testId, n] of Object.entries(counts)) {
      expect(screen.queryAllByTestId(testId), testId).toHaveLength(n);
    }
    if (templateId === 'active-modes') expect(screen.getAllByTestId('followup-button')).toHaveLength(2);
  });
});
