import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { setupRegistrationListeners } from './listeners/registration';

class EducationOffers extends BaseOffer {
  offers: OfferMap = {
    'event:education:openSection': {
      description: 'Open education section detail page',
      object: 'education:openSection',
    },
    'event:education:openLecture': {
      description: 'Open education lecture reader page',
      object: 'education:openLecture',
    },
    'event:education:sectionProgress': {
      description: 'Update section progress tracking',
      object: 'education:sectionProgress',
    },
    'event:education:lectureProgress': {
      description: 'Update lecture progress tracking',
      object: 'education:lectureProgress',
    },
    'event:tab:register': {
      description: 'Provides tab configuration for this module',
      object: 'tab:register',
    },
  };

  async setupEvents(): Promise<void> {
    // Registration listeners only: the module has no service and no reactions.
    setupRegistrationListeners();
    log.startup.debug('Education module events set up');
  }
}

export const offers = new EducationOffers();
