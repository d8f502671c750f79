/*
 * Runs the activity module against a fresh test store and the shared event bus, with the
 * assessment, mode and schema modules installed beside it. The cases work mainly by firing events:
 * patterns are saved first, then activities are marked, then the coverage, the AI context or the
 * recorded celebrations are read back. That order matters, because recommendations come from the
 * patterns stored so far and celebrations from the activities active at that moment. Set-up and
 * tear-down rebuild the store and the handlers around each test, so neither carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import { setupServiceListeners as setupAssessmentListeners } from '../assessment/listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../assessment/offers';
import { AssessmentService } from '../assessment/services/AssessmentService';
import { offers as modeOffers } from '../mode/offers';
import { offers as schemaOffers } from '../schema/offers';
import { ActivityNavigation } from './components/ActivityNavigation';
import { offers } from './offers';
import {
  ACTIVITY_DETAIL_RECOMMENDATIONS,
  ACTIVITY_DETAIL_TO_TAG,
  getActivityTagForDetailTag,
  getAllActivityDetailTags,
  getRecommendationForDetailTag,
} from './tags';
import type { ActivityService } from './ActivityService';

let device: TestDevice;
let service: ActivityService;
const celebrations = vi.fn();
/**
 * Sends an event by name and answers the first reply only. Refusals arrive as { success: false,
 * error }, not as exceptions, so the cases compare the whole reply.
 */
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];

/**
 * Shorthands for the events the cases repeat. The saves answer the whole reply, while `coverage`
 * unwraps `data`.
 */
const schema = (canonical_id: string, intensity: number) => fire('schema:save', { canonical_id, intensity });
const mode = (canonical_id: string, intensity: number) => fire('mode:save', { canonical_id, intensity });
const mark = (type: string, active: boolean) => fire('activity:saveStatus', { type, active });
const coverage = async () => (await fire('activity:coverage:get')).data;

beforeEach(() => {
  device = createTestDevice();
  device.layer.initialize('user-1');
  const nav = { push: vi.fn(), replace: vi.fn() };
  const assessments = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  setupStandardCrudHandlers({
    moduleName: 'assessment',
    service: assessments,
    entityConfig: ASSESSMENT_ENTITY_CONFIG,
  });
  setupAssessmentListeners(assessments, { navigate: () => {} });
  modeOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  schemaOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  service = offers.install({ dataLayer: device.layer, events: eventManager });
  // The mock outlives the test, so its recorded calls are cleared before it is subscribed; the
  // subscription itself is renewed because tear-down removes it.
  celebrations.mockReset();
  eventManager.subscribe('celebration:show', celebrations);
});

afterEach(async () => {
  // The bus is one object shared by all tests. Handlers left on it could keep answering from a
  // closed store, and as `fire` takes the first reply, they could answer instead of the new ones.
  eventManager.clearAll();
  await device.close();
});

describe('tag tables', () => {
  it('maps 24 detail tags, each with its entry, and the lookups refuse unknown texts', () => {
    const tags = getAllActivityDetailTags();
    expect(tags).toHaveLength(24);
    expect(tags.slice(0, 4)).toEqual([
      'social-connection',
      'support-group',
      'family-connection',
      'self-compassion',
    ]);
    for (const tag of tags) {
      // The table key, the entry's own detailTag and the translation keys must agree; the activity
      // tag stands in two tables, and this is what keeps them in step.
      expect(ACTIVITY_DETAIL_RECOMMENDATIONS[tag]).toMatchObject({
        detailTag: tag,
        activityTag: ACTIVITY_DETAIL_TO_TAG[tag],
        title: `activityDetailTags.${tag}.activityName`,
        description: `activityDetailTags.${tag}.description`,
      });
    }
    expect(getActivityTagForDetailTag('anger-expression')).toBe('physical');
    expect(getRecommendationForDetailTag('boundary-practice')?.priority).toBe(6);
    // 'toString' exists on every plain object through its prototype, so it catches a lookup that
    // does not test for own keys.
    for (const bad of ['nothing', 'toString', '']) {
      expect(getActivityTagForDetailTag(bad)).toBeUndefined();
      expect(getRecommendationForDetailTag(bad)).toBeUndefined();
    }
  });

  it('gives every activity tag distinct priorities starting at 1', () => {
    const byTag = new Map<string, number[]>();
    for (const e of Object.values(ACTIVITY_DETAIL_RECOMMENDATIONS)) {
      byTag.set(e.activityTag, [...(byTag.get(e.activityTag) ?? []), e.priority]);
    }
    // Sorted, the priorities must read 1, 2, 3 and so on: 1, 1, 3 fails on the repeat and 1, 3 on
    // the gap. The comparator is needed because the default sort compares as text and puts 10
    // before 2.
    for (const priorities of byTag.values()) {
      expect([...priorities].sort((a, b) => a - b)).toEqual(priorities.map((_, i) => i + 1));
    }
  });
});

