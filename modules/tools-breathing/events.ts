// The breathing module's listeners: its two open requests and its tool card.
import { LuWind } from 'react-icons/lu';
import { router, type Href } from '../../lib/platform/router';
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { errorMessage } from '../tools/services/tools';
import type { OpenResult, ToolConfig } from '../tools/types';
import { BREATHING_SESSION_ROUTE, sessionTimingsFor } from './patterns';

/**
 * The one router method the listeners use, so a caller can pass in any object that has it.
 */
export interface Navigator {
  push(href: Href): unknown;
}

/**
 * Name and description are translation keys, not finished texts. Cards are sorted by `order`, so
 * 10 comes before a tool with 23.
 */
export function buildToolConfig(): ToolConfig {
  return {
    id: 'breathing',
    name: 'breathing.toolName',
    description: 'breathing.toolDescription',
    icon: LuWind,
    moduleName: 'tools-breathing',
    order: 10,
  };
}

/**
 * Subscribes both open requests and returns one function that removes them together. A throw
 * during navigation is logged and answered with success: false and its message, so the requester
 * gets a result either way.
 */
export function setupServiceListeners(nav: Navigator = router): () => void {
  const offs = [
    eventManager.subscribe('breathing:open', (): OpenResult => {
      try {
        nav.push('/breathing-tool');
        return { success: true };
      } catch (error) {
        log.ui.error('Error opening breathing tool:', error);
        return { success: false, error: errorMessage(error) };
      }
    }),
    eventManager.subscribe('breathing:openSession', (payload?: { pattern?: unknown }): OpenResult => {
      try {
        const pattern = payload?.pattern;
        // Anything but a listed pattern id, a missing payload included, gets the deep-calm timings
        // 4, 7, 8 and 0, so the params below carry four numbers in each case.
        const timings = sessionTimingsFor(pattern);
        // The seconds are turned into text because parseSessionParams reads its numbers from
        // strings.
        nav.push({
          pathname: BREATHING_SESSION_ROUTE,
          params: {
            pattern,
            inhale: String(timings.inhale),
            hold: String(timings.hold),
            exhale: String(timings.exhale),
            holdAfterExhale: String(timings.holdAfterExhale ?? 0),
          },
        });
        return { success: true };
      } catch (error) {
        log.ui.error('Error opening breathing session:', error);
        return { success: false, error: errorMessage(error) };
      }
    }),
  ];
  return () => offs.forEach((off) => off());
}

/**
 * Builds the config anew for each collection. If that throws, the answer is null, which
 * 'tools:collect' allows for a module without a tool.
 */
export function setupRegistrationListeners(config: () => ToolConfig = buildToolConfig): () => void {
  return eventManager.subscribe('tools:collect', () => {
    try {
      return config();
    } catch (error) {
      log.ui.error('Error creating breathing tool config:', error);
      return null;
    }
  });
}

// The module reacts to nothing yet.
export function setupReactionListeners(): () => void {
  return () => {};
}
