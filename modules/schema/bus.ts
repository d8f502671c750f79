// The schema module's events.
import type { PatternEvents } from './shared/pattern-bus';

declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends PatternEvents<'schema'> {}
}
export {};
