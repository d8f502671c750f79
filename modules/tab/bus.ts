// The tab bar's collection request.
import { request, type EventsOf } from '../../veln/module-adapter/bus';
import type { TabConfig } from './types';

export const TAB_EVENTS = {
  // Each answer is a list; any other answer is ignored.
  'tab:register': request<void | undefined, TabConfig[] | null>(
    'Tab registration event - collects tab configurations from all modules',
  ),
} as const;

declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends EventsOf<typeof TAB_EVENTS> {}
}
