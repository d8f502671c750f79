/*
 * Offers the activity module's navigation card to whoever fires 'navigation:collect'. The card is
 * built anew for each request, not once at setup.
 */
import type { ComponentType } from 'react';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ActivityNavigation } from '../components/ActivityNavigation';

export interface NavigationCardConfig {
  id: string;
  component: ComponentType<Record<string, never>>;
  moduleName: string;
  order: number;
  props: Record<string, never>;
}

export function buildNavigationCard(): NavigationCardConfig {
  return {
    id: 'activity-navigation',
    component: ActivityNavigation,
    moduleName: 'activity',
    order: 20,
    props: {},
  };
}

/**
 * The builder can be replaced by the caller; it runs inside the handler's try block.
 */
export function setupRegistrationListeners(
  card: () => NavigationCardConfig = buildNavigationCard,
): Array<() => void> {
  return [
    eventManager.subscribe('navigation:collect', () => {
      // A builder that throws is logged and answered with null, so the error does not leave the
      // handler.
      try {
        return card();
      } catch (error) {
        log.ui.error('Error creating activity navigation card config:', error);
        return null;
      }
    }),
  ];
}
