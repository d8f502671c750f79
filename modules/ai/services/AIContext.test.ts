/*
 * Checks how user records become the context document and how that document becomes prompt text.
 * Most tests call buildJSONContext directly with small record lists, while the collection test
 * goes through the event manager, where a subscriber supplies the records. Configuration requests
 * are answered by a stub on the same shared event manager, so each test that needs it installs the
 * stub first. The hooks clear the configuration cache before a test and remove the subscriptions
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubConfig } from '../../assessment/config/testing';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import {
  AIContext,
  SystemPrompt,
  buildJSONContext,
  emptyContextDocument,
  formatTimeAgo,
  resetContextConfigCache,
} from './AIContext';

/**
 * The domain key above a schema is what the tests expect as its basic_need, so both abandonment
 * and mistrust_abuse lead to attachment_connection.
 */
const SCHEMA_CONFIG = {
  domains: {
    attachment_connection: { schemas: ['abandonment', 'mistrust_abuse'] },
    autonomy_competence: { schemas: ['dependence_incompetence'] },
  },
};
/**
 * Leaves out bully_attack on purpose of the grouping test below, which sends that id to see where
 * an unlisted mode ends up.
 */
const MODE_CONFIG = {
  domains: {
    child_modes: { modes: ['vulnerable_child'] },
    parent_modes: { modes: ['punitive_parent'] },
    coping_modes: { modes: ['detached_protector'] },
    healthy_modes: { modes: ['healthy_adult'] },
  },
};

/**
 * Undo functions of the stubs and subscriptions a test has installed; afterEach runs them and
 * starts a new list.
 */
let offs: Array<() => void> = [];
/**
 * Must run before the code under test asks for a configuration. With false the stub still replies,
 * but with a failure result, which drives the grouping by id.
 */
function answerConfigs(available = true) {
  offs.push(
    stubConfig(eventManager, ({ type }: any) => {
      if (!available) return { success: false, error: 'not here' };
      // Any type other than schema_corvane receives the mode configuration.
      return { success: true, data: type === 'schema_corvane' ? SCHEMA_CONFIG : MODE_CONFIG };
    }),
  );
}
beforeEach(() => {
  // A configuration kept from an earlier test would hide the failure reply that the test without a
  // configuration depends on.
  resetContextConfigCache();
});
afterEach(() => {
  for (const off of offs) off();
  offs = [];
});

