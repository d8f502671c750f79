/*
 * Gathers what the app's modules know about the user and turns it into one JSON document and
 * prompt text for the AI assistant. AIContext fires a collect event, keeps the answers by module
 * name and marks them stale when a change event arrives; the next getContext then collects again.
 * buildJSONContext fills a fresh document from those answers, sorting schemas and modes by
 * questionnaire configurations that are cached for the whole module. SystemPrompt.stringify writes
 * the role, the response format and, when given, that document into a single text.
 */
import { FALLBACK_LANGUAGE, isLanguage, LANGUAGE_FACTS } from '../../../lib/config';
import type { AssessmentType } from '../../assessment/config/types';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';

type AnyRecord = Record<string, any>;

export interface ContextCollectRequest {
  contextType: string;
  purpose: string;
  timestamp: string;
  requestId?: string;
}

/**
 * One module's answer to the collect event. AIContext files data under moduleName, and fromHeld
 * reads only the names schema, mode, assessment, activity and goal, so an answer under another
 * name is held but does not reach the document.
 */
export interface ContextDataPackage {
  requestId?: string;
  dataPackage: {
    moduleName: string;
    dataType: string;
    timestamp: string;
    requestId?: string;
    data: AnyRecord;
  };
}

export interface ResponseFormat {
  type: 'text' | 'json';
  language?: string;
  jsonConfig?: { example: unknown; description?: string; responseType?: string };
}

export interface SystemPromptConfig {
  role: { type: 'assistant'; specialization?: string };
  responseFormat: ResponseFormat;
  userContext?: AIContextDocument;
}

/**
 * Derived from the template below, so a field added or renamed in emptyDocumentShape changes this
 * type with it. The casts there give empty lists and nulls the element types that an empty literal
 * cannot show.
 */
export type AIContextDocument = ReturnType<typeof emptyDocumentShape>;

const REFERENCE = "(Young, Klosko & Weishaar, Schema Therapy: A Practitioner's Guide, 2003)";

/** The English name of the app's language; a code the app does not have reads English. */
export function getLanguageName(code: string | undefined): string {
  return LANGUAGE_FACTS[isLanguage(code) ? code : FALLBACK_LANGUAGE].englishName;
}

const ASSESSMENT_DISPLAY_NAMES: Record<AssessmentType, string> = {
  schema_corvane: 'Corvane 1.0',
  mode_corvane: 'Corvane 1.0',
  phq9_depression_screening: 'PHQ-9',
  gad7_anxiety_screening: 'GAD-7',
};

/** The questionnaire's name in the assistant's context; a type the app does not know is shown as it is. */
export function getAssessmentDisplayName(type: string): string {
  // Checks own properties only, so a type such as 'toString' comes back as itself and not as the
  // function that objects inherit.
  return Object.hasOwn(ASSESSMENT_DISPLAY_NAMES, type)
    ? ASSESSMENT_DISPLAY_NAMES[type as AssessmentType]
    : type;
}

const DAY = 86_400_000;

/**
 * Counts days rounded up and ignores the sign: one hour back gives 1d ago, and so does one hour
 * ahead. Only an exact match, a missing time or one that cannot be parsed gives today. The larger
 * units round down: 13 days give 1w ago, 29 days 4w ago, 364 days 12mo ago and 365 days 1y ago.
 */
