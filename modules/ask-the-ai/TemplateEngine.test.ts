/*
 * Checks how the template engine names exports, shares loads and answers ids it cannot serve. Most
 * cases pass a small import table to the constructor, so no real bundle is needed. The failure
 * cases expect undefined and an engine that keeps nothing, not a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../../veln/logger';
import { contentTable } from './content-loader';
import { TemplateEngine, TEMPLATE_EXPORTS } from './TemplateEngine';
import type { QuestionTemplate } from './types';

/**
 * A stub with just enough fields for the engine, which files a template under its templateId; the
 * cast covers the rest of the type.
 */
const template = (id: string) =>
  ({
    id,
    templateId: id,
    getAnswer: async () => `answer of ${id}`,
    question: 'q',
    context: '',
  }) as unknown as QuestionTemplate;

describe('TemplateEngine', () => {
  it('names the exports after the template ids', () => {
    expect(TEMPLATE_EXPORTS['schema-detail']).toBe('schemaDetailQuestion');
    expect(TEMPLATE_EXPORTS['child-and-parent-modes-explained']).toBe('childAndParentModesExplainedQuestion');
    // Adding or removing an entry in the import table means changing this number too.
    expect(Object.keys(TEMPLATE_EXPORTS)).toHaveLength(15);
  });

  it('shares one load between simultaneous requests and keeps the template', async () => {
    const loader = vi.fn(async () => ({ activeSchemasQuestion: template('active-schemas') }));
    const engine = new TemplateEngine({ 'active-schemas': loader });
    // Both calls start before the loader's promise settles: the first records its running load,
    // and the second finds no kept template and joins that load.
    const [a, b] = await Promise.all([
      engine.loadTemplate('active-schemas'),
      engine.getQuestion('active-schemas'),
    ]);
    expect(a).toBe(b);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(engine.hasTemplate('active-schemas')).toBe(true);
    expect(engine.getRegisteredTemplates()).toEqual(['active-schemas']);
    // The finished load must have removed its own entry, leaving the template map as the only
    // record.
    expect(engine.loadingPromises.size).toBe(0);
  });

  it.each([
    ['an id outside the table', {}, 'nope'],
    ['a bundle without the export', { 'mode-detail': async () => ({ other: 1 }) }, 'mode-detail'],
    [
      'a bundle that fails to load',
      { 'mode-detail': async () => Promise.reject(new Error('No content')) },
      'mode-detail',
    ],
  ])('yields nothing for %s', async (_n, imports, id) => {
    const engine = new TemplateEngine(imports as never);
    await expect(engine.loadTemplate(id)).resolves.toBeUndefined();
    expect(engine.hasTemplate(id)).toBe(false);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'an id naming a built-in object member (%s) is outside the table',
    async (id) => {
      // Silences the shared logger and records its calls, since the result alone cannot tell an
      // unknown id from a failed load: both give undefined.
      const warn = vi.spyOn(log.ai, 'warn').mockImplementation(() => {});
      const error = vi.spyOn(log.ai, 'error').mockImplementation(() => {});
      try {
        await expect(new TemplateEngine().loadTemplate(id)).resolves.toBeUndefined();
        // This text comes from the lookup itself, which proves that no inherited member was taken
        // for a loader and called.
        expect(warn).toHaveBeenCalledWith('Template not found in imports map', id);
        expect(error).not.toHaveBeenCalled();
      } finally {
        // Restored in finally so that a failed expectation does not leave the logger mocked for
        // the next test.
        warn.mockRestore();
        error.mockRestore();
      }
    },
  );

  it('treats a template without English content as missing', async () => {
    // The bundle builds its table on load; without content files that throws.
    const engine = new TemplateEngine({
      'vitals-trend': async () => ({ vitalsTrendQuestion: contentTable('vitals-trend', {}, 'vitalsTrend') }),
    });
    await expect(engine.getQuestion('vitals-trend')).resolves.toBeUndefined();
    expect(engine.hasTemplate('vitals-trend')).toBe(false);
  });
});
