import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { AI_TAB } from './tab';

class AiOffers extends BaseOffer {
  offers: OfferMap = {
    'event:ai:contextCollect': {
      description: 'Collect context data for the assistant',
      object: 'ai:contextCollect',
    },
    'event:ai:askQuestion': { description: 'Ask the assistant a question', object: 'ai:askQuestion' },
    'event:ai:toggleRichtext': {
      description: 'Switch rich-text answers on or off',
      object: 'ai:toggleRichtext',
    },
    'event:ai:ask': { description: 'Open the chat with a question', object: 'ai:ask' },
    'event:ai:metadataReceived': {
      description: 'Metadata of a streamed answer arrived',
      object: 'ai:metadataReceived',
    },
  };

  async setupEvents(): Promise<void> {
    // Service and context-collection listeners arrive with the assistant services.
    this.setupRegistrationListeners();
  }

  private setupRegistrationListeners(): void {
    eventManager.subscribe('tab:register', () => [AI_TAB]);
  }
}

export const offers = new AiOffers();
