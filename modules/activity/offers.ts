import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers } from '../../veln/module-adapter/standard-crud';

class ActivityOffers extends BaseOffer {
  offers: OfferMap = {
    ...createStandardCrudOffers('activity'),
    'event:activity:coverage:get': {
      description: 'Activity coverage of the active patterns',
      object: 'activity:coverage:get',
    },
    'event:activity:saveStatus': {
      description: 'Save the status of an activity',
      object: 'activity:saveStatus',
    },
  };

  async setupEvents(): Promise<void> {
    // Nothing to install yet: the record handlers, then the module's own listeners arrive with the activity services.
  }
}

export const offers = new ActivityOffers();
