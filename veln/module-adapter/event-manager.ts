import { log } from '../logger';

export type EventListener<P = any, R = any> = (payload: P) => R;

export class EventManagerImpl {
  private listeners = new Map<string, Set<EventListener>>();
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

  subscribe<P = any, R = any>(eventName: string, listener: EventListener<P, R>): () => void {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
    return () => this.unsubscribe(eventName, listener);
  }

  unsubscribe<P = any, R = any>(eventName: string, listener: EventListener<P, R>): void {
    const set = this.listeners.get(eventName);
    if (!set) return;
    set.delete(listener);
    if (set.size === 0) this.listeners.delete(eventName);
  }

  /** Calls every listener at once; pending results are collected as they are, not awaited. */
  fire<R = any>(eventName: string, payload?: unknown): R[] {
    const snapshot = this.snapshot(eventName);
    const answers: R[] = [];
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
  async fireAsync<R = any>(eventName: string, payload?: unknown): Promise<R[]> {
    const snapshot = this.snapshot(eventName);
    const answers: R[] = [];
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

  private snapshot(eventName: string): EventListener[] {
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
  subscribe<P = any, R = any>(eventName: string, listener: EventListener<P, R>): () => void {
    return eventManager.subscribe(eventName, listener);
  },
  unsubscribe<P = any, R = any>(eventName: string, listener: EventListener<P, R>): void {
    eventManager.unsubscribe(eventName, listener);
  },
  async fire<R = any>(eventName: string, payload?: unknown): Promise<R[]> {
    return await eventManager.fireAsync<R>(eventName, payload);
  },
  async fireTyped<R = any>(eventName: string, payload?: unknown): Promise<R[]> {
    return await eventManager.fireAsync<R>(eventName, payload);
  },
  fireAndForget(eventName: string, payload?: unknown): void {
    eventManager.fire(eventName, payload);
  },
  fireTypedAndForget(eventName: string, payload?: unknown): void {
    eventManager.fire(eventName, payload);
  },
};

export type EventFacade = typeof eventFacade;

/** Thin wrapper some screens import directly; only the first payload is passed on. */
export const typedEvents = {
  fire<R = any>(eventName: string, ...payloads: unknown[]): R[] {
    return eventManager.fire<R>(eventName, payloads[0]);
  },
  fireAsync<R = any>(eventName: string, ...payloads: unknown[]): Promise<R[]> {
    return eventFacade.fire<R>(eventName, payloads[0]);
  },
  subscribe<P = any, R = any>(eventName: string, listener: EventListener<P, R>): () => void {
    return eventFacade.subscribe(eventName, listener);
  },
  getEventNames(): string[] {
    return eventManager.getEventNames();
  },
};
