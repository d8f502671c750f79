/*
 * Declares the card collection event as this module's offer and answers the tab registration event
 * with the home tab. `setupEvents` must run before tabs are collected, since the subscription is
 * made there and not on construction.
 */
import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { HOME_TAB } from './tab';

class NavigationOffers extends BaseOffer {
  offers: OfferMap = {
    'event:navigation:collect': {
      description: 'Navigation card collection event',
      object: 'navigation:collect',
    },
  };

  setupEvents(): void {
    this.setupRegistrationListeners();
    this.setupServiceListeners();
    this.setupReactionListeners();
    log.startup.debug('Navigation module events set up');
  }

  private setupRegistrationListeners(): void {
    // The answer is a list, though it holds a single tab.
    eventManager.subscribe('tab:register', () => [HOME_TAB]);
  }

  private setupServiceListeners(): void {
    log.startup.debug('Navigation module has no service listeners');
  }

  private setupReactionListeners(): void {
    log.startup.debug('Navigation module has no reaction listeners');
  }
}

export const offers = new NavigationOffers();
