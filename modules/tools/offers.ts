/*
 * Describes the two events the module offers and subscribes its listeners in `setupEvents`. The
 * map subscribes nothing by itself: `tools:open` is answered through `setupServiceListeners`,
 * while `tools:collect` gets no listener here because the tool modules answer it.
 */
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { log } from '../../veln/logger';
import { setupReactionListeners, setupRegistrationListeners, setupServiceListeners } from './events';

class ToolsOffers extends BaseOffer {
  offers: OfferMap = {
    'event:tools:collect': {
      description: 'Collect all registered tools from tool modules',
      object: 'tools:collect',
    },
    'event:tools:open': { description: 'Open the Tools page', object: 'tools:open' },
  };

  async setupEvents(): Promise<void> {
    setupServiceListeners();
    setupRegistrationListeners();
    setupReactionListeners();
    log.startup.debug('Tools module event listeners set up successfully');
  }
}

export const offers = new ToolsOffers();
