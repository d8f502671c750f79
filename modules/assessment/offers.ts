/*
 * Declares the events this module offers and, on setupEvents, puts the handlers behind them on the
 * bus. One service instance is created there and shared by the record handlers, the AI context
 * listener and the module's own requests.
 */
import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import {
  createStandardCrudOffers,
  setupStandardCrudHandlers,
  type EntityConfig,
} from '../../veln/module-adapter/standard-crud';
import { assessmentOffers } from './bus';
import { setupReactionListeners } from './listeners/reaction';
import { setupRegistrationListeners } from './listeners/registration';
import { setupServiceListeners } from './listeners/service';
import { AssessmentService } from './services/AssessmentService';

export const ASSESSMENT_ENTITY_CONFIG: EntityConfig = {
  name: 'Assessment',
  description: 'Psychological assessments and questionnaires for measuring mental health patterns',
  icon: 'ClipboardList',
  tableName: 'assessments',
  moduleName: 'assessment',
  category: 'Mental Health Tools',
};

class AssessmentOffers extends BaseOffer {
  /**
   * On an equal key the later spread wins, so the module's own offers take precedence over the
   * standard record ones.
   */
  offers: OfferMap = {
    ...createStandardCrudOffers('assessment'),
    ...assessmentOffers(),
  };

  /**
   * Null until setupEvents has run; each further run replaces it with a new instance.
   */
  service: AssessmentService | null = null;

  setupEvents(): void {
    const service = new AssessmentService();
    this.service = service;
    setupStandardCrudHandlers({ moduleName: 'assessment', service, entityConfig: ASSESSMENT_ENTITY_CONFIG });
    setupRegistrationListeners(service);
    setupServiceListeners(service);
    setupReactionListeners();
    log.startup.debug('Assessment module events set up');
  }
}

export const offers = new AssessmentOffers();