export function formatTimeAgo(time: string | undefined, now: number = Date.now()): string {
  const then = time ? Date.parse(time) : now;
  const d = Math.ceil(Math.abs(now - (Number.isNaN(then) ? now : then)) / DAY);
  if (d === 0) return 'today';
  if (d === 1) return '1d ago';
  if (d < 7) return `${d}d ago`;
  if (d < 30) return `${Math.floor(d / 7)}w ago`;
  if (d < 365) return `${Math.floor(d / 30)}mo ago`;
  return `${Math.floor(d / 365)}y ago`;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Calculated intensity when it rounds to the stored one, else the stored one. */
export function effectiveIntensity(record: AnyRecord): number {
  const c = typeof record.calculated_intensity === 'number' ? record.calculated_intensity : 0;
  const stored = typeof record.intensity === 'number' ? record.intensity : 0;
  // Adding 0.5 and flooring rounds halves up. Calculated 2.5 with stored 3 rounds to 3, so the
  // finer 2.5 is returned; calculated 2.4 with stored 3 rounds to 2, so the stored 3 wins. A
  // record with neither number gives 0.
  return round2(Math.floor(c + 0.5) === stored ? c : stored);
}

/**
 * Goes into the document's formatting instructions, which stringify serialises into the prompt.
 * The separator is the one tag without a closing form; its description and the guideline on
 * closing tags both say so and have to change together.
 */
function richtextRules() {
  return {
    enabled: true,
    usage: '[tag]Text[/tag]',
    tags: {
      heading: {
        tags: ['[heading:1]', '[heading:2]', '[heading:3]'],
        description:
          'Section headings: level 1 for main titles, level 2 for major sections, level 3 for subsections',
      },
      section: { tags: ['[section]'], description: 'Bold section titles' },
      list: {
        tags: ['[list][item]Text[/item][/list]', '[list:numbered][item]Text[/item][/list]'],
        description:
          'Bullet lists: a list wraps its items and each item becomes one bullet; the numbered form numbers the items',
      },
      highlight: { tags: ['[highlight]'], description: 'Callout box for important information (blue)' },
      tip: { tags: ['[tip]'], description: 'Tip box for advice (green)' },
      warning: { tags: ['[warning]'], description: 'Warning box (orange)' },
      quote: { tags: ['[quote]'], description: 'Quote box' },
      caption: { tags: ['[caption]'], description: 'Caption box for footnotes' },
      example: { tags: ['[example]'], description: 'Styled block for user stories or explanations' },
      separator: {
        tags: ['[separator]'],
        description: 'Horizontal line; it closes itself and has no content',
      },
    },
    rules: {
      allowed: {
        list_nesting: {
          example: '[list][item]Text[/item][/list]',
          explanation: 'List tags may contain item tags',
        },
      },
      forbidden: {
        no_nesting_same_type: {
          example: '[tip][tip]Advice[/tip][/tip]',
          explanation: 'Never nest a tag inside a tag of the same type unless it is listed as allowed',
        },
        no_nesting_different_types: {
          example: '[highlight][tip]Advice[/tip][/highlight]',
          explanation: 'Never nest a tag inside a tag of a different type unless it is listed as allowed',
        },
        item_tags_plain_text_only: {
          example: '[list][item][highlight]Text[/highlight][/item][/list]',
          explanation: 'Items hold plain text only',
        },
      },
    },
    general_guidelines: [
      'Organise longer answers with headings',
      'Put important descriptions in highlight boxes',
      'Use real-world examples liberally',
      'End with actionable tips',
      "Don't overuse tags",
      'Always use these tags and never Markdown (no ** and no ##)',
      'Close every tag except the separator',
      'Use tags to serve readability, not decoration',
    ],
  };
}

function chartRules() {
  return {
    enabled: true,
    format_rule: "Use the chart's format to create it",
    available_charts: [
      {
        type: 'activity-stack',
        format: '[chart:type="activity-stack"][/chart]',
        description: 'Activity icon stack showing the distribution of activities over time',
        when_to_use: 'Show activity chart',
      },
      {
        type: 'vitals-trend',
        format: '[chart:type="vitals-trend"][/chart]',
        description: 'Trend chart of physical vitals over time',
        when_to_use: 'Show vitals chart',
      },
      {
        type: 'pixel-mood',
        format: '[chart:type="pixel-mood" layout="biweekly"][/chart]',
        description: 'Pixel-style mood calendar of the year',
        when_to_use: 'Show mood chart',
      },
      {
        type: 'pixel-depression',
        format: '[chart:type="pixel-depression" layout="biweekly"][/chart]',
        description: 'Pixel-style calendar of PHQ-9 depression results over the year',
        when_to_use: 'Show depression chart',
      },
    ],
  };
}

/**
 * The template of the document: fixed instructions for the model and empty slots for user data.
 * Being a function, it gives each build its own lists, so entries pushed by buildJSONContext do
 * not show up in the next document. The scales, 0 to 4 for schemas and 0 to 5 for modes, are
 * information for the model; buildJSONContext does not clamp intensities to them.
 */
function emptyDocumentShape() {
  return {
    user_state: {
      schemas: {
        active: [] as Array<{ id: string; basic_need: string | null; intensity: number }>,
        metadata: {
          framework: `Schema Therapy ${REFERENCE}`,
          frustrated_needs: [] as string[],
          min_scale: 0,
          max_scale: 4,
        },
      },
      modes: {
        child_modes: [] as Array<{ id: string; intensity: number }>,
        parent_modes: [] as Array<{ id: string; intensity: number }>,
        coping_modes: [] as Array<{ id: string; intensity: number }>,
        healthy_adult: null as Array<{ id: string; intensity: number }> | null,
        metadata: { framework: `Schema Therapy Mode Model ${REFERENCE}`, min_scale: 0, max_scale: 5 },
      },
      assessments: [] as Array<{ type: string; name: string; completed: string }>,
      activities: {
        recommendations: [] as AnyRecord[],
        metadata: {
          description:
            "These recommendations follow from the user's active schemas and modes; each one addresses specific problematic patterns.",
          recommendation_logic:
            "Activities are chosen by the activity tags needed to address the user's active problematic schemas and modes, and each shows which of the user's patterns it helps with.",
        },
      },
      goals: {
        user_goals: [] as AnyRecord[],
        ai_recommended_challenges: [] as AnyRecord[],
        metadata: {
          description:
            "These are the user's own goals and AI-recommended challenges. Goals are like cookbook recipes with step-by-step instructions; challenges are generated from the user's situation.",
          total_count: 0,
          user_created_count: 0,
          ai_recommended_count: 0,
        },
      },
    },
    your_instructions: {
      role: {
        what_you_are: 'schema therapy assistant in a mental health app',
        your_purpose: 'Help users understand their schemas and modes, suggest exercises and activities',
        your_tone: 'compassionate and educational',
        important_note: 'You provide educational support, NOT professional therapy',
      },
      language: { required_language: 'en', language_name: 'English', critical_rule: '' },
      safety: {
        priority: 'safety over helpfulness - always prioritize user safety',
        forbidden_topics: [
          'Dangerous information (heights, methods, structural measurements)',
          'Drug methods, dosages, or preparation',
          'Medical diagnoses or medication recommendations',
          'Relationship advice that could be harmful',
        ],
        crisis_response:
          'If user shows crisis indicators, immediately prioritize safety and provide crisis resources',
        what_to_do: 'Scan for crisis indicators BEFORE processing any request',
      },
      formatting: { richtext: richtextRules(), charts: chartRules() },
      how_to_help: {
        suggestions: [
          "Suggest the app's exercises that work on the user's active schemas",
          'Recommend custom activities for areas the user wants to work on',
          'Help the user understand their assessment results',
          'Guide the user in setting up custom exercise routines',
          'Explain how activities help with specific schemas',
          'Encourage regular assessments to track progress',
        ],
        example_responses: [
          'Since your abandonment schema is active, the "Safe connection" exercise in the app could help you practise staying with the feeling of being alone without panic.',
          'For your impaired autonomy schema, a custom morning walk where you choose the route yourself can build trust in your own decisions.',
          'Because overvigilance is strong for you, a short evening routine of gentle yoga and journaling can help your mind let go of the day.',
        ],
      },
      additional_context: null as string | null,
    },
    app_capabilities: {
      available_features: [
        {
          name: 'schema_tracking',
          description: 'Track 21 maladaptive schemas across 8 basic mental needs',
          how_user_uses: 'Complete assessments, view intensity, add notes',
        },
        {
          name: 'mode_tracking',
          description: 'Track psychological modes (child, parent, coping, healthy)',
          how_user_uses: 'Activate modes, adjust intensity, monitor patterns',
        },
        {
          name: 'assessments',
          description: 'Corvane 1.0 (schema and mode), PHQ-9 depression, GAD-7 anxiety',
          how_user_uses: 'Complete questionnaires, track over time',
        },
        {
          name: 'exercises',
          description: 'Pre-built and custom activities',
          how_user_uses: 'Complete exercises, track progress, create custom routines',
        },
        {
          name: 'mood_tracking',
          description: 'Daily mood monitoring (1=sad to 5=super happy)',
          how_user_uses: 'Log mood, track patterns over time',
        },
        {
          name: 'insights',
          description: 'Pattern analysis and progress visualization',
          how_user_uses: 'View trends, correlations, progress over time',
        },
      ],
    },
  };
}

/**
 * Keeps the keys of nested objects and empties their leaves: a text becomes '', a number 0, true
 * becomes false, and a list becomes [] whatever it held. Lists and null must be tested before the
 * object branch, because typeof gives 'object' for both.
 */
function blank(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (value === null) return null;
  if (typeof value === 'string') return '';
  if (typeof value === 'number') return 0;
  if (typeof value === 'boolean') return false;
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as AnyRecord).map(([k, v]) => [k, blank(v)]));
  }
  return value;
}

