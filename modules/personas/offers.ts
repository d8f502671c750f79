import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';

class PersonasOffers extends BaseOffer {
  offers: OfferMap = {
    'event:persona:create': {
      description: 'Create a test persona with its data set',
      object: 'persona:create',
    },
    'event:dashboard:register_components': {
      description: 'Dashboard components of the persona module',
      object: 'dashboard:register_components',
    },
  };

  async setupEvents(): Promise<void> {
    // Nothing to install yet: the module's listeners arrive with the personas services.
  }
}

export const offers = new PersonasOffers();
