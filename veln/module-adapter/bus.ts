// The contract of the event bus: every name with its payload and its answer,
// declared once by the module that owns it. A module writes its events as one
// object of `request`/`notification` entries in its `bus.ts` and adds them to
// `BusEvents` there; the bus, the module's offers and every caller take them
// from that object, so the compiler checks each name, payload and answer.
import type { BulkDeleteResult, BulkSaveResult } from '../modules/storage/BaseRecordService';
import type { OfferMap } from './contracts';

/** A question on the bus: the payload it takes and what one listener answers. */
export interface Request<P, A> {
  readonly kind: 'request';
  readonly description: string;
  /** Types only; never set at run time. */
  readonly payload: P;
  readonly answer: A;
}

/** An announcement: listeners may react, the sender reads no answer. */
export interface Notification<P> {
  readonly kind: 'notification';
  readonly description: string;
  readonly payload: P;
  readonly answer: void;
}

export type EventDeclaration = Request<any, unknown> | Notification<any>;
export type EventDeclarations = Readonly<Record<string, EventDeclaration>>;

export function request<P, A>(description: string): Request<P, A> {
  return { kind: 'request', description } as Request<P, A>;
}

export function notification<P>(description: string): Notification<P> {
  return { kind: 'notification', description } as Notification<P>;
}

/**
 * Every name on the bus. Each module merges its own declarations in:
 *
 *     declare module '../../veln/module-adapter/bus' {
 *       interface BusEvents extends EventsOf<typeof TRENDS_EVENTS> {}
 *     }
 */

export interface BusEvents {}

/** The type of a module's declaration object, as `BusEvents` takes it. */
export type EventsOf<T extends EventDeclarations> = { [K in keyof T]: T[K] };

export type EventName<E = BusEvents> = keyof E & string;
export type PayloadOf<N extends keyof E, E = BusEvents> = E[N] extends { payload: infer P } ? P : never;
export type AnswerOf<N extends keyof E, E = BusEvents> = E[N] extends { answer: infer A } ? A : never;

/** The payload argument: optional where the declaration allows none. */
export type PayloadArgs<N extends keyof E, E = BusEvents> = [undefined] extends [PayloadOf<N, E>]
  ? [payload?: PayloadOf<N, E>]
  : [payload: PayloadOf<N, E>];

/**
 * What a listener may give back: for a request its answer (or nothing, when the
 * request is not for it), for a notification nothing the sender reads.
 */
export type ListenerResult<N extends keyof E, E = BusEvents> =
  E[N] extends Request<any, infer A> ? A | undefined | void | Promise<A | undefined | void> : unknown;

/**
 * A listener of `N`. Its parameter is compared both ways, as a method's is, so a
 * listener may name the fields it reads (a part of the declared payload) or a
 * wider type; what the sender passes is checked strictly against the declaration.
 */
export type BusListener<N extends keyof E, E = BusEvents> = {
  listen(payload: PayloadOf<N, E>): ListenerResult<N, E>;
}['listen'];

/** A bus for tests of the bus itself: any name, any payload. */
export type OpenEvents = Record<string, Request<any, any>>;

/**
 * A module's `offers.ts` entries, `event:<name>`, from its declarations. The
 * object is the event name by convention; a few modules give the key itself.
 */
export function eventOffers(declared: EventDeclarations, object: 'name' | 'key' = 'name'): OfferMap {
  const offers: OfferMap = {};
  for (const [name, declaration] of Object.entries(declared)) {
    const key = `event:${name}`;
    offers[key] = { description: declaration.description, object: object === 'key' ? key : name };
  }
  return offers;
}

// ---- The standard record events of a record module -------------------------

export interface RecordResult<T = unknown> {
  success: boolean;
  data?: T;
  error?: string;
}

export interface RecordEntityConfig {
  name: string;
  description: string;
  icon: string;
  tableName: string;
  moduleName: string;
  category: string;
}

/** The change notification of a table, from a save on this device or from the backend. */
export interface RecordChangeNotice<R = Record<string, unknown>> {
  operation: 'saved' | 'deleted' | 'bulkSaved' | 'bulk_deleted' | 'create' | 'update' | 'delete';
  tableName: string;
  record?: R;
  count?: number;
  created?: number;
  updated?: number;
  failedCount?: number;
  deletedIds?: string[];
}

/**
 * The declared notifications that take a table's change notice: the only names
 * a synchronised table may announce its changes under.
 */
export type TableChangeName = {
  [N in EventName]: BusEvents[N] extends Notification<infer P>
    ? RecordChangeNotice extends P
      ? N
      : never
    : never;
}[EventName];

export interface BulkNotice<R> {
  records?: R[];
  ids?: string[];
  count?: number;
  [key: string]: unknown;
}

/** The thirteen standard record events of module `M` whose records are `R`. */
export type RecordEvents<M extends string, R> = {
  [K in `${M}:getById`]: Request<{ id: string }, RecordResult<R | null>>;
} & { [K in `${M}:getAll`]: Request<void | undefined | Record<string, never>, RecordResult<R[]>> } & {
  [K in `${M}:getByField`]: Request<{ field: string; value: unknown }, RecordResult<R[]>>;
} & { [K in `${M}:getConfig`]: Request<void | undefined, RecordResult<RecordEntityConfig>> } & {
  [K in `${M}:save`]: Request<Partial<R>, RecordResult<R>>;
} & { [K in `${M}:delete`]: Request<{ id: string }, RecordResult<undefined>> } & {
  [K in `${M}:bulkSave`]: Request<Array<Partial<R>>, RecordResult<BulkSaveResult<R>>>;
} & { [K in `${M}:bulkDelete`]: Request<{ ids: string[] }, RecordResult<BulkDeleteResult>> } & {
  [K in `${M}:saved`]: Notification<R>;
} & { [K in `${M}:deleted`]: Notification<R> } & { [K in `${M}:bulkSaved`]: Notification<BulkNotice<R>> } & {
  [K in `${M}:bulkDeleted`]: Notification<BulkNotice<R>>;
} & { [K in `${M}:changed`]: Notification<RecordChangeNotice> };

export const RECORD_OPERATIONS = [
  'getById',
  'getAll',
  'getByField',
  'getConfig',
  'save',
  'delete',
  'bulkSave',
  'bulkDelete',
  'saved',
  'deleted',
  'bulkSaved',
  'bulkDeleted',
  'changed',
] as const;
export type RecordOperation = (typeof RECORD_OPERATIONS)[number];

/** The record event names of a module, by operation, typed. */
export function recordEventNames<M extends string>(moduleName: M): { [K in RecordOperation]: `${M}:${K}` } {
  return Object.fromEntries(RECORD_OPERATIONS.map((op) => [op, `${moduleName}:${op}`])) as {
    [K in RecordOperation]: `${M}:${K}`;
  };
}
