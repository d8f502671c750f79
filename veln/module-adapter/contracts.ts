/**
 * Defines how a module states what it needs and what it offers, as maps from a contract key to an
 * entry. A need starts without an object; setNeedObject fills it later with what another module
 * offers, and the getters read it from the same live map. Keys starting with the event prefix can
 * be told apart and reduced to the bare event name.
 */
export const CONTRACT_TYPE = {
  COMPONENT: 'component',
  HOOK: 'hook',
  CLASS: 'class',
  INSTANCE: 'instance',
  SINGLETON: 'singleton',
  FUNCTION: 'function',
  CONFIG: 'config',
  FEATURE_FLAG: 'feature-flag',
  CONSTANT: 'constant',
  TYPE: 'type',
  EVENT: 'event',
} as const;

export type ContractType = (typeof CONTRACT_TYPE)[keyof typeof CONTRACT_TYPE];

export const EVENT_KEY_PREFIX = 'event:';

export function isEventKey(key: string): boolean {
  return key.startsWith(EVENT_KEY_PREFIX);
}

/** The event name of an `event:` key: everything after the first `event:`. */
export function eventNameFromKey(key: string): string {
  return isEventKey(key) ? key.slice(EVENT_KEY_PREFIX.length) : key;
}

export interface NeedEntry {
  description: string;
  required: boolean;
  module: string;
  object?: unknown;
}

export interface OfferEntry {
  description: string;
  object: unknown;
}

export type NeedMap = Record<string, NeedEntry>;
export type OfferMap = Record<string, OfferEntry>;

export class BaseNeed {
  needs: NeedMap = {};

  /**
   * Gives undefined both for an undeclared key and for a declared need that is still empty.
   */
  getNeed<T = unknown>(key: string): T | undefined {
    return this.needs[key]?.object as T | undefined;
  }

  getAllNeeds(): NeedMap {
    return this.needs;
  }

  setNeedObject(key: string, value: unknown): void {
    const entry = this.needs[key];
    // Undeclared keys are dropped silently, so the map never grows here.
    if (entry) entry.object = value;
  }

  isResolved(key: string): boolean {
    const entry = this.needs[key];
    // Null counts as resolved; only undefined means empty.
    return entry !== undefined && entry.object !== undefined;
  }

  areAllRequiredNeedsResolved(): boolean {
    return Object.keys(this.needs).every((key) => !this.needs[key].required || this.isResolved(key));
  }
}

export class BaseOffer {
  offers: OfferMap = {};

  /** Installs the module's listeners; called once after every module has resolved. */
  setupEvents?(): void | Promise<void>;

  getOffer<T = unknown>(key: string): T | undefined {
    return this.offers[key]?.object as T | undefined;
  }

  getAllOffers(): OfferMap {
    return this.offers;
  }
}