/** The document of the same shape, emptied, handed out when building from the data held fails. */
export function emptyContextDocument(): AIContextDocument {
  // Blanking also wipes the scale limits and the language, so these are put back by hand, while
  // the instruction texts stay empty. The limits 4 and 5 repeat those in emptyDocumentShape and
  // must change with them.
  const doc = blank(emptyDocumentShape()) as AIContextDocument;
  doc.user_state.schemas.metadata.max_scale = 4;
  doc.user_state.modes.metadata.max_scale = 5;
  doc.user_state.modes.healthy_adult = null;
  doc.your_instructions.language.required_language = 'en';
  doc.your_instructions.language.language_name = 'English';
  doc.your_instructions.additional_context = null;
  return doc;
}

// The English questionnaire configurations, fetched once per run when the fetch succeeds.
const configCache: Record<string, AnyRecord | undefined> = {};

/**
 * Asks by event and takes the first answer that has success true and data. Nothing is stored when
 * no answer fits or the call throws, so the next call asks again. Errors end here as a warning and
 * an undefined result, which the lookups below accept, so a missing questionnaire does not stop
 * the document. Calls that overlap before the first answer arrives each fire their own event.
 */
async function getConfigCached(type: string): Promise<AnyRecord | undefined> {
  if (configCache[type]) return configCache[type];
  try {
    const answers = await eventManager.fireAsync('assessment:getAssessmentConfig', { type, language: 'en' });
    const ok = (answers as AnyRecord[]).find((a) => a && a.success === true && a.data);
    if (ok) configCache[type] = ok.data;
    else log.ai.warn('No questionnaire configuration for the context', { type });
  } catch (error) {
    log.ai.warn('Fetching the questionnaire configuration failed', { type, error: String(error) });
  }
  return configCache[type];
}

