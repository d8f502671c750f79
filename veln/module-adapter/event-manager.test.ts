/*
 * Exercises the event bus on a fresh EventManagerImpl for each test, and the two facades through
 * the shared eventManager they delegate to. The first group runs its cases once with fire and once
 * with fireAsync, through the run helper, so what it asserts holds for both. The second group
 * covers where the two part, on pending results, and the later ones cover the listener map, the
 * module registry and the facades. A throwing listener is reported on console.error and not to the
 * caller, which is why that method is mocked and counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpenEvents } from './bus';
import {
  EventManagerImpl,
  eventFacade as declaredFacade,
  eventManager,
  typedEvents as declaredTyped,
} from './event-manager';

// The facades over names no module declares, as the bus's own tests use them.
type Loose = (...args: any[]) => any;
/**
 * The cast changes the compiler's view only. It is the same object, so calls with undeclared names
 * such as f:x still reach the shared eventManager.
 */
const eventFacade = declaredFacade as unknown as Record<keyof typeof declaredFacade, Loose>;
const typedEvents = declaredTyped as unknown as Record<keyof typeof declaredTyped, Loose>;

/**
 * Replaced before each test, so its listeners, registry and initialized flag start empty. The
 * facades do not use this instance.
 */
let bus: EventManagerImpl<OpenEvents>;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  bus = new EventManagerImpl<OpenEvents>();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Facade subscriptions live in the module-level eventManager, which outlasts a test, so they
  // have to be cleared here.
  eventManager.reset();
  vi.restoreAllMocks();
});

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Firing = 'fire' | 'fireAsync';
/**
 * Being async, this wraps the list from fire in a promise so that both ways can be awaited alike.
 * Promises inside that list are not unwrapped by it.
 */
const run = async (b: EventManagerImpl<OpenEvents>, how: Firing, name: string, payload?: unknown) =>
  how === 'fire' ? b.fire(name, payload) : await b.fireAsync(name, payload);

describe.each<Firing>(['fire', 'fireAsync'])('answers with %s', (how) => {
  // Each row holds a label, the listeners and the expected answers. The test below also reads the
  // label to choose the payload and the expected error count, so rewording one that starts with
  // "the payload" or "a throwing" changes what is checked.
  const cases: Array<[string, Array<(p: unknown) => unknown>, unknown[]]> = [
    ['no listeners: empty list', [], []],
    [
      'nothing is left out, null, false, 0 and "" are kept',
      [() => undefined, () => null, () => false, () => 0, () => ''],
      [null, false, 0, ''],
    ],
    ['answers in subscription order', [() => 'a', () => 'b', () => 'c'], ['a', 'b', 'c']],
    [
      'a throwing listener contributes nothing and the rest go on',
      [
        () => 1,
        () => {
          // The bus catches around each single call, so 1 is already collected and 3 is still
          // added. The failed listener leaves no gap: the result is [1, 3].
          throw new Error('boom');
        },
        () => 3,
      ],
      [1, 3],
    ],
    ['the payload is passed as it is', [(p) => p], [{ same: true }]],
  ];

  it.each(cases)('%s', async (label, listeners, expected) => {
    listeners.forEach((l) => bus.subscribe('x', l));
    const payload = label.startsWith('the payload') ? { same: true } : undefined;
    const answers = await run(bus, how, 'x', payload);
    expect(answers).toEqual(expected);
    const throwing = label.startsWith('a throwing');
    // Checking for zero in the other rows as well catches a listener that fails there without
    // changing the answers.
    expect(consoleError).toHaveBeenCalledTimes(throwing ? 1 : 0);
    if (throwing) {
      // The two firing loops word their error message differently, so the expected text depends on
      // the way of firing.
      const text =
        how === 'fire' ? 'Error in response event listener for x:' : 'Error in async event listener for x:';
      expect(consoleError.mock.calls[0][0]).toMatch(new RegExp(`\\[ERROR\\] \\[EVENTS\\] ${text}$`));
      expect(consoleError.mock.calls[0][1]).toBeInstanceOf(Error);
    }
  });

  it('passes the very payload object to every listener', async () => {
    const payload = { n: 1 };
    const seen: unknown[] = [];
    // void makes the listener answer undefined instead of the new length from push. The two arrows
    // look alike but are separate functions, so the bus keeps both.
    bus.subscribe('x', (p) => void seen.push(p));
    bus.subscribe('x', (p) => void seen.push(p));
    await run(bus, how, 'x', payload);
    expect(seen[0]).toBe(payload);
    expect(seen[1]).toBe(payload);
  });

  it('calls the same callable once although subscribed twice; one unsubscribe removes it', async () => {
    const listener = vi.fn(() => 'once');
    bus.subscribe('x', listener);
    // Listeners are held in a Set keyed by function identity, so this second subscription adds no
    // entry and a single unsubscribe empties it.
    bus.subscribe('x', listener);
    expect(await run(bus, how, 'x')).toEqual(['once']);
    bus.unsubscribe('x', listener);
    expect(await run(bus, how, 'x')).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not call a listener subscribed during the firing until the next firing', async () => {
    const late = vi.fn(() => 'late');
    // The firing loops over a copy taken before the first call, so late misses the first round.
    // The second firing subscribes late again, but the Set already holds it and it answers once.
    bus.subscribe('x', () => {
      bus.subscribe('x', late);
      return 'first';
    });
    expect(await run(bus, how, 'x')).toEqual(['first']);
    expect(late).not.toHaveBeenCalled();
    expect(await run(bus, how, 'x')).toEqual(['first', 'late']);
  });

  it('still calls a listener removed by an earlier listener of the same firing, not in the next', async () => {
    const second = vi.fn(() => 'second');
    // The copy for the first firing already contains second when this removes it from the live
    // Set. The next firing copies the Set afresh, without it.
    bus.subscribe('x', () => {
      bus.unsubscribe('x', second);
      return 'first';
    });
    bus.subscribe('x', second);
    expect(await run(bus, how, 'x')).toEqual(['first', 'second']);
    expect(await run(bus, how, 'x')).toEqual(['first']);
  });
});

