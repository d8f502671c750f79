/*
 * Publishes the celebration offers and connects the listeners behind them. setupEvents calls
 * install, which takes the given record service or creates one. That one instance goes to the
 * standard CRUD handlers and the service listeners, while deps reaches only the latter.
 */
import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { celebrationOffers } from './bus';
import { CELEBRATION_ENTITY_CONFIG, CelebrationService } from './CelebrationService';
import { setupRegistrationListeners } from './listeners/registration';
import { setupServiceListeners, type CelebrationShowDeps } from './listeners/service';

class CelebrationOffers extends BaseOffer {
  offers: OfferMap = celebrationOffers();

  /**
   * Null until install has run; another install replaces it.
   */
  service: CelebrationService | null = null;

  async setupEvents(): Promise<void> {
    this.install();
    log.startup.debug('Celebration module events set up');
  }

  /** The module's listeners; tests hand in their own record service and display states. */
  install(given?: CelebrationService, deps: CelebrationShowDeps = {}): CelebrationService {
    setupRegistrationListeners();
    const service = given ?? new CelebrationService();
    this.service = service;
    // Uses the same service that install returns, so a caller can inspect the records these
    // handlers work on.
    setupStandardCrudHandlers({
      moduleName: 'celebration',
      service,
      entityConfig: CELEBRATION_ENTITY_CONFIG,
    });
    setupServiceListeners(service, deps);
    return service;
  }
}

export const offers = new CelebrationOffers();
