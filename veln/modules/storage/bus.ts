// The storage module's events. The change notifications of the synchronised
// tables are the owning modules' `<module>:changed`; the two tables whose
// singular name is no module's (`trend:changed`, `profile:changed`) are
// declared here, as the sync engine announces them.
import {
  eventOffers,
  notification,
  request,
  type EventsOf,
  type RecordChangeNotice,
  type RecordResult,
} from '../../module-adapter/bus';
import type { NetworkChange } from './types';

export const STORAGE_EVENTS = {
  'storage:initialize': request<{ userId?: string | null } | null, RecordResult<unknown>>(
    'Initialize storage for a user',
  ),
  'storage:startupSync': request<{ userId?: string | null } | null, unknown>(
    'Perform startup synchronization for a user',
  ),
  'system:network:isGoingOffline': notification<NetworkChange>('Network is going offline'),
  'system:network:isGoingOnline': notification<NetworkChange>('Network is coming back online'),
  'system:network': notification<NetworkChange>('General network state change'),
} as const;

/** Announced by the sync engine for the owning modules, which listen; not offered. */
export const STORAGE_TABLE_CHANGES = {
  'trend:changed': notification<RecordChangeNotice>('A trend row changed on the backend'),
  'profile:changed': notification<RecordChangeNotice>('The profile row changed on the backend'),
} as const;

export const storageEventOffers = () => eventOffers(STORAGE_EVENTS);

declare module '../../module-adapter/bus' {
  interface BusEvents extends EventsOf<typeof STORAGE_EVENTS>, EventsOf<typeof STORAGE_TABLE_CHANGES> {}
}