describe('activity records', () => {
  // The second row has only spaces for a type and the third has no type at all; both count as
  // missing. The last gets past the type check and fails on the flag.
  it.each([
    [{ type: '' }, 'Creating prevented: Activity type is required'],
    [{ type: '   ' }, 'Creating prevented: Activity type is required'],
    [{ active: true }, 'Creating prevented: Activity type is required'],
    [{ type: 'journaling', active: 'yes' }, 'Creating prevented: Activity active status must be a boolean'],
  ])('activity:save %j answers %s', async (record, error) => {
    expect(await fire('activity:save', record)).toEqual({ success: false, error });
  });

  it('refuses a second record of one type; updates and defaults work', async () => {
    const first = await fire('activity:save', { type: 'journaling' });
    expect(first.data).toMatchObject({ type: 'journaling', active: false, user_id: 'user-1' });
    expect(await fire('activity:save', { type: 'journaling', active: true })).toEqual({
      success: false,
      error: 'Creating prevented: Activity already exists for this user',
    });
    // An update is refused for a blank type it carries, though it may leave the type out, as the
    // next save does.
    expect(await fire('activity:save', { id: first.data.id, type: ' ' })).toEqual({
      success: false,
      error: 'Updating prevented: Activity type is required',
    });
    const update = await fire('activity:save', { id: first.data.id, active: true });
    expect(update.data).toMatchObject({ id: first.data.id, type: 'journaling', active: true });
    expect(await service.getAll()).toHaveLength(1);
  });

  it('answers the entity description', async () => {
    expect((await fire('activity:getConfig')).data).toEqual({
      name: 'Activity',
      description: 'Activity status preferences for recommendations',
      icon: 'Database',
      tableName: 'activities',
      moduleName: 'activity',
      category: 'User Preferences',
    });
  });

  it('saveStatus answers a refusal without celebrating', async () => {
    expect(await mark('', true)).toEqual({
      success: false,
      error: 'Creating prevented: Activity type is required',
    });
    expect(await mark('journaling', 'yes' as never)).toEqual({
      success: false,
      error: 'Creating prevented: Activity active status must be a boolean',
    });
    // The first call asks for a first active activity, so a celebration requested before the save
    // had succeeded would show up here.
    expect(celebrations).not.toHaveBeenCalled();
  });

  it('saveStatus without a flag keeps the stored one, and a new record starts inactive', async () => {
    expect((await fire('activity:saveStatus', { type: 'grounding' })).data).toMatchObject({ active: false });
    await mark('journaling', true);
    expect((await fire('activity:saveStatus', { type: 'journaling' })).data).toMatchObject({ active: true });
  });
});

