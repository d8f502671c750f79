// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { useVireloom } from './useVireloom';

afterEach(() => {
  // The event manager is shared by the tests, so listeners left behind would also answer the next
  // test's requests.
  eventManager.clearAll();
  vi.restoreAllMocks();
});

const schema = (canonical_id: string, is_active = true) => ({
  canonical_id,
  is_active,
  schemaName: canonical_id,
  basicNeedName: 'Need',
  intensity_sortable: 1,
  color: '#123456',
});

describe('useVireloom', () => {
  // The two rows look alike to the user but differ in the log: an empty reply list and a list of
  // failed replies each have their own warning.
  it.each([
    ['no answer at all', [], 'No Schema responses received'],
    [
      'only failed answers',
      [() => ({ success: false, error: 'down' })],
      'No successful Schema response found',
    ],
  ])('%s gives an empty list and a warning', async (_name, listeners, warning) => {
    const warn = vi.spyOn(log.education, 'warn');
    for (const l of listeners) eventManager.subscribe('schema:getAllWithConfig', l);
    // The mode request gets a good answer, which keeps the case to the schema list alone.
    eventManager.subscribe('mode:getAllWithConfig', () => ({ success: true, data: [] }));
    const { result } = renderHook(() => useVireloom('en'));
    // Loading is asynchronous and isLoading covers both lists, so the lists are compared only once
    // both have settled.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.schemas).toEqual([]);
    expect(result.current.hasSchemas).toBe(false);
    expect(warn).toHaveBeenCalledWith(warning);
  });

  it('takes the first successful answer, asks in its language, and reloads one list per change', async () => {
    const schemas = vi.fn((_: unknown) => ({ success: true, data: [schema('a'), schema('b', false)] }));
    const modes = vi.fn((_: unknown) => ({ success: true, data: [] }));
    // A malformed answer, as a faulty module might give.
    eventManager.subscribe('schema:getAllWithConfig', (() => 'not a result') as unknown as () => undefined);
    // The string reply has no success field, so loadList passes over it and uses this one.
    eventManager.subscribe('schema:getAllWithConfig', schemas);
    eventManager.subscribe('mode:getAllWithConfig', modes);
    const { result, rerender } = renderHook(({ language }) => useVireloom(language), {
      initialProps: { language: 'fr' },
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(schemas).toHaveBeenCalledWith({ language: 'fr' });
    // Schema b is inactive, so only a reaches the group, and its need is listed once.
    expect(result.current.activeSchemas.map((s) => s.canonical_id)).toEqual(['a']);
    expect(result.current.basicNeeds).toEqual(['Need']);

    // Inside act, the state updates caused by the reload are applied before the expectations run.
    await act(async () => {
      await eventManager.fireAsync('schema:changed', { operation: 'saved', tableName: 'schemas' });
    });
    // One call on mount and one for the change event; the modes listen to a different event and
    // stay at one.
    expect(schemas).toHaveBeenCalledTimes(2);
    expect(modes).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);

    // The language is part of both keys, so this change loads the modes again as well.
    rerender({ language: 'de' });
    await waitFor(() => expect(schemas).toHaveBeenLastCalledWith({ language: 'de' }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(modes).toHaveBeenCalledTimes(2);
  });
});
