import { log } from '../../veln/logger';
import { educationOffers } from './bus';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { setupRegistrationListeners } from './listeners/registration';

class EducationOffers extends BaseOffer {
  offers: OfferMap = educationOffers();

  async setupEvents(): Promise<void> {
    // Registration listeners only: the module has no service and no reactions.
    setupRegistrationListeners();
    log.startup.debug('Education module events set up');
  }
}

export const offers = new EducationOffers();
