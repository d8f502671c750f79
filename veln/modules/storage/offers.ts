import { BaseOffer, type OfferMap } from '../../module-adapter/contracts';
import { BaseRecordService } from './BaseRecordService';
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
    'event:storage:initialize': {
      description: 'Initialize storage for a user',
      object: 'storage:initialize',
    },
    'event:storage:startupSync': {
      description: 'Perform startup synchronization for a user',
      object: 'storage:startupSync',
    },
    'event:system:network:isGoingOffline': {
      description: 'Network is going offline',
      object: 'system:network:isGoingOffline',
    },
    'event:system:network:isGoingOnline': {
      description: 'Network is coming back online',
      object: 'system:network:isGoingOnline',
    },
    'event:system:network': { description: 'General network state change', object: 'system:network' },
  };

  setupEvents(): void {
    setupStorageServiceListeners();
  }
}

export const storageOffers = new StorageOffers();
export default storageOffers;

// The resolver takes the declaration from the export `offers`.
export { storageOffers as offers };
