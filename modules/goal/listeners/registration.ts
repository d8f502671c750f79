// Open requests of the goal screens and the home card.
import type { ComponentType } from 'react';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { EventResult } from '../../../veln/module-adapter/standard-crud';
import { router } from '../../../lib/platform/router';
import { GoalNavigation } from '../components/GoalNavigation';
import { messageOf } from './util';

type Href = { pathname: string; params?: Record<string, string> } | string;

export interface GoalNavigator {
  push(href: Href): void;
  replace(href: Href): void;
}

/**
 * The arrow functions call `push` and `replace` on `router` itself, so each keeps its `this` and
 * looks the router's method up at the time of the call.
 */
export const goalNavigator: GoalNavigator = {
  push: (href) => router.push(href),
  replace: (href) => router.replace(href),
};

export interface GoalNavigationCard {
  id: string;
  component: ComponentType<Record<string, never>>;
  moduleName: string;
  order: number;
  props: Record<string, never>;
}

export function buildGoalNavigationCards(): GoalNavigationCard[] {
  return [{ id: 'goal-navigation', component: GoalNavigation, moduleName: 'goal', order: 10, props: {} }];
}

/**
 * The defaults bring in the app's router and the one navigation card; a caller can pass others and
 * keep the same handlers. An edit request without an id opens the bare editor path.
 */
export function setupRegistrationListeners(
  nav: GoalNavigator = goalNavigator,
  cards: () => GoalNavigationCard[] = buildGoalNavigationCards,
): Array<() => void> {
  // Turns a thrown navigation error into a failed answer, so the open requests answer with an
  // `EventResult` either way. Success means only that the router call returned without throwing.
  const go = (run: () => void): EventResult => {
    try {
      run();
      return { success: true };
    } catch (error) {
      log.ui.error('Failed to open goal screen:', error);
      return { success: false, error: messageOf(error) ?? String(error) };
    }
  };
  return [
    eventManager.subscribe('goal:openView', (p: { goalId?: string; replace?: boolean } | undefined) =>
      go(() => {
        // Route params are strings, hence the conversion. Only a literal `replace: true` swaps the
        // current screen; otherwise the view is pushed on top of it.
        const href = { pathname: '/goal-view', params: { id: String(p?.goalId ?? '') } };
        if (p?.replace === true) nav.replace(href);
        else nav.push(href);
      }),
    ),
    eventManager.subscribe('goal:openEdit', (p: { goalId?: string } | undefined) =>
      go(() => nav.push(p?.goalId ? { pathname: '/goal-edit', params: { id: p.goalId } } : '/goal-edit')),
    ),
    eventManager.subscribe('goal:openList', () => go(() => nav.push('/goals'))),
    eventManager.subscribe('navigation:collect', () => {
      // Answers with the cards themselves, not with an `EventResult`, and with null when building
      // them throws, so the error does not reach whoever collects.
      try {
        return cards();
      } catch (error) {
        log.ui.error('Error creating goal navigation card config:', error);
        return null;
      }
    }),
  ];
}
