/*
 * Exercises the celebration module from the outside: requests go over the event bus, and the
 * results are read from the modal state, the icon state and the stored records. Before each test a
 * new device, service and pair of states are installed on the shared bus, and afterwards the bus
 * is cleared and the language set back. The cases follow a request through the blocking rule to
 * either a modal, which takes the next message of a stored rotation, or a flying icon, which needs
 * no record. The last group checks what may be saved directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../locales/i18n';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import { CELEBRATION_ENTITY_CONFIG, CelebrationService, decideBlocking } from './CelebrationService';
import { MessagePoolService } from './MessagePoolService';
import { offers } from './offers';
import { CelebrationModalState, FlyingIconState } from './state';
import type { CelebrationRecord, CelebrationRequest } from './types';

/**
 * Literal texts in rotation order, so a changed translation or a reordered key list fails the
 * rotation test.
 */
const BREATHING_EN = [
  'Deep breathing activates your parasympathetic nervous system, lowering cortisol levels and promoting relaxation.',
  'Increased oxygen flow to your brain improves focus, memory, and cognitive function.',
  'Slow, controlled breathing helps regulate heart rate and can lower blood pressure.',
  'Deep breathing helps calm your nervous system, leading to deeper, more restful sleep.',
  'Practicing deep breathing may reduce feelings of anxiety and depression.',
  'Proper breathing stimulates the vagus nerve, improving digestion and reducing discomfort.',
  'Better oxygen circulation improves cellular function and energy production.',
  'Deep breathing can help manage stress and even pain by redirecting your attention.',
  'Deep breathing helps reduce inflammation and strengthen your immune system.',
  'Regular breathing practice strengthens your lungs and enhances oxygen intake.',
];
const ACTIVITY_EN =
  "Great start! You're exploring the activities recommended for your healing journey. Try different ones and see what works best for you. The more you explore, the better you'll understand what helps you feel better.";
const GOAL_EN =
  "You've created your first goal! Goals give us direction and purpose. To help you achieve it, you can add steps - just enter a title and optionally a description. The AI will generate personalized steps tailored to your goal.";
const MILESTONE_EN =
  "Congratulations! You've explored all the recommended activities for your healing journey. This is a significant achievement - you're actively engaging with many valuable resources that can help you get better. Keep up this commitment to your health and wellbeing!";

/**
 * These four are replaced before each test; the helpers below read them at call time and so see
 * the current ones.
 */
let device: TestDevice;
let service: CelebrationService;
let modal: CelebrationModalState;
let icon: FlyingIconState;

/**
 * Returns only the first answer, which is undefined when nothing is registered under the name.
 * Going by name allows any string and an unchecked payload, which the refusal cases need.
 */
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];
const show = (request: CelebrationRequest) => fire('celebration:show', request);
const records = async () => (await service.getAll()) as CelebrationRecord[];

// Texts are looked up in the current language, so English has to be active before any expected
// text is compared.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  device = createTestDevice();
  // Binds the storage layer to a user; the save tests below find this id in user_id.
  device.layer.initialize('user-1');
  modal = new CelebrationModalState();
  icon = new FlyingIconState();
  service = new CelebrationService({ dataLayer: device.layer, events: eventManager });
  // The message pool gets the same service that is installed on the bus, so the rotation and the
  // record requests work on one table.
  offers.install(service, {
    pools: new MessagePoolService(() => service),
    modalState: modal,
    iconState: icon,
  });
});

// The bus outlives a test: without clearAll the next install would add a second set of handlers
// beside the old one. The language is reset because one test switches to German.
afterEach(async () => {
  eventManager.clearAll();
  await i18n.changeLanguage('en');
  await device.close();
});

describe('module declaration', () => {
  it('offers only the show event, keyed by its full key, and still answers the record requests', async () => {
    expect(offers.offers).toEqual({
      'event:celebration:show': {
        description: 'Show a celebration modal or flying icon',
        object: 'event:celebration:show',
      },
    });
    expect(await fire('celebration:getConfig')).toEqual({ success: true, data: CELEBRATION_ENTITY_CONFIG });
    // Exactly one listener per operation shows that install registered each handler once, although
    // none of these requests appears among the offers.
    for (const op of ['getById', 'getAll', 'getByField', 'save', 'delete', 'bulkSave', 'bulkDelete']) {
      expect(eventManager.getListenerCount(`celebration:${op}`)).toBe(1);
    }
  });
});

