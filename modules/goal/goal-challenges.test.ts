/*
 * Runs the challenge part of the goal module on a test storage device, plus direct checks of the
 * functions that build the assistant requests. A request test queues replies in aiAnswers and
 * fires a goal event; the module then raises 'ai:ask', and the subscriber set up below records the
 * request in asked and hands back the next reply. What the module makes of that reply is checked
 * in its answer, in the store through service, and in celebrations. The event manager and the i18n
 * instance are shared between tests, so each test starts from English and ends by clearing the
 * subscriptions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import i18n from '../../locales/i18n';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import {
  buildChallengeRules,
  getChallengeMeRequest,
  getCreateChallengeFromActivityRequest,
  getGenerateStepsRequest,
  getImproveDescriptionRequest,
  pickLeastUsedActivityTag,
} from './ai-requests';
import type { GoalService } from './GoalService';
import { offers } from './offers';

let device: TestDevice;
let service: GoalService;
let celebrations: unknown[];
let asked: any[];
let aiAnswers: unknown[];
/**
 * Keeps the answer of the first responder. With nobody answering, the result list is empty and
 * this gives undefined.
 */
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];
/**
 * An undefined entry yields a goal without a tag, which the picker has to pass over when it
 * counts.
 */
const tagged = (...tags: Array<string | undefined>) =>
  tags.map((activity_tag, i) => ({ title: `g${i}`, activity_tag }));

const activity = {
  title: 'Evening walk',
  description: 'A slow walk outside',
  activityTag: 'physical',
  detailTag: 'walking',
  addressedSchemas: ['mistrust', 'abandonment'],
  addressedModes: ['vulnerable_child'],
};

beforeEach(async () => {
  // One test below switches to French, and i18n keeps that choice, so the language has to be set
  // again before the prompts are compared.
  await i18n.changeLanguage('en');
  device = createTestDevice();
  device.layer.initialize('user-1');
  celebrations = [];
  asked = [];
  aiAnswers = [];
  // Subscribes the module's handlers on the shared event manager and returns the service working
  // on the same device, so a test can fire an event and then read the stored result directly. The
  // navigation stub does nothing because no test here opens a screen.
  service = offers.install({ dataLayer: device.layer, events: eventManager }, { push() {}, replace() {} });
  eventManager.subscribe('celebration:show', (request) => {
    celebrations.push(request);
  });
  // Stands in for the assistant: records the request and answers the queued replies.
  eventManager.subscribe('ai:ask', async (request) => {
    asked.push(request);
    // An empty queue gives undefined, which is how a test plays an assistant that returns nothing.
    return aiAnswers.shift() as { success: boolean; data?: unknown } | undefined;
  });
});

afterEach(async () => {
  // Without this the next install would add a second set of handlers to the same event manager,
  // and each event would be handled twice, once against a closed device.
  eventManager.clearAll();
  await device.close();
});

describe('pickLeastUsedActivityTag', () => {
  it.each([
    [[], 'mindfulness'],
    [tagged('mindfulness'), 'physical'],
    [
      tagged('mindfulness', 'physical', 'social', 'creative', 'routine', 'learning', 'assessment'),
      'mindfulness',
    ],
    [tagged('therapy', 'therapy', undefined), 'mindfulness'],
    [tagged('mindfulness', 'physical', 'social', 'creative', 'routine', 'learning'), 'assessment'],
    [
      tagged(
        'mindfulness',
        'mindfulness',
        'physical',
        'social',
        'creative',
        'routine',
        'learning',
        'assessment',
      ),
      'physical',
    ],
  ])('%j chooses %s', (goals, tag) => {
    // The least used tag wins and ties go by a fixed order that begins with mindfulness, then
    // physical. With seven tags used once each, mindfulness is chosen although therapy has a count
    // of 0, so therapy is no candidate. With mindfulness at 2 and the other six at 1, physical is
    // the first of the lowest.
    expect(pickLeastUsedActivityTag(goals)).toBe(tag);
  });
});

