// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { ActivityRecommendation, CoverageResult } from '../types';
import { listedRecommendations, summarizeActivities, useActivities } from './useActivities';
import type { ActivityRecord } from '../ActivityService';

// The tests subscribe on the shared event manager, so handlers left over from one test could
// answer the events of the next.
afterEach(() => {
  eventManager.clearAll();
  vi.restoreAllMocks();
});

/**
 * The pattern name serves as both id and canonical_id; the filter under test looks only at
 * canonical_id and type.
 */
const rec = (
  detailTag: string,
  activityTag: string,
  patterns: Array<[string, 'schema' | 'mode']>,
): ActivityRecommendation => ({
  detailTag,
  activityTag,
  title: `activityDetailTags.${detailTag}.activityName`,
  description: `activityDetailTags.${detailTag}.description`,
  priority: 1,
  addressedPatterns: patterns.map(([canonical_id, type]) => ({ id: canonical_id, canonical_id, type })),
});

/**
 * Only totalPatterns and the recommendations affect the summary; the other numbers are carried
 * along inside the coverage object.
 */
const coverage = (recommendations: ActivityRecommendation[], totalPatterns = 1): CoverageResult => ({
  totalPatterns,
  coveredPatterns: 0,
  uncoveredPatterns: totalPatterns,
  totalActivityTags: 0,
  coveredActivityTags: 0,
  missingActivityTags: [],
  recommendations,
});

/**
 * The cast lets a bare coverage table stand for a whole configuration. The activity table can stay
 * empty because listedRecommendations reads only detailTagRequirements.
 */
const config = (table: Record<string, string[]>) =>
  ({ coverage: { activityTagRequirements: {}, detailTagRequirements: table } }) as never;

describe('listed recommendations', () => {
  // The middle recommendation addresses a pattern of each kind, so a match in either table keeps
  // it. The other two depend on a single table each.
  const recs = [
    rec('therapy-session', 'therapy', [['punitive', 'mode']]),
    rec('self-compassion', 'mindfulness', [
      ['failure', 'schema'],
      ['punitive', 'mode'],
    ]),
    rec('grounding', 'mindfulness', [['mistrust', 'schema']]),
  ];

  // One null configuration is enough to switch the filter off. With both present, an empty entry
  // for mistrust drops grounding just as a missing entry does, while a filled one keeps it and the
  // two punitive recommendations go.
  it.each([
    [
      'both configurations missing',
      { schema: null, mode: null },
      ['therapy-session', 'self-compassion', 'grounding'],
    ],
    [
      'one configuration missing',
      { schema: config({}), mode: null },
      ['therapy-session', 'self-compassion', 'grounding'],
    ],
    [
      'a pattern of the mode table',
      { schema: config({}), mode: config({ punitive: ['x'] }) },
      ['therapy-session', 'self-compassion'],
    ],
    [
      'an empty entry',
      { schema: config({ mistrust: [] }), mode: config({ punitive: ['x'] }) },
      ['therapy-session', 'self-compassion'],
    ],
    ['a schema entry only', { schema: config({ mistrust: ['x'] }), mode: config({}) }, ['grounding']],
  ])('%s', (_name, configs, expected) => {
    expect(listedRecommendations(recs, configs).map((r) => r.detailTag)).toEqual(expected);
  });
});

describe('activity numbers', () => {
  const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((d, i) =>
    rec(d, i < 3 ? 'social' : 'therapy', [['p', 'mode']]),
  );
  // The record types r0, r1 and so on match none of the recommended tags a to f, so the cases show
  // that the subtraction goes by count and not by matching types.
  const records = (n: number) => Array.from({ length: n }, (_, i) => ({ type: `r${i}`, active: true }));

  // Six minus two leaves four; six minus eight would be -2 and is held at 0.
  it.each([
    [2, 4, 2],
    [8, 0, 8],
  ])(
    'six recommended and %i active records give %i recommended and %i practised',
    (active, recommended, practiced) => {
      const s = summarizeActivities(coverage(six), records(active), { schema: null, mode: null });
      expect([s.recommendedActivities, s.practicedActivities]).toEqual([recommended, practiced]);
    },
  );

  it('groups by activity tag in first-appearance order and maps every record status', () => {
    const list = [rec('x', 'therapy', []), rec('y', 'social', []), rec('z', 'therapy', [])];
    // The three records cover an inactive recommended activity, an active one that is not
    // recommended, and one without an active field.
    const s = summarizeActivities(
      coverage(list, 3),
      [{ type: 'x', active: false }, { type: 'q', active: true }, { type: 'w' }],
      { schema: null, mode: null },
    );
    expect(s.uniqueActivityTags).toEqual(['therapy', 'social']);
    expect(s.recommendationsByTag.therapy.map((r) => r.detailTag)).toEqual(['x', 'z']);
    // A missing active field stays undefined and is not turned into false, and q appears although
    // nothing recommends it.
    expect(s.activityStatuses).toEqual({ x: false, q: true, w: undefined });
    // Three distinct details minus the one active record q leaves two recommended.
    expect([s.totalPatterns, s.recommendedActivities, s.practicedActivities]).toEqual([3, 2, 1]);
  });
});

