import { log } from '../logger';
import type { AnswerOf, BusEvents, BusListener, EventName, PayloadArgs } from './bus';

type RawListener = (payload: unknown) => unknown;
/** The part before the first colon: `trends` of `trends:changed`. */
type Namespace<K> = K extends `${infer P}:${string}` ? P : never;

/**
 * A name of a module that has not declared its events yet: the bus's former
 * untyped form, kept while the modules move their events into their `bus.ts`.
 * A declared name never matches it, so its payload and answer are checked; nor
 * does any name in the namespace of a declared one, so a misspelt
 * `trends:chnged` does not compile.
 */
export type Undeclared<S extends string, E = BusEvents> = S extends keyof E
  ? never
  : S extends `${Namespace<keyof E>}:${string}`
    ? never
    : S;

type LegacyListener = (payload: any) => unknown;
export type EventListener<N extends EventName = EventName> = BusListener<N>;

/**
 * The bus. Names, payloads and answers are those declared in `BusEvents`
 * (see `bus.ts`); tests of the bus itself make one over `OpenEvents`.
 */
export class EventManagerImpl<E = BusEvents> {
  private listeners = new Map<string, Set<RawListener>>();
  private modules = new Map<string, string[]>();
  private registeredEvents = new Set<string>();
  private initialized = false;

  registerModule(moduleName: string, eventNames: string[]): void {
    if (this.initialized) {
      throw new Error(`Cannot register module ${moduleName} after initialization`);
    }
    this.modules.set(moduleName, [...eventNames]);
    for (const name of eventNames) this.registeredEvents.add(name);
    log.events.debug(`Module ${moduleName} registered with events:`, eventNames);
  }

  markInitialized(): void {
    this.initialized = true;
    log.events.info('Event system initialized with events:', [...this.registeredEvents]);
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  getRegisteredModules(): Map<string, string[]> {
    return new Map([...this.modules].map(([name, events]) => [name, [...events]]));
  }

  getRegisteredEvents(): Set<string> {
    return new Set(this.registeredEvents);
  }

  subscribe<N extends EventName<E>>(eventName: N, listener: BusListener<N, E>): () => void;
  subscribe<S extends string>(eventName: Undeclared<S, E>, listener: LegacyListener): () => void;
  subscribe(eventName: string, listener: LegacyListener): () => void {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener as RawListener);
    return () => this.unsubscribe(eventName as Undeclared<string, E>, listener);
  }

  unsubscribe<N extends EventName<E>>(eventName: N, listener: BusListener<N, E>): void;
  unsubscribe<S extends string>(eventName: Undeclared<S, E>, listener: LegacyListener): void;
  unsubscribe(eventName: string, listener: LegacyListener): void {
    const set = this.listeners.get(eventName);
    if (!set) return;
    set.delete(listener as RawListener);
    if (set.size === 0) this.listeners.delete(eventName);
  }

  /** Calls every listener at once; pending results are collected as they are, not awaited. */
  fire<N extends EventName<E>>(
    eventName: N,
    ...payload: PayloadArgs<N, E>
  ): Array<AnswerOf<N, E> | Promise<AnswerOf<N, E>>>;
  fire<R = any, S extends string = string>(eventName: Undeclared<S, E>, payload?: unknown): R[];
  fire(eventName: string, payload?: unknown): unknown[] {
    const snapshot = this.snapshot(eventName);
    const answers: unknown[] = [];
    for (const listener of snapshot) {
      try {
        const answer = listener(payload);
        if (answer !== undefined) answers.push(answer);
      } catch (error) {
        log.events.error(`Error in response event listener for ${eventName}:`, error);
      }
    }
    return answers;
  }

  /** Calls the listeners one after another, each finishing before the next starts. */
  fireAsync<N extends EventName<E>>(
    eventName: N,
    ...payload: PayloadArgs<N, E>
  ): Promise<Array<Awaited<AnswerOf<N, E>>>>;
  fireAsync<R = any, S extends string = string>(eventName: Undeclared<S, E>, payload?: unknown): Promise<R[]>;
  async fireAsync(eventName: string, payload?: unknown): Promise<unknown[]> {
    const snapshot = this.snapshot(eventName);
    const answers: unknown[] = [];
    for (const listener of snapshot) {
      try {
        const answer = await listener(payload);
        if (answer !== undefined) answers.push(answer);
      } catch (error) {
        log.events.error(`Error in async event listener for ${eventName}:`, error);
      }
    }
    return answers;
  }

