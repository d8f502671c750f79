import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';

class OnboardingOffers extends BaseOffer {
  offers: OfferMap = {
    // The slides component is set here once the onboarding screens exist.
    'component:onboarding:welcome_modal': { description: 'Onboarding welcome slides', object: undefined },
  };

  setupEvents(): void {
    log.startup.debug('Onboarding module events set up');
  }
}

export const offers = new OnboardingOffers();