describe('celebrations on saving a status', () => {
  // Turns the recorded requests into short labels in call order. The milestone is tested first
  // because it also has forceBlocking set and would otherwise read as 'first'.
  const kinds = () =>
    celebrations.mock.calls.map(([r]) =>
      r.type === 'milestone' ? 'milestone' : r.forceBlocking ? 'first' : r.title,
    );

  it('the first "I do" creates the record and shows the blocking celebration only, even when it completes all', async () => {
    // A questionnaire whose one active pattern needs a single activity.
    const single = {
      coverage: {
        activityTagRequirements: { punitiveness: ['therapy'] },
        detailTagRequirements: { punitiveness: ['therapy-session'] },
      },
    } as never;
    // Clears the handlers from the set-up, which would still answer with the full configuration,
    // and the celebration subscription with them, hence the new one.
    eventManager.clearAll();
    eventManager.subscribe('celebration:show', celebrations);
    schemaOffers.install(
      { dataLayer: device.layer, events: eventManager },
      { push: vi.fn(), replace: vi.fn() },
    );
    service = offers.install({ dataLayer: device.layer, events: eventManager }, { getConfig: () => single });
    await schema('punitiveness', 3);
    // An inactive record already exists, so 'first' has to mean the first active one and not the
    // first record.
    await mark('self-compassion', false);
    expect((await coverage()).recommendations.map((r: any) => r.detailTag)).toEqual(['therapy-session']);
    const saved = await mark('therapy-session', true);
    expect(saved).toMatchObject({ success: true, data: { type: 'therapy-session', active: true } });
    // This one yes is both the first and the whole list; the first-activity branch is taken and
    // the milestone is not even tested.
    expect(celebrations).toHaveBeenCalledTimes(1);
    expect(celebrations).toHaveBeenCalledWith({ type: 'activity', forceBlocking: true });
    expect(kinds()).toEqual(['first']);
  });

  it('"I don\'t" without record creates an inactive record and fires nothing', async () => {
    const reply = await mark('grounding', false);
    expect(reply).toMatchObject({ success: true, data: { type: 'grounding', active: false } });
    expect(celebrations).not.toHaveBeenCalled();
  });

  it('after everything was set back to "I don\'t" the next "I do" counts as the first again', async () => {
    await mark('journaling', true);
    await mark('journaling', false);
    await mark('grounding', true);
    // Counted by what is active at the time, not by history: the inactive 'journaling' record
    // stays, giving two records but no active one before 'grounding'.
    expect(kinds()).toEqual(['first', 'first']);
    expect(await service.getAll()).toHaveLength(2);
  });

  it('celebrates every third active record, and the milestone when all recommended are done', async () => {
    await mode('vulnerable_child', 3); // therapy-session, self-compassion, social-connection
    await mode('angry_protector', 2); // anger-expression, therapy-session, grounding
    // The five distinct tags these modes ask for are the goal. The yeses bring the active count to
    // 1, 2 and 3: the first celebrates as first, the second is quiet, the third shows the count.
    for (const tag of ['therapy-session', 'self-compassion', 'social-connection']) await mark(tag, true);
    expect(kinds()).toEqual(['first', '3 Activities!']);
    const countCall = celebrations.mock.calls[1][0];
    expect(countCall).toMatchObject({ type: 'activity', icon: '✨', forceNonBlocking: true });

    for (const tag of ['journaling', 'support-group']) await mark(tag, true);
    // Pressed again on an active one: the checks run again (5 active, no multiple of 3).
    await mark('journaling', true);
    expect(kinds()).toEqual(['first', '3 Activities!']);
    // The sixth active record; 'grounding' and 'anger-expression' are still open, so it is the
    // count that shows and not the milestone.
    await mark('body-awareness', true);
    expect(kinds()).toEqual(['first', '3 Activities!', '6 Activities!']);

    // Completing the recommendations on a multiple of three shows the milestone instead.
    await mark('journaling', false);
    // Back to four active. 'grounding' makes five without completing the list, then
    // 'anger-expression' makes six and completes it, so both conditions hold on one save.
    await mark('support-group', false);
    await mark('grounding', true);
    expect(kinds()).toHaveLength(3);
    await mark('anger-expression', true);
    expect(kinds().at(-1)).toBe('milestone');
    expect(celebrations.mock.calls.at(-1)![0]).toEqual({
      type: 'milestone',
      title: 'All Activities Complete!',
      icon: '🎉',
      forceBlocking: true,
    });
    expect(await service.countActiveActivities()).toBe(6);
    expect(await service.checkAllActivitiesCompleted()).toBe(true);
  });

  it('counts no milestone without recommendations', async () => {
    await mark('journaling', true);
    expect(await service.checkAllActivitiesCompleted()).toBe(false);
    expect(await service.hasAnyActiveActivities()).toBe(true);
  });
});

