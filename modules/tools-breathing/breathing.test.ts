/*
 * Checks the breathing tool's logic without rendering anything: its event listeners, pattern list,
 * session parameters, phase clock and animation arithmetic. The event tests register listeners on
 * the shared eventManager, fire an event and compare the whole array of answers, so a listener
 * left over from another test would add an entry and fail them. The later groups call pure
 * functions with fixed numbers. Times passed to the phase clock are milliseconds of active session
 * time, while the setups hold seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { buildToolConfig, setupRegistrationListeners, setupServiceListeners } from './events';
import { needs } from './needs';
import { offers } from './offers';
import { BREATHING_PATTERNS, patternSessionParams, patternTextKeys } from './patterns';
import {
  BREATHING_SESSION_DURATION_MS,
  continuation,
  cycleMs,
  parseSessionParams,
  phaseAt,
  type SessionSetup,
} from './session';

/**
 * Holds the removers returned by the setup functions, so a test that fails halfway still gets its
 * listeners removed.
 */
const teardowns: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so no remover runs again after a
  // later test.
  teardowns.splice(0).forEach((off) => off());
  eventManager.reset();
  // Puts the real log methods back, since several tests replace them with silent spies.
  vi.restoreAllMocks();
});

describe('breathing module', () => {
  it('declares no needs and its two open requests', () => {
    // toEqual compares the whole object, so adding a need or an offer requires a change here too.
    expect(needs.getAllNeeds()).toEqual({});
    expect(offers.getAllOffers()).toEqual({
      'event:breathing:open': { description: 'Open the breathing tool', object: 'breathing:open' },
      'event:breathing:openSession': {
        description: 'Open a breathing session with a specific pattern',
        object: 'breathing:openSession',
      },
    });
  });

  it('sets up its listeners and offers the breathing tool', async () => {
    // The spy both silences the log line and records it for the check below.
    const debug = vi.spyOn(log.startup, 'debug').mockImplementation(() => {});
    await offers.setupEvents();
    expect(debug).toHaveBeenCalledWith('Breathing tool module event listeners set up successfully');
    // fireAsync resolves to an array with one answer per listener. The name and description are
    // translation keys, not display text, and the icon is taken from buildToolConfig so that the
    // test does not depend on which icon is used.
    expect(await eventManager.fireAsync('tools:collect')).toEqual([
      {
        id: 'breathing',
        name: 'breathing.toolName',
        description: 'breathing.toolDescription',
        icon: buildToolConfig().icon,
        moduleName: 'tools-breathing',
        order: 10,
      },
    ]);
    expect(eventManager.getListenerCount('breathing:open')).toBe(1);
    expect(eventManager.getListenerCount('breathing:openSession')).toBe(1);
  });

  it('answers null to tools:collect when the tool cannot be built', async () => {
    const error = vi.spyOn(log.ui, 'error').mockImplementation(() => {});
    const failure = new Error('icon missing');
    // The config builder is passed in as an argument, which lets this test make it throw without
    // mocking a module.
    teardowns.push(
      setupRegistrationListeners(() => {
        throw failure;
      }),
    );
    // The error is caught in the listener: the event still resolves, and the failed tool leaves a
    // null in the array. Whoever collects tools has to expect such entries.
    expect(await eventManager.fireAsync('tools:collect')).toEqual([null]);
    expect(error).toHaveBeenCalledWith('Error creating breathing tool config:', failure);
  });

  it('breathing:open pushes the pattern choice', async () => {
    const push = vi.fn();
    // Navigation is injected as an object with a push method, so no router is needed here.
    teardowns.push(setupServiceListeners({ push }));
    expect(await eventManager.fireAsync('breathing:open')).toEqual([{ success: true }]);
    expect(push).toHaveBeenCalledWith('/breathing-tool');
  });

  // Known ids bring their own timings. An unknown id such as 'wave' keeps its name but gets the
  // deep calm timings of 4, 7, 8 and 0. 'toString' exists on every plain object, so this row fails
  // if the lookup accepts inherited properties. A missing pattern also runs deep calm, with
  // pattern left undefined.
  it.each([
    ['box', { pattern: 'box', inhale: '4', hold: '4', exhale: '4', holdAfterExhale: '4' }],
    ['deep-calm', { pattern: 'deep-calm', inhale: '4', hold: '7', exhale: '8', holdAfterExhale: '0' }],
    ['awake', { pattern: 'awake', inhale: '4', hold: '0', exhale: '4', holdAfterExhale: '0' }],
    ['wave', { pattern: 'wave', inhale: '4', hold: '7', exhale: '8', holdAfterExhale: '0' }],
    ['toString', { pattern: 'toString', inhale: '4', hold: '7', exhale: '8', holdAfterExhale: '0' }],
    [undefined, { pattern: undefined, inhale: '4', hold: '7', exhale: '8', holdAfterExhale: '0' }],
  ])('breathing:openSession for %s opens a session with its timings', async (pattern, params) => {
    const push = vi.fn();
    teardowns.push(setupServiceListeners({ push }));
    expect(await eventManager.fireAsync('breathing:openSession', { pattern })).toEqual([{ success: true }]);
    // Timings travel as strings because they become route parameters; parseSessionParams turns
    // them back into numbers.
    expect(push).toHaveBeenCalledWith({ pathname: '/breathing-session', params });
  });

  // Each row pairs an event with the log line expected when its navigation throws.
  it.each([
    ['breathing:open', 'Error opening breathing tool:'],
    ['breathing:openSession', 'Error opening breathing session:'],
  ])('%s answers a failed push', async (event, line) => {
    const error = vi.spyOn(log.ui, 'error').mockImplementation(() => {});
    const failure = new Error('no router');
    teardowns.push(
      setupServiceListeners({
        push: () => {
          throw failure;
        },
      }),
    );
    // The event name is a plain string from the table, hence the by-name variant. The thrown error
    // becomes an answer carrying its message, so the caller sees a result and not a rejection.
    expect(await eventManager.fireAsyncByName(event, { pattern: 'box' })).toEqual([
      { success: false, error: 'no router' },
    ]);
    expect(error).toHaveBeenCalledWith(line, failure);
  });
});

