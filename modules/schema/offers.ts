/*
 * Assembles the schema module: it declares the offered events and connects the handlers to one
 * SchemaService. setupEvents runs install with the defaults.
 */
import { log } from '../../veln/logger';
import { patternOffers } from './shared/pattern-bus';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers, setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { setupReactionListeners } from './listeners/reaction';
import { setupRegistrationListeners } from './listeners/registration';
import { setupServiceListeners } from './listeners/service';
import type { Navigator } from './shared/pattern-listeners';
import type { PatternServiceDeps } from './shared/pattern-record';
import { SCHEMA_ENTITY_CONFIG, SchemaService } from './SchemaService';
import { ScoringService } from './ScoringService';

class SchemaOffers extends BaseOffer {
  /**
   * If both spreads define the same key, the pattern offer wins because it comes last.
   */
  offers: OfferMap = {
    ...createStandardCrudOffers('schema'),
    ...patternOffers('schema', 'schemas'),
  };

  /**
   * Null until install has run; a further install replaces it.
   */
  service: SchemaService | null = null;

  async setupEvents(): Promise<void> {
    this.install();
    log.startup.debug('Schema module events set up');
  }

  /** The module's listeners over one service; tests hand in their own store and navigator. */
  install(deps: PatternServiceDeps = {}, nav?: Navigator): SchemaService {
    const service = new SchemaService(deps);
    // Scoring writes through the same instance that the handlers below use.
    const scoring = new ScoringService(service);
    this.service = service;
    // install keeps none of the functions the set-up calls return, so clear the event manager
    // before installing again.
    setupStandardCrudHandlers({ moduleName: 'schema', service, entityConfig: SCHEMA_ENTITY_CONFIG });
    setupServiceListeners(service);
    // An undefined nav makes the default parameter, appNavigator, take effect.
    setupRegistrationListeners(nav);
    setupReactionListeners(service, scoring);
    return service;
  }
}

export const offers = new SchemaOffers();
