import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { setupRegistrationListeners, setupServiceListeners } from './listeners';
import type { PersonaDeps } from './PersonaBase';

class PersonasOffers extends BaseOffer {
  offers: OfferMap = {
    'event:persona:create': {
      description: 'Create a new persona with specified name and offset',
      object: 'persona:create',
    },
    'event:dashboard:register_components': {
      description: 'Dashboard component registration event (dev-only)',
      object: 'dashboard:register_components',
    },
  };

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
