/*
 * Wires the goal module to the event bus. setupEvents goes through install, which builds one
 * GoalService, keeps it in the service field and hands that same instance to the CRUD, service and
 * reaction handlers. The navigation listeners get only the navigator.
 */
import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers, setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { goalOffers } from './bus';
import { GOAL_ENTITY_CONFIG, GoalService, type GoalServiceDeps } from './GoalService';
import { setupReactionListeners } from './listeners/reaction';
import { setupRegistrationListeners, type GoalNavigator } from './listeners/registration';
import { setupServiceListeners } from './listeners/service';

class GoalOffers extends BaseOffer {
  offers: OfferMap = {
    ...createStandardCrudOffers('goal'),
    ...goalOffers(),
  };

  /**
   * Null until install has run; each further install replaces it with a new instance.
   */
  service: GoalService | null = null;

  async setupEvents(): Promise<void> {
    this.install();
  }

  /** The module's listeners over one service; tests hand in their own store and navigator. */
  install(deps: GoalServiceDeps = {}, nav?: GoalNavigator): GoalService {
    const service = new GoalService(deps);
    this.service = service;
    setupStandardCrudHandlers({ moduleName: 'goal', service, entityConfig: GOAL_ENTITY_CONFIG });
    setupServiceListeners(service);
    // An omitted nav arrives as undefined, so a default parameter there would still apply.
    setupRegistrationListeners(nav);
    setupReactionListeners(service);
    log.startup.info('Goal module event listeners set up successfully');
    return service;
  }
}

export const offers = new GoalOffers();