describe('buildJSONContext', () => {
  it('writes active schemas with needs and effective intensities', async () => {
    answerConfigs();
    const doc = await buildJSONContext({
      schemas: [
        { canonical_id: 'abandonment', is_active: true, intensity: 2, calculated_intensity: 2.456 },
        { canonical_id: 'mistrust_abuse', is_active: true, intensity: 3, calculated_intensity: 2.456 },
        { canonical_id: 'dependence_incompetence', is_active: true, intensity: 3, calculated_intensity: 2.5 },
        { canonical_id: 'unknown_one', is_active: true, intensity: 1 },
        { canonical_id: 'abandonment', is_active: false, intensity: 0 },
      ],
    });
    // The expected intensities fit a rule that uses the calculated value, to two decimals, when it
    // rounds to the stored whole number. 2.456 rounds to 2, so it is kept as 2.46 beside a stored
    // 2 but gives way to a stored 3, while 2.5 rounds to 3 and stays. A record without a
    // calculated value shows its stored intensity.
    expect(doc.user_state.schemas.active).toEqual([
      { id: 'abandonment', basic_need: 'attachment_connection', intensity: 2.46 },
      { id: 'mistrust_abuse', basic_need: 'attachment_connection', intensity: 3 },
      { id: 'dependence_incompetence', basic_need: 'autonomy_competence', intensity: 2.5 },
      { id: 'unknown_one', basic_need: null, intensity: 1 },
    ]);
    // Two schemas share the first need, yet it is listed once. The unknown schema has a null need
    // and adds nothing here.
    expect(doc.user_state.schemas.metadata.frustrated_needs).toEqual([
      'attachment_connection',
      'autonomy_competence',
    ]);
  });

  it('groups modes by the configuration, keeping an inactive healthy adult', async () => {
    answerConfigs();
    const doc = await buildJSONContext({
      modes: [
        { canonical_id: 'vulnerable_child', is_active: true, intensity: 4, calculated_intensity: 4.2 },
        { canonical_id: 'punitive_parent', is_active: true, intensity: 2 },
        { canonical_id: 'bully_attack', is_active: true, intensity: 1 },
        { canonical_id: 'healthy_adult', is_active: false, intensity: 0 },
      ],
    });
    expect(doc.user_state.modes.child_modes).toEqual([{ id: 'vulnerable_child', intensity: 4.2 }]);
    expect(doc.user_state.modes.parent_modes).toEqual([{ id: 'punitive_parent', intensity: 2 }]);
    // bully_attack is not in the configuration but must still appear, here among the coping modes,
    // rather than be lost.
    expect(doc.user_state.modes.coping_modes).toEqual([{ id: 'bully_attack', intensity: 1 }]);
    expect(doc.user_state.modes.healthy_adult).toEqual([{ id: 'healthy_adult', intensity: 0 }]);
  });

  it('groups modes by their ids without a configuration', async () => {
    answerConfigs(false);
    const doc = await buildJSONContext({
      modes: [
        { canonical_id: 'healthy_adult', is_active: true, intensity: 3 },
        { canonical_id: 'punitive', is_active: true, intensity: 2 },
        { canonical_id: 'angry_child', is_active: true, intensity: 2 },
      ],
    });
    expect(doc.user_state.modes.healthy_adult).toEqual([{ id: 'healthy_adult', intensity: 3 }]);
    // The bare id punitive lands among the coping modes here; without a configuration the id alone
    // has to decide the group.
    expect(doc.user_state.modes.coping_modes).toEqual([{ id: 'punitive', intensity: 2 }]);
    expect(doc.user_state.modes.child_modes).toEqual([{ id: 'angry_child', intensity: 2 }]);
    const noHealthy = await buildJSONContext({ modes: [] });
    // With no healthy adult record at all the field is null, whereas an inactive record gives a
    // list with intensity 0.
    expect(noHealthy.user_state.modes.healthy_adult).toBeNull();
  });

  it('keeps the latest completed questionnaire per type', async () => {
    answerConfigs();
    // A fixed clock is passed in so the relative ages do not depend on the day the test runs.
    const now = Date.parse('2027-01-10T12:00:00.000Z');
    const doc = await buildJSONContext(
      {
        assessments: [
          { type: 'schema_corvane', is_completed: true, completed_at: '2027-01-01T12:00:00.000Z' },
          {
            type: 'phq9_depression_screening',
            is_completed: false,
            completed_at: '2027-01-09T12:00:00.000Z',
          },
          { type: 'schema_corvane', is_completed: true, completed_at: '2027-01-08T12:00:00.000Z' },
          { type: 'gad7_anxiety_screening', is_completed: true, completed_at: '2027-01-10T12:00:00.000Z' },
        ],
      },
      'en',
      now,
    );
    // Of the two schema questionnaires the one from 8 January wins, two days before the fixed
    // clock. The depression screening is more recent than that but not completed, so it is left
    // out.
    expect(doc.user_state.assessments).toEqual([
      { type: 'schema_corvane', name: 'Corvane 1.0', completed: '2d ago' },
      { type: 'gad7_anxiety_screening', name: 'GAD-7', completed: 'today' },
    ]);
  });

  it('splits goals by source and counts them all', async () => {
    answerConfigs();
    const doc = await buildJSONContext({
      goals: [
        { id: 'g1', title: 'Walk', source: 'user' },
        { id: 'g2', title: 'Talk', description: 'd', activity_tag: 'social', source: 'ai_recommended' },
        { id: 'g3', title: 'Other', source: 'import' },
      ],
    });
    // Missing optional fields get different defaults: null for the description and an empty string
    // for the activity tag.
    expect(doc.user_state.goals.user_goals).toEqual([
      { id: 'g1', title: 'Walk', description: null, activity_tag: '' },
    ]);
    expect(doc.user_state.goals.ai_recommended_challenges).toHaveLength(1);
    // The imported goal belongs to neither list but is in the total, so 3 is one more than the two
    // partial counts together.
    expect(doc.user_state.goals.metadata).toMatchObject({
      total_count: 3,
      user_created_count: 1,
      ai_recommended_count: 1,
    });
  });

  // For a code without a known name, the code itself is kept while the name and the rule text fall
  // back to English.
  it.each([
    ['de', 'German'],
    ['it', 'English'],
  ])('names the language %s as %s', async (code, name) => {
    answerConfigs();
    const doc = await buildJSONContext({}, code);
    expect(doc.your_instructions.language.required_language).toBe(code);
    expect(doc.your_instructions.language.language_name).toBe(name);
    expect(doc.your_instructions.language.critical_rule).toContain(`You MUST respond in ${name} ONLY.`);
  });
});