describe('patterns', () => {
  it('lists deep calm, box and awake with empty texts and text keys by id', () => {
    // The order matters as well as the values, because toEqual compares arrays position by
    // position. The two empty strings show that display texts are not stored in the list but come
    // from patternTextKeys.
    expect(
      BREATHING_PATTERNS.map((p) => [
        p.id,
        p.inhaleSeconds,
        p.holdSeconds,
        p.exhaleSeconds,
        p.holdAfterExhaleSeconds,
        p.name,
        p.description,
      ]),
    ).toEqual([
      ['deep-calm', 4, 7, 8, 0, '', ''],
      ['box', 4, 4, 4, 4, '', ''],
      ['awake', 4, 0, 4, 0, '', ''],
    ]);
    // The id 'deep-calm' is written deepCalm inside the translation keys, so the id cannot simply
    // be pasted into a key.
    expect(patternTextKeys('deep-calm')).toEqual({
      name: 'breathing.patterns.deepCalm.name',
      description: 'breathing.patterns.deepCalm.description',
    });
    // An unknown id answers empty strings, not undefined, so both fields can be used as text
    // without a check.
    expect(patternTextKeys('other')).toEqual({ name: '', description: '' });
  });

  it('turns a pattern into session parameters as decimal text', () => {
    // Index 1 is box, which relies on the list order checked above.
    expect(patternSessionParams(BREATHING_PATTERNS[1])).toEqual({
      pattern: 'box',
      inhale: '4',
      hold: '4',
      exhale: '4',
      holdAfterExhale: '4',
    });
  });
});

