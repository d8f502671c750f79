/*
 * Declares what the module offers, as listed by personaOffers, and puts its listeners on the event
 * bus. setupEvents installs them with default dependencies, while install takes replacements and
 * hands back the function from the subscription.
 */
import { log } from '../../veln/logger';
import { personaOffers } from './bus';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { setupRegistrationListeners, setupServiceListeners } from './listeners';
import type { PersonaDeps } from './PersonaBase';

class PersonasOffers extends BaseOffer {
  offers: OfferMap = personaOffers();

  async setupEvents(): Promise<void> {
    this.install();
    log.startup.debug('Personas module event listeners set up successfully');
  }

  /** Installs the listeners; tests hand in their own data layer and bus. */
  install(deps: PersonaDeps = {}): () => void {
    setupRegistrationListeners();
    return setupServiceListeners(deps);
  }
}

export const offers = new PersonasOffers();