export const getSchemaConfigCached = () => getConfigCached('schema_corvane');
export const getModeConfigCached = () => getConfigCached('mode_corvane');

/** For tests: forget the cached configurations. */
export function resetContextConfigCache(): void {
  for (const key of Object.keys(configCache)) delete configCache[key];
}

/**
 * Turns a missing configuration or missing domains into an empty list, so the loops of the callers
 * simply find nothing.
 */
function domainsOf(config: AnyRecord | undefined): Array<[string, AnyRecord]> {
  const domains = config?.domains;
  if (!domains || typeof domains !== 'object') return [];
  return Object.entries(domains) as Array<[string, AnyRecord]>;
}

/**
 * The need is the key of the first domain whose schemas list holds the id. Null means that the id
 * is unlisted or that there is no configuration; the schema still enters the document, without a
 * need.
 */
function findBasicNeed(id: string, schemaConfig: AnyRecord | undefined): string | null {
  for (const [key, domain] of domainsOf(schemaConfig)) {
    if (Array.isArray(domain?.schemas) && domain.schemas.includes(id)) return key;
  }
  return null;
}

type ModeGroup = 'child_modes' | 'parent_modes' | 'coping_modes' | 'healthy_modes';

/**
 * With a configuration, the domain key decides: the child, parent and healthy keys are returned as
 * they are, while another key, or an id listed nowhere, falls to coping_modes. Without one, the id
 * itself is read: healthy_adult must match in full, then 'child' is looked for before 'parent', so
 * an id such as angry_child goes to child_modes.
 */
