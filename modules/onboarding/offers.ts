import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';

class OnboardingOffers extends BaseOffer {
  offers: OfferMap = {
    // A name only: the tab layout renders the slides itself and no module needs them.
    'component:onboarding:welcome_modal': {
      description: 'Onboarding welcome modal component',
      object: 'OnboardingWelcomeModal',
    },
  };

  setupEvents(): void {
    log.general.debug('Onboarding module event listeners set up successfully');
  }
}

export const offers = new OnboardingOffers();