describe('blocking rule', () => {
  // Each row holds a type, the flags and the expected result. 'no-such-type' is blocking because
  // only listed types are not, and the last row shows that forceBlocking wins over
  // forceNonBlocking.
  it.each([
    ['breathing', {}, true],
    ['activity', {}, true],
    ['milestone', {}, true],
    ['achievement', {}, true],
    ['no-such-type', {}, true],
    ['goal', {}, false],
    ['challenge', {}, false],
    ['trend', {}, false],
    ['daily_quote', {}, false],
    ['trend', { forceBlocking: true }, true],
    ['breathing', { forceNonBlocking: true }, false],
    ['goal', { forceBlocking: true, forceNonBlocking: true }, true],
  ])('%s with %o is blocking: %s', (type, flags, expected) => {
    expect(decideBlocking(type, flags)).toBe(expected);
    expect(service.decideBlocking(type, flags)).toBe(expected);
  });
});

describe('breathing rotation', () => {
  it('walks through the ten messages in order and starts again after the last', async () => {
    const seen: string[] = [];
    const stored: number[] = [];
    // Eleven rounds for ten messages: the last one has to wrap around to the first text.
    for (let i = 0; i < 11; i++) {
      expect(await show({ type: 'breathing' })).toEqual({ success: true });
      seen.push(modal.getState().props!.message);
      const list = await records();
      // Still a single record after each round, so the rotation updates its record instead of
      // adding one per message.
      expect(list).toHaveLength(1);
      stored.push(list[0].message_index);
    }
    expect(seen).toEqual([...BREATHING_EN, BREATHING_EN[0]]);
    // The index is that of the message just shown, so the first round stores 0 and the tenth
    // stores 9; then 9 + 1 = 10 reaches the pool length and becomes 0.
    expect(stored).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(modal.getState().props).toMatchObject({ type: 'breathing', icon: '🌊', title: 'Well done!' });
  });

  it('keeps one rotation per type', async () => {
    await show({ type: 'breathing' });
    await show({ type: 'breathing' });
    await show({ type: 'activity' });
    const byType = Object.fromEntries((await records()).map((r) => [r.type, r.message_index]));
    // Breathing was shown twice, so it moved from 0 to 1; activity was shown once and stands at 0,
    // untouched by the other type.
    expect(byType).toEqual({ breathing: 1, activity: 0 });
  });

  it('starts again at message 0 when the stored index lies past a short pool', async () => {
    // Activity has one message, so 7 + 1 = 8 lies past the end and the index returns to 0.
    await service.save({ type: 'activity', message_index: 7 });
    await show({ type: 'activity', forceBlocking: true });
    expect(modal.getState().props!.message).toBe(ACTIVITY_EN);
    const list = await records();
    expect(list.map((r) => [r.type, r.message_index])).toEqual([['activity', 0]]);
  });

  it('writes its records without change notifications', async () => {
    const changed = vi.fn();
    eventManager.subscribe('celebration:changed', changed);
    eventManager.subscribe('celebration:saved', changed);
    // The first request inserts the record and the second updates it, so both ways of writing are
    // checked for silence.
    await show({ type: 'breathing' });
    await show({ type: 'breathing' });
    expect(changed).not.toHaveBeenCalled();
  });

  it('follows the current language', async () => {
    await i18n.changeLanguage('de');
    await show({ type: 'breathing' });
    expect(modal.getState().props!.message).toBe(i18n.t('celebration.breathing.messages.stress'));
    // Guards the comparison above: if German fell back to English, both sides would be the same
    // English text and that check alone would still pass.
    expect(modal.getState().props!.message).not.toBe(BREATHING_EN[0]);
  });
});