describe('awaited and synchronous firing differ on pending results', () => {
  it('fireAsync holds the next listener back until the slow one has answered', async () => {
    const order: string[] = [];
    bus.subscribe('x', async () => {
      order.push('slow start');
      await delay(20);
      order.push('slow end');
      return 'slow';
    });
    bus.subscribe('x', () => {
      order.push('fast');
      return 'fast';
    });
    // The loop awaits each listener before calling the next, so the 20 ms pause falls before fast
    // and not beside it.
    expect(await bus.fireAsync('x')).toEqual(['slow', 'fast']);
    expect(order).toEqual(['slow start', 'slow end', 'fast']);
  });

  it('fire starts the next listener at once and answers the pending result itself', async () => {
    const order: string[] = [];
    bus.subscribe('x', async () => {
      order.push('slow start');
      await delay(20);
      order.push('slow end');
      return 'slow';
    });
    bus.subscribe('x', () => {
      order.push('fast');
      return 'fast';
    });
    const answers = bus.fire('x');
    // An async listener runs synchronously up to its first await, so "slow start" is there
    // already, while "slow end" needs the timer.
    expect(order).toEqual(['slow start', 'fast']);
    expect(answers).toHaveLength(2);
    // A promise is not undefined, so fire keeps it in its place, whatever it later resolves to.
    expect(answers[0]).toBeInstanceOf(Promise);
    expect(await answers[0]).toBe('slow');
    expect(answers[1]).toBe('fast');
  });

  it('fireAsync logs a rejected pending result and leaves it out', async () => {
    bus.subscribe('x', async () => {
      throw new Error('late failure');
    });
    bus.subscribe('x', () => 'ok');
    // The await sits inside the try block, so a rejection is caught like a synchronous throw.
    expect(await bus.fireAsync('x')).toEqual(['ok']);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('a nested fire completes its synchronous part before the outer firing goes on', () => {
    const order: string[] = [];
    bus.subscribe('inner', () => void order.push('inner'));
    bus.subscribe('outer', () => {
      order.push('outer 1');
      bus.fire('inner');
    });
    bus.subscribe('outer', () => void order.push('outer 2'));
    bus.fire('outer');
    expect(order).toEqual(['outer 1', 'inner', 'outer 2']);
  });
});

describe('listener table', () => {
  it('drops a name with its last listener and puts it last again on a new subscription', () => {
    const a = () => 1;
    bus.subscribe('one', a);
    bus.subscribe('two', a);
    expect(bus.getEventNames()).toEqual(['one', 'two']);
    // With two listeners under "one", removing a leaves the name in the table; off then removes
    // the last one and the name with it.
    const off = bus.subscribe('one', () => 2);
    bus.unsubscribe('one', a);
    off();
    expect(bus.getListenerCount('one')).toBe(0);
    expect(bus.getEventNames()).toEqual(['two']);
    bus.subscribe('one', a);
    // A Map lists keys in insertion order, so a name that was deleted and added again moves behind
    // "two".
    expect(bus.getEventNames()).toEqual(['two', 'one']);
  });

  it('ignores unsubscribing an unknown name or listener', () => {
    const a = () => 1;
    bus.subscribe('one', a);
    bus.unsubscribe('nope', a);
    bus.unsubscribe('one', () => 2);
    expect(bus.getListenerCount('one')).toBe(1);
  });
});

describe('module registry', () => {
  it('refuses registration after markInitialized and accepts it again after reset', () => {
    bus.registerModule('goal', ['goal:save']);
    bus.markInitialized();
    // The check comes before any write, so the refused module leaves no trace in the registry.
    expect(() => bus.registerModule('tab', ['tab:register'])).toThrow(
      'Cannot register module tab after initialization',
    );
    expect([...bus.getRegisteredModules().keys()]).toEqual(['goal']);
    bus.reset();
    expect(bus.isInitialized()).toBe(false);
    expect(bus.getRegisteredEvents().size).toBe(0);
    expect(() => bus.registerModule('tab', ['tab:register'])).not.toThrow();
  });

  it('replaces a module list but keeps its earlier names registered', () => {
    bus.registerModule('m', ['m:a', 'm:b']);
    // The module's list is overwritten, while the set of event names is only added to until a
    // reset.
    bus.registerModule('m', ['m:c']);
    expect(bus.getRegisteredModules().get('m')).toEqual(['m:c']);
    expect([...bus.getRegisteredEvents()]).toEqual(['m:a', 'm:b', 'm:c']);
  });

  it('clearAll drops listeners only', () => {
    bus.registerModule('m', ['m:a']);
    bus.subscribe('m:a', () => 1);
    bus.markInitialized();
    bus.clearAll();
    expect(bus.isInitialized()).toBe(true);
    expect([...bus.getRegisteredEvents()]).toEqual(['m:a']);
    expect(bus.getEventNames()).toEqual([]);
  });

  it('answers copies of the registry', () => {
    bus.registerModule('m', ['m:a']);
    // The inner arrays are copied too. With a copy of the outer Map alone, this push would reach
    // the bus's own list.
    bus.getRegisteredModules().get('m')!.push('m:z');
    bus.getRegisteredEvents().add('m:z');
    expect(bus.getRegisteredModules().get('m')).toEqual(['m:a']);
    expect(bus.getRegisteredEvents().has('m:z')).toBe(false);
  });

  it('subscribing and firing accept names that were never registered, also after initialization', () => {
    bus.markInitialized();
    // Neither subscribing nor firing consults the registry or the initialized flag; the flag
    // closes registerModule only.
    bus.subscribe('free:name', () => 'yes');
    expect(bus.fire('free:name')).toEqual(['yes']);
  });
});

describe('facades', () => {
  it('veln.event.fire awaits listeners in turn; fireAndForget returns nothing', async () => {
    const order: string[] = [];
    eventFacade.subscribe('f:x', async () => {
      await delay(5);
      order.push('a');
      return 'a';
    });
    eventFacade.subscribe('f:x', () => {
      order.push('b');
      return 'b';
    });
    expect(await eventFacade.fire('f:x')).toEqual(['a', 'b']);
    expect(await eventFacade.fireTyped('f:x')).toEqual(['a', 'b']);
    expect(eventFacade.fireAndForget('f:x')).toBeUndefined();
    // Both awaited firings append a then b. The last call does not wait, so it appends b at once
    // while its a is still behind the 5 ms delay: a, b, a, b, b.
    expect(order.at(-1)).toBe('b');
  });

  it('typedEvents passes only the first payload argument', async () => {
    const seen: unknown[][] = [];
    typedEvents.subscribe('t:x', (...args: unknown[]) => {
      seen.push(args);
      return args.length;
    });
    // Callers outside the compiler's view may still pass more.
    const loose = typedEvents as unknown as Record<'fire' | 'fireAsync', (...args: unknown[]) => unknown>;
    // The wrapper takes a name and one payload, so "second" is dropped before the bus is called.
    // The listener answers its argument count, hence 1.
    expect(loose.fire('t:x', 'first', 'second')).toEqual([1]);
    expect(await loose.fireAsync('t:x', 'first', 'second')).toEqual([1]);
    expect(seen).toEqual([['first'], ['first']]);
    expect(typedEvents.getEventNames()).toContain('t:x');
  });

  it('unsubscribe through the facade removes the listener from the shared bus', () => {
    const l = () => 1;
    const off = eventFacade.subscribe('f:y', l);
    expect(eventManager.getListenerCount('f:y')).toBe(1);
    off();
    eventFacade.subscribe('f:y', l);
    eventFacade.unsubscribe('f:y', l);
    expect(eventManager.getListenerCount('f:y')).toBe(0);
  });
});
