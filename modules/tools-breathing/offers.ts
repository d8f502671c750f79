import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { log } from '../../veln/logger';
import { setupReactionListeners, setupRegistrationListeners, setupServiceListeners } from './events';

class ToolsBreathingOffers extends BaseOffer {
  offers: OfferMap = {
    'event:breathing:open': { description: 'Open the breathing tool', object: 'breathing:open' },
    'event:breathing:openSession': {
      description: 'Open a breathing session with a specific pattern',
      object: 'breathing:openSession',
    },
  };

  async setupEvents(): Promise<void> {
    setupServiceListeners();
    setupRegistrationListeners();
    setupReactionListeners();
    log.startup.debug('Breathing tool module event listeners set up successfully');
  }
}

export const offers = new ToolsBreathingOffers();
