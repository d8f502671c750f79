import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers } from '../../veln/module-adapter/standard-crud';

class ModeOffers extends BaseOffer {
  offers: OfferMap = {
    ...createStandardCrudOffers('mode'),
    'event:mode:open': { description: 'Open the view of a mode', object: 'mode:open' },
    'event:mode:openEdit': { description: 'Open the editor of a mode', object: 'mode:openEdit' },
    'event:mode:getAllWithConfig': {
      description: 'All modes joined with their catalogue entries',
      object: 'mode:getAllWithConfig',
    },
  };

  setupEvents(): void {
    // Nothing to install yet: the record handlers, then the module's own listeners arrive with the mode services.
  }
}

export const offers = new ModeOffers();
