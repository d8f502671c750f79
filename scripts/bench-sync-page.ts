// Runs inside Chromium for `npm run bench:sync`: saves into a table of the
// page's real localStorage through the data layer, and the raw
// JSON.stringify + localStorage.setItem of the same table for comparison.
import { logger } from '../veln/logger/index.ts';
import { createKeyValueStore } from '../lib/platform/kv-store.ts';
import { GlobalDataLayer } from '../veln/modules/storage/GlobalDataLayer.ts';
import { ServerTimeManager } from '../veln/modules/storage/businesslogic/server-time-manager.ts';
import { SyncConfig } from '../veln/modules/storage/sync/SyncConfig.ts';
import { SyncManager } from '../veln/modules/storage/sync/SyncManager.ts';
import { EventManagerImpl } from '../veln/module-adapter/event-manager.ts';

logger.setConfig({ enabled: false });

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function benchSave(tableSize: number, saves: number) {
  localStorage.clear();
  const kv = createKeyValueStore(localStorage);
  const time = new ServerTimeManager(kv);
  // Offline, so the queue fills and is kept in the store as it would be; nothing is sent.
  const network = { isOnlineStatus: () => false, getSupabaseClient: () => null };
  const sync = new SyncManager({
    network,
    timeManager: time,
    config: new SyncConfig(),
    events: new EventManagerImpl(),
    startLoop: false,
  });
  const layer = new GlobalDataLayer({ kv, syncManager: sync, timeManager: time });
  const userId = crypto.randomUUID();
  layer.initialize(userId);
  const now = new Date().toISOString();
  const rows = Array.from({ length: tableSize }, (_, i) => ({
    id: crypto.randomUUID(),
    user_id: userId,
    title: `Goal ${i}`,
    description: 'A small step towards a kinder inner voice',
    steps: [{ text: 'first step', done: false }],
    created_at: now,
    updated_at: now,
  }));
  const key = `goals_${userId}`;
  localStorage.setItem(key, JSON.stringify(rows));
  // warm up both paths
  for (let i = 0; i < 5; i++) {
    await layer.saveData('goals', { id: rows[i].id, title: `Warm ${i}` });
    localStorage.setItem(key, localStorage.getItem(key)!);
  }
  const raw: number[] = [];
  const created: number[] = [];
  const updated: number[] = [];
  for (let i = 0; i < saves; i++) {
    let t = performance.now();
    await layer.saveData('goals', { id: crypto.randomUUID(), user_id: userId, title: `New ${i}` });
    created.push(performance.now() - t);
    t = performance.now();
    await layer.saveData('goals', { id: rows[(i * 7) % tableSize].id, title: `Changed ${i}` });
    updated.push(performance.now() - t);
    // the raw write of the same table under its own key
    const list = JSON.parse(localStorage.getItem(key)!) as unknown[];
    t = performance.now();
    localStorage.setItem(key, JSON.stringify(list));
    raw.push(performance.now() - t);
  }
  await sync.queuePersisted();
  sync.cleanup();
  const bytes = localStorage.getItem(key)!.length;
  localStorage.clear();
  return {
    tableSize,
    saves,
    megabytes: bytes / 1024 / 1024,
    rawMs: median(raw),
    createMs: median(created),
    updateMs: median(updated),
  };
}

(globalThis as unknown as { benchSave: typeof benchSave }).benchSave = benchSave;
