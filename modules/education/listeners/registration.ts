/*
 * Connects the education module to the event manager and turns its events into page pushes, plain
 * acknowledgements or navigation cards. The handlers that call the navigator or the card builder
 * catch what these throw, log it, and answer with a failure value, so the error does not reach the
 * event manager. The navigator and card builder are parameters with defaults, so a caller can pass
 * others.
 */
import type { ComponentType } from 'react';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { appNavigator, type Navigator } from '../../schema/shared/pattern-listeners';
import { VireloomNavigation } from '../components/VireloomNavigation';

export interface NavigationCardConfig {
  id: string;
  component: ComponentType<Record<string, never>>;
  moduleName: string;
  order: number;
  props: Record<string, never>;
}

/**
 * Accepts any thrown value: a thrown null, a bare string or an Error with an empty message gives
 * 'Unknown error'.
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
};

export function buildNavigationCards(): NavigationCardConfig[] {
  return [
    {
      id: 'vireloom-navigation',
      component: VireloomNavigation,
      moduleName: 'education',
      order: 30,
      props: {},
    },
  ];
}

/**
 * Returns what each subscription hands back, in subscription order; every call subscribes all
 * handlers again.
 */
export function setupRegistrationListeners(
  nav: Navigator = appNavigator,
  cards: () => NavigationCardConfig[] = buildNavigationCards,
): Array<() => void> {
  return [
    eventManager.subscribe('tab:register', () => {
      log.startup.debug('Education module adds no tab');
      return undefined;
    }),
    eventManager.subscribe('education:openSection', (payload: { sectionId?: string } | undefined) => {
      try {
        nav.push({
          pathname: '/journey/section/[sectionId]',
          params: { sectionId: String(payload?.sectionId ?? '') },
        });
        // Success means only that push did not throw, not that the section exists.
        return { success: true };
      } catch (error) {
        log.education.error('Failed to open education section page:', error);
        return { success: false, error: messageOf(error) };
      }
    }),
    eventManager.subscribe(
      'education:openLecture',
      (payload: { lectureId?: string; sectionId?: string } | undefined) => {
        try {
          nav.push({
            pathname: '/journey/lecture/[lectureId]',
            params: { lectureId: String(payload?.lectureId ?? ''), sectionId: payload?.sectionId ?? '' },
          });
          return { success: true };
        } catch (error) {
          log.education.error('Failed to open education lecture page:', error);
          return { success: false, error: messageOf(error) };
        }
      },
    ),
    // Progress is acknowledged and not kept.
    eventManager.subscribe('education:sectionProgress', () => ({ success: true })),
    eventManager.subscribe('education:lectureProgress', () => ({ success: true })),
    eventManager.subscribe('navigation:collect', () => {
      try {
        return cards();
      } catch (error) {
        log.education.error('Error creating navigation card configs:', error);
        // Null marks a failed build, as distinct from an empty list of cards.
        return null;
      }
    }),
  ];
}
