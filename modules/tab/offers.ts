import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { eventManager } from '../../veln/module-adapter/event-manager';
import type { TabConfig } from './types';

class TabOffers extends BaseOffer {
  offers: OfferMap = {
    'event:tab:register': {
      description: 'Tab registration event - collects tab configurations from all modules',
      object: 'tab:register',
    },
  };

  setupEvents(): void {
    // The owner of the event answers it too, with no tabs of its own.
    eventManager.subscribe('tab:register', (): TabConfig[] => []);
    log.startup.debug('Tab module events set up');
  }
}

export const offers = new TabOffers();
