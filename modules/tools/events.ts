// The tools module's listeners: the open request of the tools screen and the home card.
import type { ComponentType } from 'react';
import { router } from '../../lib/platform/router';
import type { Href } from '../../lib/platform/router';
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { ToolsNavigation } from './components/ToolsNavigation';
import { errorMessage } from './services/tools';
import type { OpenResult } from './types';

/**
 * Holds just the `push` that the open listener calls, so a plain object with that one method can
 * take the router's place.
 */
export interface Navigator {
  push(href: Href): unknown;
}

export interface ToolsNavigationCard {
  id: string;
  component: ComponentType<Record<string, unknown>>;
  moduleName: string;
  order: number;
  props: Record<string, unknown>;
}

export function buildNavigationCard(): ToolsNavigationCard {
  return {
    id: 'tools-navigation',
    component: ToolsNavigation as ComponentType<Record<string, unknown>>,
    moduleName: 'tools',
    order: 50,
    props: {},
  };
}

/**
 * A push that throws becomes a `success: false` answer with the message from `errorMessage`, so
 * whoever fired the event reads the failure from the answer and needs no catch.
 */
export function setupServiceListeners(nav: Navigator = router): () => void {
  return eventManager.subscribe('tools:open', (): OpenResult => {
    try {
      nav.push('/tools');
      return { success: true };
    } catch (error) {
      log.data.error('Error opening tools page:', error);
      return { success: false, error: errorMessage(error) };
    }
  });
}

/**
 * `card` runs anew on each `navigation:collect`, inside the try, so an error while building it is
 * logged and answered with null.
 */
export function setupRegistrationListeners(
  card: () => ToolsNavigationCard = buildNavigationCard,
): () => void {
  return eventManager.subscribe('navigation:collect', () => {
    try {
      return card();
    } catch (error) {
      log.ui.error('Error creating navigation card config:', error);
      return null;
    }
  });
}

// The module reacts to nothing yet.
export function setupReactionListeners(): () => void {
  // Gives back an empty function so that it has the same shape as the other two setups.
  return () => {};
}
