/*
 * Exercises the `storage` facade against the shared instances behind it, then checks what the
 * module declares to others. Records go in through the facade and are read back through it, while
 * the sync engine fetched from the same facade shows what each save queued. The instances outlive
 * a single test, so the queue is cleared before it is counted and again at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import * as storageModule from './index';
import { storage } from './index';
import { storageOffers } from './offers';
import { storageNeeds } from './needs';

describe('storage facade and module', () => {
  afterAll(async () => {
    (await storage.getSyncInstance()).clearSyncQueue();
    storage.getInstance().resetForUser();
  });

  it('save always queues a CREATE, also for a stored id, and reads go to the bound user', async () => {
    const layer = storage.getInstance();
    layer.initialize('facade-user');
    const sync = await storage.getSyncInstance();
    sync.clearSyncQueue();
    await storage.save('goals', { id: 'g', title: 'a' });
    await storage.save('goals', { id: 'g', title: 'b' });
    // The facade passes `CREATE` for every save, so saving `g` twice queues two operations, yet
    // the store keeps one row, titled `b`.
    expect(sync.getPendingOperations().map((o) => o.type)).toEqual(['CREATE', 'CREATE']);
    expect(await storage.getAll('goals')).toHaveLength(1);
    expect(await storage.getById('goals', 'g')).toMatchObject({ title: 'b' });
    await storage.delete('goals', 'g');
    expect(await storage.getAll('goals')).toEqual([]);
  });

  it('passes identifier and sync-configuration calls through', () => {
    expect(storage.isValidUUID(storage.generateUUID())).toBe(true);
    expect(storage.syncConfig.hasEntity('goals')).toBe(true);
    expect(storage.classes.BaseService).toBe(storageModule.BaseRecordService);
    expect(storage.getProfileInstance()).toBe(storageModule.profileService);
    expect(storage.getNetworkInstance()).toBe(storageModule.networkManager);
  });

  it('declares no needs and offers its eight entries in order', () => {
    expect(storageNeeds.getAllNeeds()).toEqual({});
    // String keys keep their insertion order: three literal entries first, then the five spread
    // from `storageEventOffers()`. Reordering them fails here.
    expect(Object.keys(storageOffers.getAllOffers())).toEqual([
      'singleton:LocalStorage',
      'class:BaseRecordService',
      'singleton:SyncConfig',
      'event:storage:initialize',
      'event:storage:startupSync',
      'event:system:network:isGoingOffline',
      'event:system:network:isGoingOnline',
      'event:system:network',
    ]);
    expect(storageOffers.getOffer('singleton:LocalStorage')).toBe(storageModule.globalDataLayer);
  });
});
