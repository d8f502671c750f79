/*
 * Lists the events the AI module offers to others and subscribes its listeners when `setupEvents`
 * is called. The `offers` map is only a description; the subscribing happens in
 * `setupAIModuleEvents`.
 */
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { storage } from '../../veln/modules/storage';
import { setupAIModuleEvents } from './events';

class AiOffers extends BaseOffer {
  offers: OfferMap = {
    'event:ai:contextCollect': {
      description: 'AI context collection request event',
      object: 'ai:contextCollect',
    },
    'event:ai:askQuestion': {
      description: 'Ask AI question with navigation and context event',
      object: 'ai:askQuestion',
    },
    'event:ai:toggleRichtext': {
      description: 'Toggle rich text rendering for AI conversation',
      object: 'ai:toggleRichtext',
    },
    'event:ai:ask': {
      description: 'Ask AI with structured response format - for goal generation, step generation, etc.',
      object: 'ai:ask',
    },
    'event:ai:metadataReceived': {
      description: 'Server metadata received (stats, warnings) - displayed as separate messages',
      object: 'ai:metadataReceived',
    },
  };

  async setupEvents(): Promise<void> {
    // The storage instance is fetched now but handed to the AI service only when that loads. The
    // returned loader can be dropped, since the listeners hold it.
    setupAIModuleEvents(storage.getInstance());
  }
}

export const offers = new AiOffers();
