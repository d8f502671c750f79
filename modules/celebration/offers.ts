import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';

class CelebrationOffers extends BaseOffer {
  // Only the show event is offered; the record events are served without being offered.
  offers: OfferMap = {
    'event:celebration:show': { description: 'Show a celebration', object: 'event:celebration:show' },
  };

  async setupEvents(): Promise<void> {
    // Nothing to install yet: the registration listeners, the record handlers
    // and the service listeners arrive with the celebration service.
  }
}

export const offers = new CelebrationOffers();
