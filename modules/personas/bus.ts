// The personas module's events.
import { eventOffers, request, type EventsOf } from '../../veln/module-adapter/bus';
import type { PersonaCreateReply, PersonaCreateRequest } from './listeners';

/**
 * Maps event names to their request and reply types plus a description. `as const` keeps the
 * entries exact, and both the offers and the bus typing below are derived from this object.
 */
export const PERSONA_EVENTS = {
  'persona:create': request<PersonaCreateRequest | undefined, PersonaCreateReply>(
    'Create a new persona with specified name and offset',
  ),
  'dashboard:register_components': request<void | undefined, unknown>(
    'Dashboard component registration event (dev-only)',
  ),
} as const;

export const personaOffers = () => eventOffers(PERSONA_EVENTS);

/**
 * Merges these events into the bus's own interface, so their names and payloads are type-checked
 * wherever the bus is used.
 */
declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends EventsOf<typeof PERSONA_EVENTS> {}
}
