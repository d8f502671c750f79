import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { eventManager } from '../../veln/module-adapter/event-manager';

class EducationOffers extends BaseOffer {
  offers: OfferMap = {
    'event:education:openSection': { description: 'Open a course section', object: 'education:openSection' },
    'event:education:openLecture': { description: 'Open a lecture', object: 'education:openLecture' },
    'event:education:sectionProgress': {
      description: 'Progress of a course section',
      object: 'education:sectionProgress',
    },
    'event:education:lectureProgress': {
      description: 'Progress of a lecture',
      object: 'education:lectureProgress',
    },
    'event:tab:register': { description: 'Tab registration of the education module', object: 'tab:register' },
  };

  async setupEvents(): Promise<void> {
    // Listens to the tab collection but adds no tab. The map card and the
    // course listeners arrive with the education screens.
    eventManager.subscribe('tab:register', () => undefined);
  }
}

export const offers = new EducationOffers();
