/*
 * Declares what the storage module gives to others: the shared data layer, the record service
 * class, the sync configuration and the event entries spread in from the bus. Building the
 * declaration subscribes nothing; the request handlers are attached when `setupEvents` is called.
 */
import { BaseOffer, type OfferMap } from '../../module-adapter/contracts';
import { BaseRecordService } from './BaseRecordService';
import { storageEventOffers } from './bus';
import { globalDataLayer } from './GlobalDataLayer';
import { setupStorageServiceListeners } from './storage-service';
import { syncConfig } from './sync/SyncConfig';

export class StorageOffers extends BaseOffer {
  offers: OfferMap = {
    'singleton:LocalStorage': {
      description: 'Global data layer for storage operations',
      object: globalDataLayer,
    },
    'class:BaseRecordService': { description: 'Base class for record operations', object: BaseRecordService },
    'singleton:SyncConfig': {
      description: 'Sync configuration manager - register entities, customize sync behavior',
      object: syncConfig,
    },
    ...storageEventOffers(),
  };

  /**
   * No dependencies are passed, so the handlers use the shared event manager and data layer, and
   * load the sync engine when a start-up sync first needs it.
   */
  setupEvents(): void {
    setupStorageServiceListeners();
  }
}

export const storageOffers = new StorageOffers();
export default storageOffers;

// The resolver takes the declaration from the export `offers`.
export { storageOffers as offers };
