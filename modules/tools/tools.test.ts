/*
 * Checks the tools module from its pure helpers up to its listeners on the real event manager. The
 * helper tests call `flattenTools` and `toolOpenEvent` directly. The listener tests subscribe
 * first, then fire an event and compare the array of answers. Since the event manager is shared
 * between the tests, what one test subscribes has to be gone before the next one counts listeners
 * or compares answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { ToolsNavigation } from './components/ToolsNavigation';
import { setupRegistrationListeners, setupServiceListeners } from './events';
import { needs } from './needs';
import { offers } from './offers';
import { flattenTools, toolOpenEvent } from './services/tools';
import type { ToolConfig } from './types';

const tool = (id: string, order: number): ToolConfig => ({
  id,
  order,
  name: `${id}.name`,
  description: `${id}.description`,
  icon: 'leaf-outline',
  moduleName: id,
});

const teardowns: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its functions, so an unsubscribe function isn't
  // called again after a later test.
  teardowns.splice(0).forEach((off) => off());
  // `setupEvents` returns no unsubscribe functions, so the test that calls it relies on this reset
  // to clear its listeners.
  eventManager.reset();
  vi.restoreAllMocks();
});

describe('collecting tools', () => {
  it('sorts breathing, anxiety, depression, mood whatever order the modules answer in', () => {
    const trends = [tool('trends-mood', 23), tool('trends-anxiety', 21), tool('trends-depression', 22)];
    for (const answers of [
      [trends, tool('breathing', 10)],
      [tool('breathing', 10), trends],
    ]) {
      // The orders 10, 21, 22 and 23 decide the result; both the nested array's own order (mood
      // first) and its place among the answers must have no effect.
      expect(flattenTools(answers).map((t) => t.id)).toEqual([
        'breathing',
        'trends-anxiety',
        'trends-depression',
        'trends-mood',
      ]);
    }
  });

  it('skips empty answers and keeps the received order among equal orders', () => {
    // With order 5 throughout, `b` stays before `a`; sorting by id as a tie-break would fail here.
    // The null, undefined, false and empty array add no entry.
    const answers = [null, [tool('b', 5), tool('a', 5)], undefined, tool('c', 5), false, []];
    expect(flattenTools(answers).map((t) => t.id)).toEqual(['b', 'a', 'c']);
    expect(flattenTools([])).toEqual([]);
  });
});

describe('open request names', () => {
  // A hyphen goes only together with a lower-case letter after it: `a-b-c` becomes `aBC`, while
  // the hyphens before `2`, before `T` and at the end stay.
  it.each([
    ['breathing', 'breathing:open'],
    ['trends-anxiety', 'trendsAnxiety:open'],
    ['trends-depression', 'trendsDepression:open'],
    ['trends-mood', 'trendsMood:open'],
    ['a-b-c', 'aBC:open'],
    ['level-2', 'level-2:open'],
    ['big-Tool', 'big-Tool:open'],
    ['trailing-', 'trailing-:open'],
  ])('%s opens with %s', (id, name) => {
    expect(toolOpenEvent(id)).toBe(name);
  });
});

describe('tools module', () => {
  it('declares no needs and its two offers', () => {
    expect(needs.getAllNeeds()).toEqual({});
    expect(offers.getAllOffers()).toEqual({
      'event:tools:collect': {
        description: 'Collect all registered tools from tool modules',
        object: 'tools:collect',
      },
      'event:tools:open': { description: 'Open the Tools page', object: 'tools:open' },
    });
  });

  it('sets up its listeners and says so, answering nothing to tools:collect itself', async () => {
    const debug = vi.spyOn(log.startup, 'debug').mockImplementation(() => {});
    await offers.setupEvents();
    expect(debug).toHaveBeenCalledWith('Tools module event listeners set up successfully');
    expect(eventManager.getListenerCount('tools:open')).toBe(1);
    expect(eventManager.getListenerCount('navigation:collect')).toBe(1);
    // An empty array shows that the setup added no answer of its own; even a null answer would
    // appear as an entry.
    expect(await eventManager.fireAsync('tools:collect')).toEqual([]);
  });

  it('answers navigation:collect with its one home card', async () => {
    // The unsubscribe function is stored before the expectation, so it runs even when the
    // expectation fails.
    teardowns.push(setupRegistrationListeners());
    expect(await eventManager.fireAsync('navigation:collect')).toEqual([
      { id: 'tools-navigation', component: ToolsNavigation, moduleName: 'tools', order: 50, props: {} },
    ]);
  });

  it('answers null to navigation:collect when building the card fails', async () => {
    const error = vi.spyOn(log.ui, 'error').mockImplementation(() => {});
    const failure = new Error('no card');
    teardowns.push(
      setupRegistrationListeners(() => {
        throw failure;
      }),
    );
    // The null remains as an entry among the answers, so whoever collects cards has to skip it.
    expect(await eventManager.fireAsync('navigation:collect')).toEqual([null]);
    expect(error).toHaveBeenCalledWith('Error creating navigation card config:', failure);
  });

  it('tools:open pushes /tools', async () => {
    const push = vi.fn();
    teardowns.push(setupServiceListeners({ push }));
    expect(await eventManager.fireAsync('tools:open')).toEqual([{ success: true }]);
    expect(push).toHaveBeenCalledWith('/tools');
  });

  // An empty message and a thrown string, which has no `message` property, both fall back to
  // `Unknown error`; a message with text is passed on as it is.
  it.each([
    [new Error('router gone'), 'router gone'],
    [new Error(''), 'Unknown error'],
    ['text', 'Unknown error'],
  ])('tools:open answers the failure of a push throwing %s', async (thrown, message) => {
    const error = vi.spyOn(log.data, 'error').mockImplementation(() => {});
    teardowns.push(
      setupServiceListeners({
        push: () => {
          throw thrown;
        },
      }),
    );
    expect(await eventManager.fireAsync('tools:open')).toEqual([{ success: false, error: message }]);
    // The log receives the thrown value itself, not the text made from it for the answer.
    expect(error).toHaveBeenCalledWith('Error opening tools page:', thrown);
  });
});