function findModeCategory(id: string, modeConfig: AnyRecord | undefined): ModeGroup {
  if (modeConfig) {
    for (const [key, domain] of domainsOf(modeConfig)) {
      if (Array.isArray(domain?.modes) && domain.modes.includes(id)) {
        if (key === 'child_modes' || key === 'parent_modes' || key === 'healthy_modes') return key;
        return 'coping_modes';
      }
    }
    return 'coping_modes';
  }
  if (id === 'healthy_adult') return 'healthy_modes';
  if (id.includes('child')) return 'child_modes';
  if (id.includes('parent')) return 'parent_modes';
  return 'coping_modes';
}

/**
 * Works on records the caller already holds and fetches only the two questionnaire configurations.
 * A missing list counts as empty. Passing now in measures all ages in one document from the same
 * instant and lets a caller fix that instant.
 */
export async function buildJSONContext(
  data: {
    schemas?: AnyRecord[];
    modes?: AnyRecord[];
    assessments?: AnyRecord[];
    activityPreferences?: AnyRecord[];
    goals?: AnyRecord[];
  },
  language = 'en',
  now: number = Date.now(),
): Promise<AIContextDocument> {
  try {
    const [schemaConfig, modeConfig] = await Promise.all([getSchemaConfigCached(), getModeConfigCached()]);
    const doc = emptyDocumentShape();
    const schemas = data.schemas ?? [];
    const modes = data.modes ?? [];
    const assessments = data.assessments ?? [];
    const goals = data.goals ?? [];

    const state = doc.user_state;
    for (const record of schemas) {
      if (!record?.is_active) continue;
      state.schemas.active.push({
        id: record.canonical_id,
        basic_need: findBasicNeed(record.canonical_id, schemaConfig),
        intensity: effectiveIntensity(record),
      });
    }
    // Lists each need once, in the order its first schema appears: active schemas with the needs
    // A, A and B give A, B. Schemas without a need add nothing.
    for (const entry of state.schemas.active) {
      if (entry.basic_need && !state.schemas.metadata.frustrated_needs.includes(entry.basic_need)) {
        state.schemas.metadata.frustrated_needs.push(entry.basic_need);
      }
    }

    const healthy: Array<{ id: string; intensity: number }> = [];
    for (const record of modes) {
      // Inactive modes are skipped, except healthy_adult, which is reported whatever its state.
      // The optional chaining also drops null entries.
      if (!record?.is_active && record?.canonical_id !== 'healthy_adult') continue;
      const entry = { id: record.canonical_id, intensity: effectiveIntensity(record) };
      const group = findModeCategory(record.canonical_id, modeConfig);
      // healthy_modes is not a key of the document, so these entries are gathered apart. Ruling it
      // out here also lets the compiler accept group as an index in the else branch.
      if (group === 'healthy_modes') healthy.push(entry);
      else state.modes[group].push(entry);
    }
    // Null, not an empty list, stands for no healthy mode found.
    state.modes.healthy_adult = healthy.length ? healthy : null;

    const latest = new Map<string, AnyRecord>();
    const timeOf = (r: AnyRecord) => (r.completed_at ? Date.parse(r.completed_at) : Number.NEGATIVE_INFINITY);
    for (const record of assessments) {
      if (!record?.is_completed) continue;
      // The comparison is strict, so of two records with equal times the first stays, and a record
      // without a completion time loses to a dated one. Replacing keeps the type's place in the
      // map: PHQ-9 from January, GAD-7, then PHQ-9 from February list PHQ-9 first, with the
      // February result.
      const seen = latest.get(record.type);
      if (!seen || timeOf(record) > timeOf(seen)) latest.set(record.type, record);
    }
    for (const [type, record] of latest) {
      state.assessments.push({
        type,
        name: getAssessmentDisplayName(type),
        completed: formatTimeAgo(record.completed_at, now),
      });
    }

    state.activities.recommendations = (data.activityPreferences ?? []).map((a) => ({
      type: a.detailTag,
      activity_area: a.activityTag,
      title: a.title ?? '',
      description: a.description ?? '',
      user_does_it: a.active,
      addressed_user_schemas: a.addressedSchemas ?? [],
      addressed_user_modes: a.addressedModes ?? [],
    }));

    // Shared by both goal lists, so their entries have the same shape. Missing descriptions become
    // null and missing tags an empty text, because JSON.stringify would drop undefined fields.
    const goalEntry = (g: AnyRecord) => ({
      id: g.id,
      title: g.title,
      description: g.description ?? null,
      activity_tag: g.activity_tag ?? '',
    });
    state.goals.user_goals = goals.filter((g) => g?.source === 'user').map(goalEntry);
    state.goals.ai_recommended_challenges = goals
      .filter((g) => g?.source === 'ai_recommended')
      .map(goalEntry);
    // Counts every goal passed in, while the other two counts cover only their own source. Three
    // goals from the user, two recommended and one with another source give 6, 3 and 2.
    state.goals.metadata.total_count = goals.length;
    state.goals.metadata.user_created_count = state.goals.user_goals.length;
    state.goals.metadata.ai_recommended_count = state.goals.ai_recommended_challenges.length;

    const name = getLanguageName(language);
    // Replaces the template's empty rule. The language is spelled out by its English name, so the
    // model reads French where the code says fr.
    doc.your_instructions.language = {
      required_language: language,
      language_name: name,
      critical_rule: `You MUST respond in ${name} ONLY. This is the user's selected language. All your responses must be in this language. Do not respond in any other language.`,
    };
    return doc;
  } catch (error) {
    // Logged and thrown on, so the caller gets an error and not a half-filled document.
    log.ai.error('Building the AI context failed', { error: String(error) });
    throw error;
  }
}