describe('coverage analysis', () => {
  it('ignores the healthy patterns', async () => {
    // Both intensities are well above zero, so it is the kind of pattern that keeps them out and
    // not an inactive state.
    await mode('healthy_adult', 4);
    await mode('happy_child', 3);
    expect(await coverage()).toEqual({
      totalPatterns: 0,
      coveredPatterns: 0,
      uncoveredPatterns: 0,
      totalActivityTags: 0,
      coveredActivityTags: 0,
      missingActivityTags: [],
      recommendations: [],
    });
  });

  it('orders modes before schemas, higher intensity first, ties in answer order', async () => {
    await schema('failure', 4);
    await mode('punitive', 3);
    await mode('angry_child', 2);
    await mode('demanding', 3);
    await schema('mistrust', 0); // inactive
    const result = await coverage();
    const first = (tag: string) =>
      result.recommendations
        .find((r: any) => r.detailTag === tag)
        .addressedPatterns.map((p: any) => p.canonical_id);
    // 'failure' comes last despite the highest intensity, 4, since modes go first. 'punitive' and
    // 'demanding' tie at 3 and keep the order they were saved in.
    expect(first('therapy-session')).toEqual(['punitive', 'demanding', 'angry_child', 'failure']);
    expect(result.totalPatterns).toBe(4);
    expect(result.recommendations.map((r: any) => r.detailTag)[0]).toBe('therapy-session');
  });

  it('a schema and a mode sharing a detail tag give the recommendations in first-appearance order', async () => {
    await schema('punitiveness', 4);
    await mode('manipulator', 1);
    const result = await coverage();
    // The mode leads although the schema is stronger, so its tags come first; 'therapy-session' is
    // shared and appears once, listing both patterns.
    expect(result.recommendations).toEqual([
      {
        activityTag: 'therapy',
        detailTag: 'therapy-session',
        title: 'activityDetailTags.therapy-session.activityName',
        description: 'activityDetailTags.therapy-session.description',
        priority: 1,
        addressedPatterns: [
          { id: expect.any(String), canonical_id: 'manipulator', type: 'mode' },
          { id: expect.any(String), canonical_id: 'punitiveness', type: 'schema' },
        ],
      },
      expect.objectContaining({ detailTag: 'social-connection', activityTag: 'social' }),
      expect.objectContaining({ detailTag: 'self-compassion', activityTag: 'mindfulness' }),
    ]);
    expect(result).toMatchObject({
      totalPatterns: 2,
      coveredPatterns: 0,
      uncoveredPatterns: 2,
      totalActivityTags: 3,
      coveredActivityTags: 0,
      missingActivityTags: ['therapy', 'social', 'mindfulness'],
    });
  });

  it('an active record no pattern asks for still covers its activity tag', async () => {
    await mode('manipulator', 2); // therapy, social
    // Another detail tag than the recommended 'social-connection', but of the same activity tag,
    // and coverage goes by activity tag.
    await mark('support-group', true); // social
    await mark('therapy-session', false);
    let result = await coverage();
    // An inactive record covers nothing, so 'therapy' is missing, and a pattern with one of its
    // two tags covered does not count as covered.
    expect(result).toMatchObject({
      coveredActivityTags: 1,
      missingActivityTags: ['therapy'],
      coveredPatterns: 0,
    });
    await mark('cognitive-work', true); // therapy
    result = await coverage();
    expect(result).toMatchObject({ coveredActivityTags: 2, missingActivityTags: [], coveredPatterns: 1 });
    // Recommendations stay in the list when their activity tag is covered by another activity.
    expect(result.recommendations.map((r: any) => r.detailTag)).toEqual([
      'therapy-session',
      'social-connection',
    ]);
  });

  it('a failing schema query leaves the modes standing', async () => {
    await schema('failure', 3);
    await mode('punitive', 2);
    // The patterns are stored by now; only the handlers go. The schema module is not installed
    // again, so the failing reply below is the one its query gets.
    eventManager.clearAll();
    offers.install({ dataLayer: device.layer, events: eventManager });
    modeOffers.install(
      { dataLayer: device.layer, events: eventManager },
      { push: vi.fn(), replace: vi.fn() },
    );
    eventManager.subscribe('schema:getByField', () => ({ success: false, error: 'store down' }));
    const result = await coverage();
    expect(result.totalPatterns).toBe(1);
    expect(result.recommendations.map((r: any) => r.detailTag)).toEqual([
      'therapy-session',
      'self-compassion',
    ]);
  });
});

