// The home screen's collection request.
import { request, type EventsOf } from '../../veln/module-adapter/bus';
import type { NavigationCardConfig } from './types';

type Card = Omit<NavigationCardConfig, 'component' | 'props'> & {
  component: NavigationCardConfig['component'] | import('react').ComponentType<Record<string, never>>;
  props?: Record<string, unknown>;
};

export const NAVIGATION_EVENTS = {
  // An answer is one card or a list of cards.
  'navigation:collect': request<void | undefined, Card | Card[] | null>('Navigation card collection event'),
} as const;

declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends EventsOf<typeof NAVIGATION_EVENTS> {}
}
