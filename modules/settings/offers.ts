import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { SETTINGS_TAB } from './tab';

class SettingsOffers extends BaseOffer {
  offers: OfferMap = {
    'event:tab:register': { description: 'Profile tab of the settings module', object: 'tab:register' },
    'event:settings:openLogging': {
      description: 'Open the logging settings',
      object: 'settings:openLogging',
    },
    'event:settings:openPersona': {
      description: 'Open the persona settings',
      object: 'settings:openPersona',
    },
    'event:settings:openAbout': { description: 'Open the about page', object: 'settings:openAbout' },
  };

  setupEvents(): void {
    eventManager.subscribe('tab:register', () => [SETTINGS_TAB]);
  }
}

export const offers = new SettingsOffers();