describe('formatTimeAgo', () => {
  const now = Date.parse('2027-06-01T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const H = 3_600_000;
  const D = 24 * H;
  // The results fit part days counted as whole ones: 3 hours become 1 day, 6.5 days become 7 and
  // so a week, and 29.5 days become 30 and so a month. A date ahead of the clock is shown by its
  // distance, as if it were past.
  it.each([
    ['now', 0, 'today'],
    ['3 hours', 3 * H, '1d ago'],
    ['2 days', 2 * D, '2d ago'],
    ['6.5 days', 6.5 * D, '1w ago'],
    ['29.5 days', 29.5 * D, '1mo ago'],
    ['400 days', 400 * D, '1y ago'],
    ['3 days ahead', -3 * D, '3d ago'],
  ])('%s', (_n, ms, expected) => {
    expect(formatTimeAgo(ago(ms), now)).toBe(expected);
  });
});

describe('AIContext collection', () => {
  it('collects once and again after a change event', async () => {
    answerConfigs();
    let asked = 0;
    // Reassigned later in the test; the subscriber reads the variable on each request, so it then
    // sees the new list.
    let records = [{ canonical_id: 'abandonment', is_active: true, intensity: 2, calculated_intensity: 2 }];
    offs.push(
      eventManager.subscribe('ai:contextCollect', () => {
        asked++;
        // Answering with nothing stands for a module that has no data left, which is the harder
        // case for a refresh.
        if (!records.length) return undefined;
        return {
          dataPackage: {
            moduleName: 'schema',
            dataType: 'schema_list',
            timestamp: '',
            data: { schemaItems: records },
          },
        };
      }),
    );
    const context = new AIContext();
    try {
      expect((await context.getContext('en')).user_state.schemas.active).toHaveLength(1);
      await context.getContext('en', 'extra');
      // The second call differs in its extra text only, and that must not cause another
      // collection.
      expect(asked).toBe(1);
      records = [];
      // The change event has to make the collected data stale; the next getContext then asks the
      // subscriber again.
      eventManager.fire('schema:changed', { operation: 'delete', tableName: 'schemas' });
      const doc = await context.getContext('en', 'Trend summary');
      expect(asked).toBe(2);
      // An empty result shows that the earlier schema was not carried over when the module gave no
      // answer.
      expect(doc.user_state.schemas.active).toEqual([]);
      expect(doc.user_state.schemas.metadata.frustrated_needs).toEqual([]);
      expect(doc.your_instructions.additional_context).toBe('Trend summary');
    } finally {
      // In a finally block so that the context is torn down even when an expectation fails, as the
      // event manager is shared with other tests.
      context.destroy();
    }
  });
});

describe('SystemPrompt', () => {
  it('writes role, format and context blocks', async () => {
    answerConfigs();
    const prompt = new SystemPrompt();
    const doc = await buildJSONContext({});
    const text = prompt.stringify(
      prompt.getSystemPrompt({
        role: { type: 'assistant', specialization: 'schema therapy and personal development' },
        responseFormat: { type: 'text', language: 'es' },
        userContext: doc,
      }),
    );
    // Relies on blank lines separating the blocks, so the role, the format and the start of the
    // context are the first three pieces.
    const blocks = text.split('\n\n');
    expect(blocks[0]).toBe(
      'You are a helpful AI assistant specializing in schema therapy and personal development.',
    );
    expect(blocks[1]).toBe('Respond in Spanish.');
    expect(blocks[2].startsWith('USER CONTEXT (JSON):\n{')).toBe(true);
    expect(
      text.endsWith('- app_capabilities: Features available in the app - you can suggest these to users'),
    ).toBe(true);
    // Cuts the JSON out between the first and last brace. This works only while the text before
    // and after it contains no braces.
    const json = text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1);
    // Array comparison is sensitive to order, so this fixes the order of the top-level keys as
    // well as their names.
    expect(Object.keys(JSON.parse(json))).toEqual(['user_state', 'your_instructions', 'app_capabilities']);
  });

  it('empties the document keeping its shape', () => {
    const doc = emptyContextDocument();
    // Even an empty document carries its scale limits, and they differ: schemas go up to 4 and
    // modes to 5.
    expect(doc.user_state.schemas.metadata).toMatchObject({ min_scale: 0, max_scale: 4, framework: '' });
    expect(doc.user_state.modes.metadata.max_scale).toBe(5);
    expect(doc.your_instructions.formatting.richtext.enabled).toBe(false);
    expect(doc.your_instructions.language).toMatchObject({
      required_language: 'en',
      language_name: 'English',
    });
    expect(doc.app_capabilities.available_features).toEqual([]);
  });
});