describe('useActivities', () => {
  it('loads, then follows changes once both configurations are there', async () => {
    const covers = vi.fn(() => ({
      success: true,
      data: coverage([rec('grounding', 'mindfulness', [['mistrust', 'schema']])]),
    }));
    eventManager.subscribe('activity:coverage:get', covers);
    // Failed activity records count as an empty list, so the coverage is still used and practised
    // stays 0.
    eventManager.subscribe('activity:getAll', () => ({ success: false, error: 'down' }));
    // The table's only key is the questionnaire type, so looking up mistrust in it finds nothing.
    const configs = vi.fn((p: { type: string; language: string }) => ({
      success: true,
      data: config({ [p.type]: [] }),
    }));
    eventManager.subscribe('assessment:getAssessmentConfig', configs);
    const { result } = renderHook(() => useActivities());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(configs).toHaveBeenCalledTimes(2));
    // The order is fixed because the hook waits for the schema configuration before it asks for
    // the mode one.
    expect(configs.mock.calls.map(([p]) => p)).toEqual([
      { type: 'schema_corvane', language: 'en' },
      { type: 'mode_corvane', language: 'en' },
    ]);
    // The configurations name no activities for mistrust, so the one recommendation goes.
    await waitFor(() => expect(result.current.uniqueActivityTags).toEqual([]));
    expect(result.current.practicedActivities).toBe(0);
    // Counted only after the filtered list has shown up, so the read caused by the arriving
    // configurations is already included.
    const before = covers.mock.calls.length;
    // Each event gets its own act, so its reload is processed before the next event is fired;
    // three events must give three more coverage reads.
    for (const name of ['activity:changed', 'schema:changed', 'mode:changed']) {
      await act(async () => {
        eventManager.fireByName(name, {});
      });
    }
    await waitFor(() => expect(covers.mock.calls.length).toBe(before + 3));
  });

  it('without configurations it keeps every recommendation and does not follow changes', async () => {
    // Silences the UI log and lets the end of the test check that a refused configuration is not
    // reported as an error.
    const error = vi.spyOn(log.ui, 'error').mockImplementation(() => {});
    const covers = vi.fn(() => ({
      success: true,
      data: coverage([rec('grounding', 'mindfulness', [['mistrust', 'schema']])]),
    }));
    eventManager.subscribe('activity:coverage:get', covers);
    eventManager.subscribe('activity:getAll', () => ({
      success: true,
      data: [{ type: 'grounding', active: true }] as ActivityRecord[],
    }));
    eventManager.subscribe('assessment:getAssessmentConfig', () => ({ success: false, error: 'none' }));
    const { result } = renderHook(() => useActivities());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.uniqueActivityTags).toEqual(['mindfulness']);
    // One recommended detail minus one active record leaves 0 recommended and 1 practised.
    expect([result.current.recommendedActivities, result.current.practicedActivities]).toEqual([0, 1]);
    const calls = covers.mock.calls.length;
    await act(async () => {
      eventManager.fire('activity:changed', { operation: 'saved', tableName: 'activities' });
    });
    // With a null configuration the hook's list of reload events is empty, so the change leads to
    // no new read.
    expect(covers.mock.calls.length).toBe(calls);
    expect(error).not.toHaveBeenCalled();
  });

  it('a failed coverage answer gives zeros and no coverage', async () => {
    eventManager.subscribe('activity:coverage:get', () => ({ success: false, error: 'down' }));
    // The active record shows that a failed coverage answer discards the records as well:
    // practised is 0, not 1.
    eventManager.subscribe('activity:getAll', () => ({
      success: true,
      data: [{ type: 'grounding', active: true }] as ActivityRecord[],
    }));
    const { result } = renderHook(() => useActivities());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      coverage: null,
      totalPatterns: 0,
      recommendedActivities: 0,
      practicedActivities: 0,
      uniqueActivityTags: [],
      activityStatuses: {},
    });
  });
});
