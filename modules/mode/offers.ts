/*
 * Wires the mode module to the event bus. setupEvents calls install, which creates one
 * ModeService, remembers it and gives it to the CRUD, service and reaction handlers, so they work
 * on the same records. Navigation listeners need no service and get only the navigator.
 */
import { log } from '../../veln/logger';
import { patternOffers } from '../schema/shared/pattern-bus';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers, setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { setupReactionListeners } from './listeners/reaction';
import { setupRegistrationListeners } from './listeners/registration';
import { setupServiceListeners } from './listeners/service';
import type { Navigator } from '../schema/shared/pattern-listeners';
import type { PatternServiceDeps } from '../schema/shared/pattern-record';
import { MODE_ENTITY_CONFIG, ModeService } from './ModeService';

class ModeOffers extends BaseOffer {
  offers: OfferMap = {
    ...createStandardCrudOffers('mode'),
    ...patternOffers('mode', 'modes'),
  };

  /**
   * Null until install has run. Another install replaces this reference but removes no earlier
   * listeners, so the tests clear the event manager first.
   */
  service: ModeService | null = null;

  setupEvents(): void {
    this.install();
    log.startup.debug('Mode module events set up');
  }

  /** The module's listeners over one service; tests hand in their own store and navigator. */
  install(deps: PatternServiceDeps = {}, nav?: Navigator): ModeService {
    const service = new ModeService(deps);
    this.service = service;
    setupStandardCrudHandlers({ moduleName: 'mode', service, entityConfig: MODE_ENTITY_CONFIG });
    // When nav is omitted, undefined is passed on and the listener setup uses its default,
    // appNavigator.
    setupRegistrationListeners(nav);
    setupServiceListeners(service);
    setupReactionListeners(service);
    return service;
  }
}

export const offers = new ModeOffers();
