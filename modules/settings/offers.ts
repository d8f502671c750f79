/*
 * Publishes the settings offers as one shared object and, once setupEvents is called, installs the
 * listeners that answer those events.
 */
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { settingsOffers } from './bus';
import { log } from '../../veln/logger';
import { setupRegistrationListeners } from './events';

class SettingsOffers extends BaseOffer {
  offers: OfferMap = settingsOffers();

  setupEvents(): void {
    setupRegistrationListeners();
    log.startup.debug('Settings module event listeners set up successfully');
  }
}

export const offers = new SettingsOffers();
