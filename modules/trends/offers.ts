import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';

class TrendsOffers extends BaseOffer {
  offers: OfferMap = {
    'event:trends:open': { description: 'Open the trends screen', object: 'trends:open' },
    'event:trends:launchInput': { description: 'Start a trend check-up', object: 'trends:launchInput' },
    'event:trends:getHistory': { description: 'History of a trend', object: 'trends:getHistory' },
    'event:trends:saveDatapoint': {
      description: 'Save one trend data point',
      object: 'trends:saveDatapoint',
    },
    'event:trends:changed': { description: 'Trend data changed', object: 'trends:changed' },
    'event:trends:openQuickInput': {
      description: 'Open the quick mood input',
      object: 'trends:openQuickInput',
    },
    'event:trends:quickInput': { description: 'Quick mood input given', object: 'trends:quickInput' },
    'event:trendsAnxiety:open': { description: 'Open the anxiety trend', object: 'trendsAnxiety:open' },
    'event:trendsDepression:open': {
      description: 'Open the depression trend',
      object: 'trendsDepression:open',
    },
    'event:trendsMood:open': { description: 'Open the mood trend', object: 'trendsMood:open' },
  };

  async setupEvents(): Promise<void> {
    // Nothing to install yet: the module's listeners arrive with the trends services.
  }
}

export const offers = new TrendsOffers();
