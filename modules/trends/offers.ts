import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { setupReactionListeners } from './listeners/reaction';
import { setupRegistrationListeners } from './listeners/registration';
import { setupServiceListeners, type TrendsNavigator } from './listeners/service';
import { TrendsService, type TrendsServiceDeps } from './TrendsService';

const offer = (key: string, description: string) => ({
  [`event:${key}`]: { description, object: `event:${key}` },
});

class TrendsOffers extends BaseOffer {
  offers: OfferMap = {
    ...offer('trends:open', 'Open the trends page for a specific trend type'),
    ...offer('trends:launchInput', 'Launch input method (assessment or quick input) for a trend type'),
    ...offer('trends:getHistory', 'Get trend history for a specific trend type'),
    ...offer('trends:saveDatapoint', 'Save a new trend datapoint'),
    ...offer('trends:changed', 'Notification when trend data changes'),
    ...offer('trends:openQuickInput', 'Open quick input modal (for mood tracking)'),
    ...offer('trends:quickInput', 'Save quick input value (for mood tracking)'),
    ...offer('trendsAnxiety:open', 'Open anxiety trends (from Tools Navigation)'),
    ...offer('trendsDepression:open', 'Open depression trends (from Tools Navigation)'),
    ...offer('trendsMood:open', 'Open mood trends (from Tools Navigation)'),
  };

  service: TrendsService | null = null;

  async setupEvents(): Promise<void> {
    this.install();
  }

  /** Installs the module's listeners over one service; tests hand in their own store, clock and navigator. */
  install(deps: TrendsServiceDeps = {}, nav?: TrendsNavigator): TrendsService {
    const service = new TrendsService(deps);
    this.service = service;
    const now = deps.now;
    setupServiceListeners(service, nav, now);
    setupRegistrationListeners();
    setupReactionListeners(service, now);
    log.startup.debug('Trends module event listeners set up successfully');
    return service;
  }
}

export const offers = new TrendsOffers();