describe('request builders', () => {
  it('lists every goal of the tag, or none, in the rules', () => {
    // Two goals share the tag but differ in source, one by the user and one recommended, so the
    // list must go by tag alone.
    const goals = [
      { title: 'Breathe slowly', activity_tag: 'mindfulness', source: 'user' as const },
      { title: 'Run', activity_tag: 'physical' },
      { title: 'Body scan', activity_tag: 'mindfulness', source: 'ai_recommended' as const },
    ];
    const rules = buildChallengeRules('mindfulness', goals, 'en');
    expect(rules).toContain(
      '// Existing challenges for activity tag "mindfulness":\n* "Breathe slowly"\n* "Body scan"',
    );
    expect(rules).not.toContain('"Run"');
    expect(rules.startsWith('Create a challenge following these rules and constraints:')).toBe(true);
    expect(rules).toContain('`mindfulness`');
    expect(buildChallengeRules('social', goals, 'en')).toContain('(No existing challenges found)');
  });

  it.each([
    ['en', 'English'],
    ['de', 'German'],
    ['es', 'Spanish'],
    ['fr', 'French'],
    ['pt', 'pt'],
  ])('language %s asks for %s', (code, name) => {
    // A code without a known name, such as 'pt', goes into the sentence as it is. The prompts must
    // end with this sentence, while the response description need only contain it.
    const ending = `MUST be in ${name}. Do not use any other language.`;
    expect(getChallengeMeRequest(code).prompt.endsWith(ending)).toBe(true);
    expect(getChallengeMeRequest(code).responseDescription).toContain(ending);
    expect(getGenerateStepsRequest({ title: 'x' }, code).prompt.endsWith(ending)).toBe(true);
    expect(getImproveDescriptionRequest({ title: 'x' }, code).prompt.endsWith(ending)).toBe(true);
  });

  it('builds the challenge-me request', () => {
    // Called without goals or a language, so this also covers the defaults of both.
    const request = getChallengeMeRequest();
    expect(request).toMatchObject({ contextType: 'all', responseFormat: 'json', responseType: 'Goal' });
    expect(
      request.prompt.startsWith('Your task: Create a challenge with actionable steps\n\nCreate a challenge'),
    ).toBe(true);
    expect(request.responseExample).toMatchObject({
      source: 'ai_recommended',
      type: 'custom',
      activity_tag: 'physical',
    });
    expect(request.responseDescription?.startsWith('A Goal object with the following structure:')).toBe(true);
  });

  it('describes the activity, with fallbacks when it addresses nothing', () => {
    const request = getCreateChallengeFromActivityRequest(activity, 'en');
    expect(request.prompt).toContain('- Title: "Evening walk"\n\n- Description: "A slow walk outside"');
    expect(request.prompt).toContain(
      '- This activity addresses: mistrust, abandonment (schemas) and vulnerable_child (modes)\n\n\nCreate a challenge',
    );
    expect(request.prompt).toContain('`physical`');
    expect((request.responseExample as any).steps[0].addressed_schemas).toEqual(['mistrust', 'abandonment']);
    // An activity without schemas or modes gets general wording in the prompt, but the example
    // answer carries empty arrays. An empty list and an undefined one are treated alike.
    const bare = getCreateChallengeFromActivityRequest({
      ...activity,
      addressedSchemas: [],
      addressedModes: undefined,
    });
    expect(bare.prompt).toContain('various patterns (schemas) and various modes (modes)');
    expect((bare.responseExample as any).steps[0]).toMatchObject({
      addressed_schemas: [],
      addressed_modes: [],
    });
  });

  it('builds the step and description requests', () => {
    const withDescription = getGenerateStepsRequest({ title: 'Sleep well', description: 'Earlier nights' });
    expect(withDescription.prompt).toContain(
      'Goal: "Sleep well"\nDescription: Earlier nights\n\nEach step should be:',
    );
    // Without a description its whole line is dropped, so the blank line follows the title
    // directly.
    expect(getGenerateStepsRequest({ title: 'Sleep well' }).prompt).toContain(
      'Goal: "Sleep well"\n\nEach step',
    );
    expect(withDescription).toMatchObject({
      responseType: 'GoalStep[]',
      responseFormat: 'json',
      contextType: 'all',
    });
    expect((withDescription.responseExample as any).steps).toHaveLength(2);
    const improve = getImproveDescriptionRequest({ title: 'Sleep well' });
    expect(improve).toMatchObject({ responseFormat: 'text', contextType: 'all' });
    // The improved description is plain text, so the request names no type to parse it into.
    expect(improve.responseType).toBeUndefined();
    expect(improve.prompt).toContain('Goal Title: "Sleep well"\nCurrent Description: "No description yet"');
  });
});

