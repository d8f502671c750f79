/*
 * Exports the module's offers, built by breathingOffers(), and subscribes its listeners in
 * setupEvents with their default router and config. Until setupEvents has run, these listeners
 * answer neither an open request nor a tools collection.
 */
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { breathingOffers } from './bus';
import { log } from '../../veln/logger';
import { setupReactionListeners, setupRegistrationListeners, setupServiceListeners } from './events';

class ToolsBreathingOffers extends BaseOffer {
  offers: OfferMap = breathingOffers();

  async setupEvents(): Promise<void> {
    setupServiceListeners();
    setupRegistrationListeners();
    setupReactionListeners();
    log.startup.debug('Breathing tool module event listeners set up successfully');
  }
}

export const offers = new ToolsBreathingOffers();