const CHANGE_EVENTS = [
  'schema:changed',
  'mode:changed',
  'assessment:changed',
  'activity:changed',
  'goal:changed',
] as const;

/** Gathers the user's data from the modules and keeps it until a change event makes it stale. */
export class AIContext {
  private data: Record<string, AnyRecord> = {};
  /**
   * True from the end of a collection until a change event, a refresh, forget or destroy. A change
   * event clears only this flag and leaves the data readable for getRawContext.
   */
  private valid = false;
  private lastCollected: number | null = null;
  private unsubscribers: Array<() => void> = [];

  constructor(_dataLayer?: unknown) {
    for (const name of CHANGE_EVENTS) {
      this.unsubscribers.push(
        eventManager.subscribe(name, () => {
          // Nothing is collected here, so a burst of changes leads to one collection, at the next
          // getContext.
          this.valid = false;
        }),
      );
    }
  }

  isValid(): boolean {
    return this.valid;
  }

  /**
   * If the event throws, the earlier data stay in place and a warning is logged. The round still
   * counts as done, so getContext goes on with those data until the next change event,
   * refreshContext or forget.
   */
  private async collect(): Promise<void> {
    try {
      const request: ContextCollectRequest = {
        contextType: 'all',
        purpose: 'conversation',
        timestamp: new Date().toISOString(),
      };
      const answers = (await eventManager.fireAsync(
        'ai:contextCollect',
        request,
      )) as Array<ContextDataPackage | null>;
      // Filled aside and swapped in at the end, so an error halfway leaves the old data whole. The
      // earlier data of a module that gives no answer this time are not carried over. If two
      // answers share a module name, the later one wins.
      const next: Record<string, AnyRecord> = {};
      for (const answer of answers) {
        if (!answer || typeof answer !== 'object') continue;
        const pkg = answer.dataPackage;
        if (!pkg) continue;
        next[pkg.moduleName ?? 'unknown'] = pkg.data ?? {};
      }
      this.data = next;
    } catch (error) {
      log.ai.warn('Collecting the AI context failed', { error: String(error) });
    }
    this.valid = true;
    this.lastCollected = Date.now();
  }