describe('modal celebrations', () => {
  // Each row gives a name, a request and the expected modal content. A title or icon in the
  // request wins over the type's default, while the message comes from the rotation; each row
  // starts with no records, so message 0 is expected.
  it.each<[string, CelebrationRequest, { icon: string; title: string; message: string }]>([
    [
      'first goal',
      { type: 'goal', title: 'First Goal', forceBlocking: true },
      { icon: '🎯', title: 'First Goal', message: GOAL_EN },
    ],
    [
      'first activity',
      { type: 'activity', forceBlocking: true },
      { icon: '✨', title: 'Activity Added!', message: ACTIVITY_EN },
    ],
    [
      'all activities',
      { type: 'milestone', title: 'All Activities Complete!', icon: '🎉', forceBlocking: true },
      { icon: '🎉', title: 'All Activities Complete!', message: MILESTONE_EN },
    ],
    ['milestone defaults', { type: 'milestone' }, { icon: '🎉', title: 'Milestone!', message: MILESTONE_EN }],
    [
      'both flags',
      { type: 'goal', forceBlocking: true, forceNonBlocking: true },
      { icon: '🎯', title: 'First Goal', message: GOAL_EN },
    ],
  ])('%s', async (_name, request, expected) => {
    expect(await show(request)).toEqual({ success: true });
    expect(modal.getState()).toMatchObject({ visible: true, props: expected });
    expect(icon.getState().visible).toBe(false);
  });

  it('passes the button text and calls the completion only when the modal closes', async () => {
    const onComplete = vi.fn();
    await show({ type: 'breathing', buttonText: 'Back to tools', onComplete });
    const props = modal.getState().props!;
    expect(props.buttonText).toBe('Back to tools');
    // A modal is still open when the show request is answered, so the completion has to wait for
    // onClose.
    expect(onComplete).not.toHaveBeenCalled();
    props.onClose();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // All four rows take the modal path, two by flag and two because their type is not in the
  // non-blocking set, but none of these types has messages.
  it.each<[string, CelebrationRequest]>([
    ['challenge forced into a modal', { type: 'challenge', forceBlocking: true }],
    ['trend forced into a modal', { type: 'trend', forceBlocking: true }],
    ['achievement', { type: 'achievement' }],
    ['a text that is no type', { type: 'confetti' }],
  ])('%s shows nothing and answers that no message is available', async (_name, request) => {
    const onComplete = vi.fn();
    expect(await show({ ...request, onComplete })).toEqual({ success: false, error: 'No message available' });
    // The completion runs even though nothing was shown, so a caller that continues from it is not
    // left waiting.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(modal.getState().visible).toBe(false);
    expect(icon.getState().visible).toBe(false);
    expect(await records()).toEqual([]);
  });

  it('fails without showing anything when the rotation cannot be stored', async () => {
    // This device is never initialized with a user, so storing the rotation fails. A failed read
    // would merely be logged, but a failed save reaches the answer as an error.
    const unbound = createTestDevice();
    // Removes the handlers installed before the test; otherwise the working service would still be
    // on the bus and could give the first answer.
    eventManager.clearAll();
    const lonely = new CelebrationService({ dataLayer: unbound.layer, events: eventManager });
    offers.install(lonely, {
      pools: new MessagePoolService(() => lonely),
      modalState: modal,
      iconState: icon,
    });
    const onComplete = vi.fn();
    const answer = await show({ type: 'breathing', onComplete });
    expect(answer.success).toBe(false);
    expect(answer.error).toMatch(/not initialized/);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(modal.getState().visible).toBe(false);
    // The flying icon needs no record and still works.
    expect(await show({ type: 'trend' })).toEqual({ success: true });
    // The shared teardown closes only the device from beforeEach, so this extra one is closed
    // here.
    await unbound.close();
  });

  it('answers a failure instead of throwing when the completion callback throws', async () => {
    const answer = await show({
      type: 'confetti',
      // 'confetti' has no messages, so the callback runs on the failure path. Its own error must
      // not replace the reason in the answer or reject the request.
      onComplete: () => {
        throw new Error('boom');
      },
    });
    expect(answer).toEqual({ success: false, error: 'No message available' });
  });
});

describe('flying icon celebrations', () => {
  // Each row gives a name, a request, then the expected icon and text. The icon is the request's,
  // else the type's default, else 🎉; the text is the title, else the type's flying text, else the
  // general one. Breathing has a default icon but no flying text of its own, hence 🌊 with 'Well
  // done!'.
  it.each<[string, CelebrationRequest, string, string]>([
    ['trend without anything', { type: 'trend' }, '🎉', 'Progress!'],
    [
      'improved score',
      { type: 'trend', title: 'Progress!', icon: '📉', forceNonBlocking: true },
      '📉',
      'Progress!',
    ],
    [
      'goal completed',
      { type: 'goal', title: 'Goal Complete!', forceNonBlocking: true },
      '🎯',
      'Goal Complete!',
    ],
    ['goal without title', { type: 'goal' }, '🎯', 'First Goal'],
    ['challenge completed', { type: 'challenge', title: 'Challenge Complete!' }, '🎉', 'Challenge Complete!'],
    ['challenge without title', { type: 'challenge', forceNonBlocking: true }, '🎉', 'First Challenge'],
    [
      'every third activity',
      { type: 'activity', title: '6 Activities!', icon: '✨', forceNonBlocking: true },
      '✨',
      '6 Activities!',
    ],
    ['activity without title', { type: 'activity', forceNonBlocking: true }, '✨', 'First Completion'],
    ['milestone without title', { type: 'milestone', forceNonBlocking: true }, '🎉', 'Milestone!'],
    ['daily quote', { type: 'daily_quote' }, '🎉', 'Well done!'],
    ['breathing forced small', { type: 'breathing', forceNonBlocking: true }, '🌊', 'Well done!'],
  ])('%s', async (_name, request, expectedIcon, expectedText) => {
    const onComplete = vi.fn();
    expect(await show({ ...request, onComplete })).toEqual({ success: true });
    expect(icon.getState()).toEqual({ visible: true, icon: expectedIcon, text: expectedText });
    // Unlike with a modal, the completion has already run by the time the request is answered.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(modal.getState().visible).toBe(false);
    // A flying icon uses no rotation message, so even breathing and goal leave the table empty.
    expect(await records()).toEqual([]);
  });
});

describe('celebration:save rules', () => {
  // The index rows are a negative number, a fraction and a numeric string; the string shows that
  // values are not converted before the check.
  it.each([
    [{ type: 'party' }, 'Invalid celebration type'],
    [{ type: 'goal', message_index: -1 }, 'Message index must be a non-negative integer'],
    [{ type: 'goal', message_index: 1.5 }, 'Message index must be a non-negative integer'],
    [{ type: 'goal', message_index: '2' }, 'Message index must be a non-negative integer'],
  ])('refuses %o', async (record, reason) => {
    const answer = await fire('celebration:save', record);
    expect(answer.success).toBe(false);
    // Compares only the end because the service puts its own words before the reason, as 'Updating
    // prevented: ' in the next test shows.
    expect(answer.error.endsWith(reason)).toBe(true);
    expect(await records()).toEqual([]);
  });

  it('refuses an update that breaks the rules and keeps the stored record', async () => {
    const saved = await service.save({ type: 'breathing', message_index: 3 });
    // The update names no type, so the index rule alone has to refuse it.
    const answer = await fire('celebration:save', { id: saved.id, message_index: -2 });
    expect(answer.success).toBe(false);
    expect(answer.error).toMatch(/^Updating prevented: .*non-negative integer$/);
    // Read back from the store to show that the refusal came before the write: the index is still
    // 3, not -2.
    expect((await service.getById(saved.id))?.message_index).toBe(3);
  });

  // The first row relies on the default index 0, the second keeps its given 4. Both types may be
  // stored although neither has a message pool.
  it.each([
    [{ type: 'daily_quote' }, 0],
    [{ type: 'achievement', message_index: 4 }, 4],
  ])('stores %o with index %i', async (record, index) => {
    const answer = await fire('celebration:save', record);
    expect(answer.success).toBe(true);
    // The user id is not part of the payload; it is the one the device was initialized with.
    expect(answer.data).toMatchObject({ ...record, message_index: index, user_id: 'user-1' });
  });
});
