import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';

class ToolsOffers extends BaseOffer {
  offers: OfferMap = {
    'event:tools:collect': { description: 'Tool collection event', object: 'tools:collect' },
    'event:tools:open': { description: 'Open the tools screen', object: 'tools:open' },
  };

  async setupEvents(): Promise<void> {
    // Nothing to install yet: the module's listeners arrive with the tools services.
  }
}

export const offers = new ToolsOffers();
