// The mode module's events.
import type { PatternEvents } from '../schema/shared/pattern-bus';

declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends PatternEvents<'mode'> {}
}
export {};
