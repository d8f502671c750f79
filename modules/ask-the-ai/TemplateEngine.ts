/*
 * Loads question templates on demand and keeps them by id. A request is answered from the kept
 * templates first, then by joining a load already under way, and only then by calling the bundle's
 * loader. Unknown ids, missing exports and failed loads are logged and give undefined, so callers
 * handle one empty result instead of exceptions.
 */
import { log } from '../../veln/logger';
import type { QuestionTemplate } from './types';

type Loader = () => Promise<Record<string, unknown>>;

// Each template is its own bundle, fetched when first asked for.
const TEMPLATE_IMPORTS: Record<string, Loader> = {
  'active-schemas': () => import('./questions/active-schemas'),
  'schema-detail': () => import('./questions/schema-detail'),
  'active-modes': () => import('./questions/active-modes'),
  'mode-detail': () => import('./questions/mode-detail'),
  'basic-needs': () => import('./questions/basic-needs'),
  'test-charts': () => import('./questions/test-charts'),
  'mood-trend': () => import('./questions/mood-trend'),
  'activity-trend': () => import('./questions/activity-trend'),
  'vitals-trend': () => import('./questions/vitals-trend'),
  'needs-explained': () => import('./questions/needs-explained'),
  'patterns-explained': () => import('./questions/patterns-explained'),
  'child-and-parent-modes-explained': () => import('./questions/child-and-parent-modes-explained'),
  'coping-modes-explained': () => import('./questions/coping-modes-explained'),
  'healthy-adult-explained': () => import('./questions/healthy-adult-explained'),
  'activities-explained': () => import('./questions/activities-explained'),
};

/**
 * Derives the export each bundle must provide: "mood-trend" becomes "moodTrend" and then
 * "moodTrendQuestion". A bundle whose export is named otherwise counts as not found.
 */
export const TEMPLATE_EXPORTS: Record<string, string> = Object.fromEntries(
  Object.keys(TEMPLATE_IMPORTS).map((id) => [
    id,
    `${id.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase())}Question`,
  ]),
);

export class TemplateEngine {
  questions = new Map<string, QuestionTemplate>();
  loadingPromises = new Map<string, Promise<QuestionTemplate | undefined>>();

  constructor(private readonly imports: Record<string, Loader> = TEMPLATE_IMPORTS) {}

  /**
   * Files the template under its own templateId and replaces an earlier one with that id. For a
   * loaded bundle this must equal the id in the import table, or later lookups miss it.
   */
  register(template: QuestionTemplate): void {
    this.questions.set(template.templateId, template);
  }

  hasTemplate(templateId: string): boolean {
    return this.questions.has(templateId);
  }

  getRegisteredTemplates(): string[] {
    return [...this.questions.keys()];
  }

  async getQuestion(templateId: string): Promise<QuestionTemplate | undefined> {
    return this.questions.get(templateId) ?? this.loadTemplate(templateId);
  }

  /**
   * Not async on purpose of sharing: simultaneous callers receive the very same promise, so the
   * loader runs once for them.
   */
  loadTemplate(templateId: string): Promise<QuestionTemplate | undefined> {
    const kept = this.questions.get(templateId);
    if (kept) return Promise.resolve(kept);
    const running = this.loadingPromises.get(templateId);
    if (running) return running;
    const load = (async () => {
      log.ai.debug('Lazy loading template', templateId);
      // Ids come from answer text too: a name such as "constructor" is no template.
      const loader = Object.hasOwn(this.imports, templateId) ? this.imports[templateId] : undefined;
      if (!loader) {
        log.ai.warn('Template not found in imports map', templateId);
        return undefined;
      }
      try {
        const mod = await loader();
        // The name comes from the built-in table even when other imports were passed in, so custom
        // loaders need ids from that table.
        const exportName = TEMPLATE_EXPORTS[templateId];
        const template = mod[exportName] as QuestionTemplate | undefined;
        if (!template) {
          log.ai.warn('Question config not found in module', { templateId, exportName });
          return undefined;
        }
        this.register(template);
        log.ai.debug('Template loaded successfully', templateId);
        return template;
      } catch (error) {
        log.ai.error('Failed to load template', { templateId, error: String(error) });
        return undefined;
      } finally {
        // Clears the entry after success and failure alike. After a failed import no template is
        // kept either, so a later request calls the loader again.
        this.loadingPromises.delete(templateId);
      }
    })();
    // The load above pauses at its first await, which lets this line record it before the finally
    // block removes it.
    this.loadingPromises.set(templateId, load);
    return load;
  }

  async loadAllTemplates(): Promise<void> {
    log.ai.warn('loadAllTemplates() is deprecated - use loadTemplate() for on-demand loading');
    try {
      // A bundle that fails yields undefined and does not stop the others, so the size logged
      // below may be smaller than the table.
      await Promise.all(Object.keys(this.imports).map((id) => this.loadTemplate(id)));
      log.ai.info('Loaded all question templates', this.questions.size);
    } catch (error) {
      log.ai.error('Failed to load question templates:', error);
      throw error;
    }
  }
}
