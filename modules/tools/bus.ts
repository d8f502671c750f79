// The tools screen's events.
import { request, type EventsOf } from '../../veln/module-adapter/bus';
import type { OpenResult, ToolConfig } from './types';

export const TOOLS_EVENTS = {
  // An answer is one tool or a list of tools.
  'tools:collect': request<void | undefined, ToolConfig | ToolConfig[] | null>(
    'Collect all registered tools from tool modules',
  ),
  'tools:open': request<void | undefined, OpenResult>('Open the Tools page'),
} as const;

declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends EventsOf<typeof TOOLS_EVENTS> {}
}