  /**
   * For a name made from data at run time (a collected tool's open request, a
   * chart's metric) and for tests of the bus: the forms that check no name,
   * payload or answer.
   */

  fireAsyncByName(eventName: string, payload?: unknown): Promise<any[]> {
    return this.fireAsync(eventName as Undeclared<string, E>, payload);
  }

  fireByName(eventName: string, payload?: unknown): any[] {
    return this.fire(eventName as Undeclared<string, E>, payload);
  }

  /** As `fireByName`, for the framework's generated listeners (the standard record requests) and tests. */
  subscribeByName(eventName: string, listener: (payload: never) => unknown): () => void {
    return this.subscribe(eventName as Undeclared<string, E>, listener as LegacyListener);
  }

  clearAll(): void {
    this.listeners.clear();
  }

  reset(): void {
    this.listeners.clear();
    this.modules.clear();
    this.registeredEvents.clear();
    this.initialized = false;
    log.events.debug('Event manager reset to initial state');
  }

  getListenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  getEventNames(): string[] {
    return [...this.listeners.keys()];
  }

  private snapshot(eventName: string): RawListener[] {
    const set = this.listeners.get(eventName);
    if (!set) {
      log.events.debug(`Event ${eventName} has no listeners`);
      return [];
    }
    // Listeners added or removed while firing do not disturb this firing.
    return [...set];
  }
}

export const eventManager = new EventManagerImpl();
export default eventManager;

/** `veln.event`: the bus as feature modules and screens see it. */
export const eventFacade = {
  subscribe: ((name: string, listener: LegacyListener) =>
    eventManager.subscribe(name as Undeclared<string>, listener)) as EventManagerImpl['subscribe'],
  unsubscribe: ((name: string, listener: LegacyListener) =>
    eventManager.unsubscribe(name as Undeclared<string>, listener)) as EventManagerImpl['unsubscribe'],
  fire: ((name: string, payload?: unknown) =>
    eventManager.fireAsync(name as Undeclared<string>, payload)) as EventManagerImpl['fireAsync'],
  fireTyped: ((name: string, payload?: unknown) =>
    eventManager.fireAsync(name as Undeclared<string>, payload)) as EventManagerImpl['fireAsync'],
  fireAndForget: ((name: string, payload?: unknown) => {
    eventManager.fire(name as Undeclared<string>, payload);
  }) as ForgetFiring,
  fireTypedAndForget: ((name: string, payload?: unknown) => {
    eventManager.fire(name as Undeclared<string>, payload);
  }) as ForgetFiring,
};

interface ForgetFiring {
  <N extends EventName>(eventName: N, ...payload: PayloadArgs<N>): void;
  <S extends string>(eventName: Undeclared<S>, payload?: unknown): void;
}

export type EventFacade = typeof eventFacade;

/** Thin wrapper some screens import directly. */
export const typedEvents = {
  fire: ((name: string, payload?: unknown) =>
    eventManager.fire(name as Undeclared<string>, payload)) as EventManagerImpl['fire'],
  fireAsync: ((name: string, payload?: unknown) =>
    eventFacade.fire(name as Undeclared<string>, payload)) as EventManagerImpl['fireAsync'],
  subscribe: ((name: string, listener: LegacyListener) =>
    eventFacade.subscribe(name as Undeclared<string>, listener)) as EventManagerImpl['subscribe'],
  getEventNames(): string[] {
    return eventManager.getEventNames();
  },
};

/** The first answer to a request once every listener has answered; undefined when none did. */
export async function firstAnswer<N extends EventName>(
  eventName: N,
  ...payload: PayloadArgs<N>
): Promise<Awaited<AnswerOf<N>> | undefined> {
  return (await eventManager.fireAsync(eventName, ...payload))[0];
}

/** The data of the first answer when it succeeded, else undefined. */
export async function firstSuccess<N extends EventName>(
  eventName: N,
  ...payload: PayloadArgs<N>
): Promise<DataOf<N> | undefined> {
  const first = (await firstAnswer(eventName, ...payload)) as
    { success?: boolean; data?: DataOf<N> } | undefined;
  return first?.success ? first.data : undefined;
}

type DataOf<N extends EventName> = Awaited<AnswerOf<N>> extends { data?: infer D } ? D : never;
