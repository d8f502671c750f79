import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';

class ToolsBreathingOffers extends BaseOffer {
  offers: OfferMap = {
    'event:breathing:open': { description: 'Open the breathing tool', object: 'breathing:open' },
    'event:breathing:openSession': {
      description: 'Open a breathing session',
      object: 'breathing:openSession',
    },
  };

  async setupEvents(): Promise<void> {
    // Nothing to install yet: the module's listeners arrive with the tools-breathing services.
  }
}

export const offers = new ToolsBreathingOffers();