describe('session parameters', () => {
  // Missing or unreadable values fall back to 4, 7, 8 and 0. A zero is kept for the two holds, but
  // a zero inhale or exhale falls back to its default. Text is read as a leading whole number, so
  // '4.5' gives 4 and '6s' gives 6. Negative numbers pass through unchanged, and of a repeated
  // parameter the first value counts.
  it.each([
    [{}, { pattern: undefined, inhale: 4, hold: 7, exhale: 8, holdAfterExhale: 0 }],
    [
      { pattern: 'box', inhale: '4', hold: '4', exhale: '4', holdAfterExhale: '4' },
      { pattern: 'box', inhale: 4, hold: 4, exhale: 4, holdAfterExhale: 4 },
    ],
    [
      { inhale: '0', hold: '0', exhale: '0', holdAfterExhale: '0' },
      { pattern: undefined, inhale: 4, hold: 0, exhale: 8, holdAfterExhale: 0 },
    ],
    [
      { inhale: '4.5', hold: 'x', exhale: '6s', holdAfterExhale: '' },
      { pattern: undefined, inhale: 4, hold: 7, exhale: 6, holdAfterExhale: 0 },
    ],
    [
      { inhale: '-2', hold: '-1', exhale: ['5', '9'] },
      { pattern: undefined, inhale: -2, hold: -1, exhale: 5, holdAfterExhale: 0 },
    ],
  ])('reads %j', (params, setup) => {
    expect(parseSessionParams(params)).toEqual(setup);
  });
});

/**
 * These repeat the pattern numbers on purpose, so that a change to the pattern list does not
 * silently move the expected phase boundaries below.
 */
const DEEP_CALM: SessionSetup = { pattern: 'deep-calm', inhale: 4, hold: 7, exhale: 8, holdAfterExhale: 0 };
const BOX: SessionSetup = { pattern: 'box', inhale: 4, hold: 4, exhale: 4, holdAfterExhale: 4 };
const AWAKE: SessionSetup = { pattern: 'awake', inhale: 4, hold: 0, exhale: 4, holdAfterExhale: 0 };

describe('phases', () => {
  // A phase includes its first millisecond and excludes its last boundary. For deep calm, inhale
  // covers 0 to 3999, hold 4000 to 10999 and exhale 11000 to 18999; 19000 is the next cycle's
  // inhale. Awake has no holds, so 4000 goes straight to exhale and 8000 starts over.
  it.each([
    [DEEP_CALM, 0, 'inhale'],
    [DEEP_CALM, 3999, 'inhale'],
    [DEEP_CALM, 4000, 'hold'],
    [DEEP_CALM, 10999, 'hold'],
    [DEEP_CALM, 11000, 'exhale'],
    [DEEP_CALM, 18999, 'exhale'],
    [DEEP_CALM, 19000, 'inhale'],
    [BOX, 12000, 'exhaleHold'],
    [BOX, 15999, 'exhaleHold'],
    [BOX, 16000, 'inhale'],
    [AWAKE, 4000, 'exhale'],
    [AWAKE, 8000, 'inhale'],
  ] as const)('%j at %i ms is %s', (setup, ms, phase) => {
    expect(phaseAt(ms, setup)).toBe(phase);
  });

  it('ends each pattern where its three minutes run out', () => {
    // The last millisecond that still belongs to the session; the duration itself is already the
    // end.
    const last = BREATHING_SESSION_DURATION_MS - 1;
    // Deep calm: 19 s cycles, the end falls 9 s into the tenth cycle, during its hold.
    expect(cycleMs(DEEP_CALM)).toBe(19000);
    // Nine full cycles take 171000 ms, which leaves 8999 ms, and that lies between 4000 and 11000.
    expect(Math.floor(last / 19000)).toBe(9);
    expect(phaseAt(last, DEEP_CALM)).toBe('hold');
    // Box: the twelfth cycle's first hold would begin at the end.
    expect(phaseAt(last, BOX)).toBe('inhale');
    // Eleven cycles of 16 s take 176 s, so the end lies exactly 4 s into the next one, on the
    // boundary between inhale and hold.
    expect(phaseAt(BREATHING_SESSION_DURATION_MS, BOX)).toBe('hold');
    expect(Math.floor(BREATHING_SESSION_DURATION_MS / 16000)).toBe(11);
    // Awake: the twenty-third exhale would begin at the end.
    expect(phaseAt(last, AWAKE)).toBe('inhale');
    // Twenty-two cycles of 8 s also take 176 s, and 4 s into the next one awake changes from
    // inhale to exhale.
    expect(phaseAt(BREATHING_SESSION_DURATION_MS, AWAKE)).toBe('exhale');
    expect(Math.floor(BREATHING_SESSION_DURATION_MS / 8000)).toBe(22);
  });

  it('never shows a hold in awake, and skips a hold of 0', () => {
    const seen = new Set<string>();
    // Samples the whole session in 100 ms steps, the same step the session screen's clock uses.
    for (let ms = 0; ms < BREATHING_SESSION_DURATION_MS; ms += 100) seen.add(phaseAt(ms, AWAKE));
    expect([...seen].sort()).toEqual(['exhale', 'inhale']);
  });

  it('treats negative durations as 0 and survives a cycle of no length', () => {
    // With the inhale counted as 0 the cycle is only the 2 s exhale, so 1000 ms falls inside it.
    expect(phaseAt(1000, { inhale: -4, hold: 0, exhale: 2, holdAfterExhale: 0 })).toBe('exhale');
    // When every duration counts as 0 there is no cycle to divide the time by, and the answer is
    // inhale.
    expect(phaseAt(1000, { inhale: -1, hold: -1, exhale: -1, holdAfterExhale: -1 })).toBe('inhale');
  });
});