describe('AI context and home card', () => {
  const collect = (contextType: string) =>
    eventManager.fireAsync('ai:contextCollect', {
      contextType,
      requestId: 'r1',
      purpose: 'chat',
      timestamp: '',
    });

  it.each(['all', 'activities', 'activity'])('answers the activity list for %s', async (contextType) => {
    await schema('punitiveness', 4);
    await mode('manipulator', 1);
    await mark('self-compassion', true);
    const answers = await collect(contextType);
    // Other modules may answer the same event, so the activity package is picked out by its module
    // name.
    const mine = answers.find((a) => a?.dataPackage?.moduleName === 'activity')!;
    expect(mine.requestId).toBe('r1');
    expect(mine.dataPackage).toMatchObject({ dataType: 'activity_list', requestId: 'r1' });
    const { activities, summary } = mine.dataPackage.data;
    expect(activities.map((a: any) => [a.detailTag, a.active])).toEqual([
      ['therapy-session', false],
      ['social-connection', false],
      ['self-compassion', true],
    ]);
    expect(activities[0]).toMatchObject({
      activityTag: 'therapy',
      titleKey: 'activityDetailTags.therapy-session.activityName',
      title: 'Therapy session',
      priority: 1,
      addressedSchemas: ['punitiveness'],
      addressedModes: ['manipulator'],
    });
    expect(summary).toEqual({
      totalCount: 3,
      activeCount: 1,
      inactiveCount: 2,
      activitiesByTag: 3,
      activeByTag: { therapy: 0, social: 0, mindfulness: 1 },
    });
  });

  it('answers an empty list without recommendations and nothing for other kinds', async () => {
    const [empty] = (await collect('activity')).filter((a) => a?.dataPackage?.moduleName === 'activity');
    expect(empty.dataPackage.data).toEqual({
      activities: [],
      summary: { totalCount: 0, activeCount: 0, inactiveCount: 0, activitiesByTag: 0, activeByTag: {} },
    });
    // With a recommendation in place, the silence for 'goals' comes from the context type and not
    // from an empty list.
    await schema('punitiveness', 4);
    expect((await collect('goals')).filter((a) => a?.dataPackage?.moduleName === 'activity')).toEqual([]);
  });

  it('answers one home card, not a list', async () => {
    const answers = await eventManager.fireAsync('navigation:collect');
    // Compares whole answers, so a card wrapped in an array would not match; other modules' cards
    // may stand beside it.
    expect(answers).toContainEqual({
      id: 'activity-navigation',
      component: ActivityNavigation,
      moduleName: 'activity',
      order: 20,
      props: {},
    });
  });
});
