// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { Goal } from '../types';
import { useGoalSteps } from './useGoalSteps';

/**
 * Step ids follow the array index: `goalWith([true, false])` gives `s0` done and `s1` open. Each
 * call builds a new steps array, and that new reference is what makes the hook take over the
 * store's steps on a rerender.
 */
const goalWith = (done: boolean[]): Goal =>
  ({
    id: 'g1',
    title: 'Walk',
    steps: done.map((isDone, i) => ({ id: `s${i}`, title: `Step ${i}`, order_index: i, isDone })),
  }) as unknown as Goal;

// Subscriptions sit on the shared event manager and would otherwise carry over into the next test.
afterEach(() => eventManager.clearAll());

describe('ticks on the goal view', () => {
  it('a goal read again while a tick is being saved keeps that tick on screen, then shows the store', async () => {
    const saves: (() => void)[] = [];
    // Each save stays open until its stored resolver is called, so the test decides when a tick
    // counts as saved.
    eventManager.subscribeByName(
      'goal:toggleStepCompletion',
      () => new Promise((resolve) => saves.push(() => resolve({ success: true }))),
    );
    const { result, rerender } = renderHook(({ goal }) => useGoalSteps('g1', goal), {
      initialProps: { goal: goalWith([true, false]) },
    });
    act(() => result.current.handleStepToggle('s1', true));
    expect(result.current.allStepsDone).toBe(true);

    // The store's goal without the tick, read before the tick's save was written.
    rerender({ goal: goalWith([true, false]) });
    expect(result.current.timelineSteps.map((s) => s.isDone)).toEqual([true, true]);
    expect(result.current.allStepsDone).toBe(true);

    // The async `act` lets the hook's `finally` run, which forgets the unsaved tick before the
    // next rerender.
    await act(async () => saves.shift()!());
    // Saved: what the store says next is what shows, an untick from elsewhere too.
    rerender({ goal: goalWith([true, false]) });
    expect(result.current.timelineSteps.map((s) => s.isDone)).toEqual([true, false]);
  });
});
