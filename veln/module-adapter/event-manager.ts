import { log } from '../logger';
import type { AnswerOf, BusEvents, BusListener, EventName, PayloadArgs } from './bus';

type RawListener = (payload: unknown) => unknown;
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

  subscribe<N extends EventName<E>>(eventName: N, listener: BusListener<N, E>): () => void {
    return this.on(eventName, listener as RawListener);
  }

  unsubscribe<N extends EventName<E>>(eventName: N, listener: BusListener<N, E>): void {
    this.off(eventName, listener as RawListener);
  }

  /** Calls every listener at once; pending results are collected as they are, not awaited. */
  fire<N extends EventName<E>>(
    eventName: N,
    ...[payload]: PayloadArgs<N, E>
  ): Array<AnswerOf<N, E> | Promise<AnswerOf<N, E>>> {
    return this.emit(eventName, payload) as Array<AnswerOf<N, E> | Promise<AnswerOf<N, E>>>;
  }

  /** Calls the listeners one after another, each finishing before the next starts. */
  async fireAsync<N extends EventName<E>>(
    eventName: N,
    ...[payload]: PayloadArgs<N, E>
  ): Promise<Array<Awaited<AnswerOf<N, E>>>> {
    return (await this.emitAsync(eventName, payload)) as Array<Awaited<AnswerOf<N, E>>>;
  }

  /**
   * For a name made from data at run time (a collected tool's open request, a
   * chart's metric) and for tests that stand in for a module: the forms that
   * check no name, payload or answer.
   */

  fireAsyncByName(eventName: string, payload?: unknown): Promise<any[]> {
    return this.emitAsync(eventName, payload);
  }

  fireByName(eventName: string, payload?: unknown): any[] {
    return this.emit(eventName, payload);
  }

  /** As `fireByName`, for the framework's generated listeners (the standard record requests) and tests. */
  subscribeByName(eventName: string, listener: (payload: never) => unknown): () => void {
    return this.on(eventName, listener as RawListener);
  }

  private on(eventName: string, listener: RawListener): () => void {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
    return () => this.off(eventName, listener);
  }

  private off(eventName: string, listener: RawListener): void {
    const set = this.listeners.get(eventName);
    if (!set) return;
    set.delete(listener);
    if (set.size === 0) this.listeners.delete(eventName);
  }

  private emit(eventName: string, payload: unknown): unknown[] {
    const answers: unknown[] = [];
    for (const listener of this.snapshot(eventName)) {
      try {
        const answer = listener(payload);
        if (answer !== undefined) answers.push(answer);
      } catch (error) {
        log.events.error(`Error in response event listener for ${eventName}:`, error);
      }
    }
    return answers;
  }

  private async emitAsync(eventName: string, payload: unknown): Promise<unknown[]> {
    const answers: unknown[] = [];
    for (const listener of this.snapshot(eventName)) {
      try {
        const answer = await listener(payload);
        if (answer !== undefined) answers.push(answer);
      } catch (error) {
        log.events.error(`Error in async event listener for ${eventName}:`, error);
      }
    }
    return answers;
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
  subscribe: ((name: string, listener: (payload: never) => unknown) =>
    eventManager.subscribeByName(name, listener)) as EventManagerImpl['subscribe'],
  unsubscribe: ((name: never, listener: never) =>
    eventManager.unsubscribe(name, listener)) as EventManagerImpl['unsubscribe'],
  fire: ((name: string, payload?: unknown) =>
    eventManager.fireAsyncByName(name, payload)) as EventManagerImpl['fireAsync'],
  fireTyped: ((name: string, payload?: unknown) =>
    eventManager.fireAsyncByName(name, payload)) as EventManagerImpl['fireAsync'],
  fireAndForget: ((name: string, payload?: unknown) => {
    eventManager.fireByName(name, payload);
  }) as ForgetFiring,
  fireTypedAndForget: ((name: string, payload?: unknown) => {
    eventManager.fireByName(name, payload);
  }) as ForgetFiring,
};

type ForgetFiring = <N extends EventName>(eventName: N, ...payload: PayloadArgs<N>) => void;

export type EventFacade = typeof eventFacade;

/** Thin wrapper some screens import directly. */
export const typedEvents = {
  fire: ((name: string, payload?: unknown) =>
    eventManager.fireByName(name, payload)) as EventManagerImpl['fire'],
  fireAsync: ((name: string, payload?: unknown) =>
    eventFacade.fire(name as never, payload as never)) as EventManagerImpl['fireAsync'],
  subscribe: ((name: string, listener: (payload: never) => unknown) =>
    eventFacade.subscribe(name as never, listener as never)) as EventManagerImpl['subscribe'],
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
