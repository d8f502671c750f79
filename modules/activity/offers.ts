/*
 * Wires the activity module to the event bus. The exported object lists the module's offers, and
 * its event setup builds one service, then hands that same instance to the standard CRUD handlers
 * and to the service listeners. The registration and reaction listeners are started without it.
 */
import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers, setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { activityOffers } from './bus';
import { ACTIVITY_ENTITY_CONFIG, ActivityService, type ActivityServiceDeps } from './ActivityService';
import type { CoverageDeps } from './coverage';
import { setupReactionListeners } from './listeners/reaction';
import { setupRegistrationListeners } from './listeners/registration';
import { setupServiceListeners } from './listeners/service';

class ActivityOffers extends BaseOffer {
  /**
   * Later spreads win: a key in both sets takes its value from activityOffers.
   */
  offers: OfferMap = {
    ...createStandardCrudOffers('activity'),
    ...activityOffers(),
  };

  /**
   * Stays null until install has run; a further install replaces it with a new service.
   */
  service: ActivityService | null = null;

  async setupEvents(): Promise<void> {
    // Called without arguments, so the service and the coverage calculation both get empty deps.
    this.install();
    log.startup.debug('Activity module events set up');
  }

  /** The module's listeners over one service; tests hand in their own store. */
  install(deps: ActivityServiceDeps = {}, coverage: CoverageDeps = {}): ActivityService {
    const service = new ActivityService(deps);
    this.service = service;
    setupStandardCrudHandlers({ moduleName: 'activity', service, entityConfig: ACTIVITY_ENTITY_CONFIG });
    setupServiceListeners(service, coverage);
    setupRegistrationListeners();
    setupReactionListeners();
    return service;
  }
}

export const offers = new ActivityOffers();