describe('challenge requests', () => {
  // One step lacks both id and position, the other brings its own id and the position 4. That lets
  // a single answer show which values the module fills in and which it keeps.
  const modelGoal = (extra: Record<string, unknown> = {}) => ({
    title: 'Five calm breaths',
    description: 'A small pause',
    steps: [{ title: 'Sit down' }, { title: 'Breathe', order_index: 4, id: 'keep-me' }],
    ...extra,
  });

  it('stores the first challenge, numbers its steps and celebrates it once', async () => {
    aiAnswers.push(
      { success: true, data: modelGoal() },
      { success: true, data: modelGoal({ title: 'Again' }) },
    );
    const first = await fire('goal:challengeMe', {});
    expect(first.success).toBe(true);
    expect(first.data).toMatchObject({
      source: 'ai_recommended',
      type: 'custom',
      title: 'Five calm breaths',
    });
    // Positions are made consecutive: the step without one becomes 0, and the 4 of the second
    // becomes 1.
    expect(first.data.steps.map((s: any) => [s.title, s.order_index])).toEqual([
      ['Sit down', 0],
      ['Breathe', 1],
    ]);
    // An id supplied by the model survives; a step without one gets a generated id of 36
    // characters.
    expect(first.data.steps[1].id).toBe('keep-me');
    expect(first.data.steps[0].id).toMatch(/^[0-9a-f-]{36}$/);
    // The store is still empty, so all tags tie at 0 and mindfulness comes first.
    expect(asked[0].prompt).toContain('`mindfulness`');
    expect(asked[0].prompt).toContain('(No existing challenges found)');
    const second = await fire('goal:challengeMe', {});
    expect(second.success).toBe(true);
    // Checked after both requests, so a second celebration for the challenge titled 'Again' would
    // show up here.
    expect(celebrations).toEqual([{ type: 'challenge', title: 'First Challenge', forceNonBlocking: true }]);
    expect(await service.getAll()).toHaveLength(2);
  });

  // An answer that breaks the rules of a goal is marked refused, so the screen can offer another
  // try rather than blame the store; a failed request is marked neither.
  it.each([
    [undefined, 'Failed to generate challenge', {}],
    [
      { success: false, error: 'AI service not initialized. Please initialize with API key first.' },
      'AI service not initialized. Please initialize with API key first.',
      {},
    ],
    [{ success: true }, 'Failed to generate challenge', {}],
    [
      {
        success: true,
        data: modelGoal({ steps: Array.from({ length: 8 }, (_, i) => ({ title: `s${i}` })) }),
      },
      'Creating prevented: Goal cannot have more than 7 steps',
      { refused: true },
    ],
    [
      { success: true, data: modelGoal({ type: 'challenge' }) },
      'Creating prevented: Invalid goal type',
      { refused: true },
    ],
  ])('answer %j fails with %s and stores nothing', async (answer, error, mark) => {
    // The undefined case queues nothing, so the assistant subscriber returns undefined by itself.
    if (answer) aiAnswers.push(answer);
    // For a failed request the mark is empty, so an answer with refused set to true would not
    // match. Eight steps or an unknown type come from a successful request and break a goal rule,
    // hence the mark.
    expect(await fire('goal:challengeMe', {})).toEqual({ success: false, error, ...mark });
    expect(await service.getAll()).toEqual([]);
    expect(celebrations).toEqual([]);
  });

  // A missing title passes, unlike a blank one, which the save check refuses.
  it('stores a model answer without a title', async () => {
    aiAnswers.push({ success: true, data: { steps: [] } });
    const answer = await fire('goal:challengeMe', {});
    expect(answer.success).toBe(true);
    expect(answer.data.title).toBeUndefined();
  });

  it('builds an activity challenge in the payload language and falls back to the activity tag', async () => {
    aiAnswers.push({ success: true, data: modelGoal() });
    const answer = await fire('goal:createChallengeFromActivity', { activity, language: 'de' });
    // The model's answer has no activity_tag, so 'physical' can only come from the activity in the
    // payload.
    expect(answer.data).toMatchObject({ activity_tag: 'physical', source: 'ai_recommended' });
    // The interface is English here, so German shows that the payload's language takes precedence.
    expect(asked[0].prompt).toContain('MUST be in German.');
    expect(asked[0].prompt).toContain('- Title: "Evening walk"');
  });

  it('takes the first successful answer of several for an activity', async () => {
    // Joins the subscriber from beforeEach, which answers first with the failure queued below. The
    // module has to look past that failure to the later success.
    eventManager.subscribe('ai:ask', () => ({
      success: true,
      data: modelGoal({ title: 'From the second' }),
    }));
    aiAnswers.push({ success: false, error: 'busy' });
    const answer = await fire('goal:createChallengeFromActivity', { activity });
    expect(answer.data.title).toBe('From the second');
    expect(asked[0].prompt).toContain('MUST be in English.');
  });

  it('uses the interface language for challenge-me', async () => {
    await i18n.changeLanguage('fr');
    aiAnswers.push({ success: true, data: modelGoal() });
    await fire('goal:challengeMe', {});
    expect(asked[0].prompt).toContain('MUST be in French.');
    expect(celebrations).toEqual([{ type: 'challenge', title: expect.any(String), forceNonBlocking: true }]);
    // Compared with the translation itself, so the French wording is not repeated in the test.
    expect((celebrations[0] as { title: string }).title).toBe(i18n.t('celebration.challenge.first'));
  });
});