describe('animation continuation', () => {
  // The remaining time is the phase's length times the share of the way still to go. The scale
  // runs between 0.3 and 1, so an inhale at 0.65 has half its 0.7 left and takes 2000 of 4000 ms.
  // An arc at 90 of 360 degrees in a 7 s hold has three quarters left, 5250 ms. An exhale already
  // below 0.3 gets 0, not a negative duration.
  it.each([
    ['inhale', 0.3, 0, { scale: { to: 1, duration: 4000, easing: 'inOut' } }],
    ['inhale', 0.65, 0, { scale: { to: 1, duration: 2000, easing: 'inOut' } }],
    ['inhale', 1, 0, { scale: { to: 1, duration: 0, easing: 'inOut' } }],
    ['exhale', 1, 0, { scale: { to: 0.3, duration: 8000, easing: 'inOut' } }],
    ['exhale', 0.3 + 0.7 * 0.25, 0, { scale: { to: 0.3, duration: 2000, easing: 'inOut' } }],
    ['exhale', 0.2, 0, { scale: { to: 0.3, duration: 0, easing: 'inOut' } }],
    [
      'hold',
      1,
      90,
      {
        scale: { to: 1, duration: 100, easing: 'linear' },
        arc: { to: 360, duration: 5250, easing: 'linear' },
      },
    ],
    [
      'exhaleHold',
      0.3,
      0,
      {
        scale: { to: 0.3, duration: 100, easing: 'linear' },
        arc: { to: 360, duration: 3000, easing: 'linear' },
      },
    ],
  ] as const)('%s from scale %f and arc %f', (phase, scale, arc, expected) => {
    const setup = { inhale: 4, hold: 7, exhale: 8, holdAfterExhale: 3 };
    const got = continuation(phase, scale, arc, setup);
    expect(got.scale.to).toBe(expected.scale.to);
    expect(got.scale.easing).toBe(expected.scale.easing);
    // Durations come from fractions such as 0.35 / 0.7, so they are compared with a tolerance.
    expect(got.scale.duration).toBeCloseTo(expected.scale.duration, 6);
    // Only the two holds move the arc; for inhale and exhale the field must be absent.
    if ('arc' in expected) {
      expect(got.arc).toEqual({ ...expected.arc, duration: expect.closeTo(expected.arc.duration, 6) });
    } else expect(got.arc).toBeUndefined();
  });
});
