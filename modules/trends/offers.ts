/*
 * Wires the trends module to the event system. Setup creates one service and hands that same
 * instance to the request and reaction listeners, while the tool listener needs none. The instance
 * also stays readable on the exported object.
 */
import { log } from '../../veln/logger';
import { eventOffers } from '../../veln/module-adapter/bus';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { TRENDS_EVENTS } from './bus';
import { setupReactionListeners } from './listeners/reaction';
import { setupRegistrationListeners } from './listeners/registration';
import { setupServiceListeners, type TrendsNavigator } from './listeners/service';
import { TrendsService, type TrendsServiceDeps } from './TrendsService';

class TrendsOffers extends BaseOffer {
  offers: OfferMap = eventOffers(TRENDS_EVENTS, 'key');

  service: TrendsService | null = null;

  async setupEvents(): Promise<void> {
    this.install();
  }

  /** Installs the module's listeners over one service; tests hand in their own store, clock and navigator. */
  install(deps: TrendsServiceDeps = {}, nav?: TrendsNavigator): TrendsService {
    const service = new TrendsService(deps);
    this.service = service;
    // An absent clock or navigator stays undefined here, which makes the listeners' default
    // parameters apply.
    const now = deps.now;
    // The returned unsubscribe functions are not kept, so a second install adds a second set of
    // listeners unless the event manager is cleared in between, as the tests do.
    setupServiceListeners(service, nav, now);
    setupRegistrationListeners();
    setupReactionListeners(service, now);
    log.startup.debug('Trends module event listeners set up successfully');
    return service;
  }
}

export const offers = new TrendsOffers();
