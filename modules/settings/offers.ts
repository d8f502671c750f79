import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { log } from '../../veln/logger';
import { setupRegistrationListeners } from './events';

class SettingsOffers extends BaseOffer {
  offers: OfferMap = {
    'event:tab:register': { description: 'Settings tab registration event', object: 'tab:register' },
    'event:settings:openLogging': {
      description: 'Navigation to logging settings screen',
      object: 'settings:openLogging',
    },
    'event:settings:openPersona': {
      description: 'Navigation to persona settings screen',
      object: 'settings:openPersona',
    },
    'event:settings:openAbout': { description: 'Navigation to about modal', object: 'settings:openAbout' },
  };

  setupEvents(): void {
    setupRegistrationListeners();
    log.startup.debug('Settings module event listeners set up successfully');
  }
}

export const offers = new SettingsOffers();
