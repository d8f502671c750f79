import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers } from '../../veln/module-adapter/standard-crud';

class AssessmentOffers extends BaseOffer {
  offers: OfferMap = {
    ...createStandardCrudOffers('assessment'),
    'event:assessment:getAssessmentConfig': {
      description: 'Questionnaire configuration by type and language',
      object: 'assessment:getAssessmentConfig',
    },
    'event:assessment:cheatAssessment': {
      description: 'Fill a questionnaire with test answers',
      object: 'assessment:cheatAssessment',
    },
    'event:assessment:calculateScores': {
      description: 'Score the answers of a questionnaire',
      object: 'assessment:calculateScores',
    },
    'event:assessment:open': { description: 'Open a questionnaire', object: 'assessment:open' },
  };

  setupEvents(): void {
    // Nothing to install yet: the record handlers, then the module's own listeners arrive with the assessment services.
  }
}

export const offers = new AssessmentOffers();