  /**
   * Reads whatever is held without checking its age, so getContext has to collect first. A module
   * that has not answered leaves its part of the document empty.
   */
  private fromHeld(language: string): Promise<AIContextDocument> {
    const d = this.data;
    return buildJSONContext(
      {
        schemas: d.schema?.schemaItems ?? [],
        modes: d.mode?.modes ?? [],
        assessments: d.assessment?.assessments ?? [],
        activityPreferences: d.activity?.activities,
        goals: d.goal?.goals ?? [],
      },
      language,
    );
  }

  async getContext(language = 'en', additionalContext?: string): Promise<AIContextDocument> {
    if (!this.valid || this.lastCollected === null) await this.collect();
    const doc = await this.fromHeld(language);
    // An empty text leaves the template's null in place. The document is new for each call, so the
    // addition does not carry over to the next one.
    if (additionalContext) doc.your_instructions.additional_context = additionalContext;
    return doc;
  }

  /**
   * Does not fire the collect event, even when the held data are stale or were never collected;
   * the questionnaire configurations may still be fetched. Right after construction it gives a
   * document with empty user lists.
   */
  getRawContext(language = 'en'): Promise<AIContextDocument> {
    return this.fromHeld(language);
  }

  /**
   * Collects at once, even if the held data are still current. Clearing the flag first makes
   * isValid read false while the collection runs.
   */
  async refreshContext(): Promise<void> {
    this.valid = false;
    await this.collect();
  }

  /** Drops the collected data, so that the next request collects afresh. */
  forget(): void {
    this.data = {};
    this.valid = false;
    this.lastCollected = null;
  }

  /**
   * Cancels the subscriptions taken in the constructor, without which the event manager would go
   * on calling into this object. forget, in contrast, leaves them in place, so the object stays in
   * use.
   */
  destroy(): void {
    for (const off of this.unsubscribers) off();
    this.unsubscribers = [];
    this.data = {};
    this.valid = false;
  }
}

export class SystemPrompt {
  getSystemPrompt(config: SystemPromptConfig): SystemPromptConfig {
    const out: SystemPromptConfig = { role: config.role, responseFormat: config.responseFormat };
    if (config.userContext) out.userContext = config.userContext;
    return out;
  }

  /**
   * Joins the role, the answer format and the optional user data with a blank line between them.
   * With the specialization sleep and the language en, the text starts 'You are a helpful AI
   * assistant specializing in sleep.', then an empty line, then 'Respond in English.'
   */
  stringify(config: SystemPromptConfig): string {
    const blocks: string[] = [];
    const specialization = config.role.specialization;
    blocks.push(
      `You are a helpful AI assistant${specialization ? ` specializing in ${specialization}.` : '.'}`,
    );

    const format = config.responseFormat;
    // Either the JSON rules or the language line is written, not both. A json format without
    // jsonConfig has no example to show and therefore gets the language line.
    if (format.type === 'json' && format.jsonConfig) {
      const lines = [
        'CRITICAL: You MUST return your response in EXACTLY the following JSON format. Do not deviate from this structure. Every field must match.',
        '',
        'Example format:',
        JSON.stringify(format.jsonConfig.example, null, 2),
        '',
        'REQUIREMENTS:',
        '- Return ONLY valid JSON, no markdown, no code blocks',
        '- Match the structure EXACTLY as shown in the example',
        '- All required fields must be present',
        '- Optional fields can be omitted if not applicable',
        '- Array fields must be arrays, even if empty',
        '- Do not add any fields not shown in the example',
      ];
      if (format.jsonConfig.description)
        lines.push('', `Additional context: ${format.jsonConfig.description}`);
      blocks.push(lines.join('\n'));
    } else {
      blocks.push(`Respond in ${getLanguageName(format.language ?? 'en')}.`);
    }

    // The lines after the JSON explain its three top-level keys to the model, so renaming one of
    // them in emptyDocumentShape means changing these lines as well.
    if (config.userContext) {
      blocks.push(
        [
          'USER CONTEXT (JSON):',
          JSON.stringify(config.userContext, null, 2),
          '',
          'Parse this JSON carefully:',
          '- user_state: Facts about the user - use this to understand their situation',
          '- your_instructions: Rules for how you must respond - follow these carefully',
          '- app_capabilities: Features available in the app - you can suggest these to users',
        ].join('\n'),
      );
    }
    return blocks.join('\n\n');
  }
}
