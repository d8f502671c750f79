import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers } from '../../veln/module-adapter/standard-crud';

class SchemaOffers extends BaseOffer {
  offers: OfferMap = {
    ...createStandardCrudOffers('schema'),
    'event:schema:open': { description: 'Open the view of a schema', object: 'schema:open' },
    'event:schema:openEdit': { description: 'Open the editor of a schema', object: 'schema:openEdit' },
    'event:schema:getAllWithConfig': {
      description: 'All schemas joined with their catalogue entries',
      object: 'schema:getAllWithConfig',
    },
  };

  async setupEvents(): Promise<void> {
    // Nothing to install yet: the record handlers, then the module's own listeners arrive with the schema services.
  }
}

export const offers = new SchemaOffers();
