// Runs inside Chromium for `npm run bench:sync`: saves into a table of the
// page's real store (IndexedDB) through the data layer, and the raw write of
// that one record for comparison;
// and start-up syncs against the local backend beside a plain fetch of the
// same rows.
import { logger } from '../veln/logger/index.ts';
import { MemoryStorage, createKeyValueStore, getPageStorage } from '../lib/platform/kv-store.ts';
import { createPageStore } from '../lib/platform/page-store.ts';
import { createManualNetworkProvider } from '../lib/platform/network.ts';
import { NetworkManager } from '../veln/modules/storage/NetworkManager.ts';
import { createBackendClient } from '../veln/modules/storage/backend-client.ts';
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

/** One record's worth of a heavy user's goal: about 1.5 KB of JSON. */
function goalRow(userId: string, i: number, now: string) {
  return {
    id: crypto.randomUUID(),
    user_id: userId,
    title: `Goal ${i}`,
    description: `A small step towards a kinder inner voice ${i} `.repeat(28),
    steps: [{ text: 'first step', done: false }],
    created_at: now,
    updated_at: now,
  };
}

function openDb(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/**
 * Saves into a goals table of `tableSize` records held in the page's store
 * (IndexedDB, one entry per record) through the data layer, beside the raw
 * write of that one record: a put of the same entry in a transaction of its
 * own, into the same object store.
 */
async function benchSave(tableSize: number, saves: number) {
  const kv = createPageStore(createKeyValueStore(getPageStorage), getPageStorage);
  await kv.clear();
  localStorage.clear();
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
  const key = `goals_${userId}`;
  const ids: string[] = [];
  for (let start = 0; start < tableSize; start += 2000) {
    const rows = Array.from({ length: Math.min(2000, tableSize - start) }, (_, i) =>
      goalRow(userId, start + i, now),
    );
    for (const r of rows) ids.push(r.id);
    await kv.tables!.write(key, rows, []);
  }
  const db = await openDb('corvane');
  const rawPut = (entry: unknown) =>
    new Promise<void>((resolve, reject) => {
      const tx = db.transaction('records', 'readwrite');
      tx.objectStore('records').put(entry);
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error);
    });
  // warm up both paths
  for (let i = 0; i < 5; i++) {
    await layer.saveData('goals', { id: ids[i], title: `Warm ${i}` });
    await rawPut({ k: `raw_${userId}`, id: ids[i], s: i, r: goalRow(userId, i, now) });
  }
  const raw: number[] = [];
  const created: number[] = [];
  const updated: number[] = [];
  let failed = 0;
  for (let i = 0; i < saves; i++) {
    const fresh = goalRow(userId, tableSize + i, now);
    let t = performance.now();
    await layer.saveData('goals', fresh).catch(() => failed++);
    created.push(performance.now() - t);
    const changed = { ...goalRow(userId, i, now), id: ids[(i * 7919) % tableSize], title: `Changed ${i}` };
    t = performance.now();
    await layer.saveData('goals', changed).catch(() => failed++);
    updated.push(performance.now() - t);
    // the raw write of that one record
    t = performance.now();
    await rawPut({ k: `raw_${userId}`, id: changed.id, s: i, r: changed });
    raw.push(performance.now() - t);
  }
  await sync.queuePersisted();
  sync.cleanup();
  const stored = (await kv.tables!.read(key)) as { records: unknown[] };
  const estimate = await navigator.storage.estimate();
  db.close();
  await kv.clear();
  localStorage.clear();
  return {
    tableSize,
    saves,
    failed,
    records: stored.records.length,
    megabytes: JSON.stringify(stored.records).length / 1024 / 1024,
    usageMegabytes: (estimate.usage ?? 0) / 1024 / 1024,
    rawMs: median(raw),
    createMs: median(created),
    updateMs: median(updated),
  };
}

interface StartupBench {
  url: string;
  anonKey: string;
  email: string;
  password: string;
  userId: string;
  table: string;
  runs: number;
}

/** One start of the app: its own client, network, sync engine and data layer on the page's localStorage. */
async function startApp(b: StartupBench) {
  // The session lives apart, so the page's localStorage holds the records only.
  const client = createBackendClient(b.url, b.anonKey, {
    storage: new MemoryStorage(),
    detectSessionInUrl: false,
    autoRefreshToken: false,
  });
  const { error } = await client.auth.signInWithPassword({ email: b.email, password: b.password });
  if (error) throw new Error('sign-in failed: ' + error.message);
  const kv = createKeyValueStore(localStorage);
  const events = new EventManagerImpl();
  const network = new NetworkManager({ client, provider: createManualNetworkProvider(), events });
  const time = new ServerTimeManager(kv);
  const sync = new SyncManager({
    network,
    timeManager: time,
    config: new SyncConfig(),
    events,
    startLoop: false,
  });
  const layer = new GlobalDataLayer({ kv, syncManager: sync, network, timeManager: time, client });
  layer.initialize(b.userId);
  const plainFetch = async () => {
    const t = performance.now();
    const { data, error: e } = await client.from(b.table).select('*').eq('user_id', b.userId);
    if (e || data?.length === undefined) throw new Error('fetch failed: ' + e?.message);
    return { ms: performance.now() - t, rows: data.length };
  };
  const startUp = async () => {
    const t = performance.now();
    const res = await sync.performBidirectionalSync(b.userId, { pushQueue: true }, layer);
    if (!res.success) throw new Error('sync failed: ' + res.error);
    return performance.now() - t;
  };
  const close = async () => {
    sync.cleanup();
    network.cleanup();
    await client.removeAllChannels();
  };
  return { plainFetch, startUp, layer, close };
}

/**
 * Pairs of (plain fetch of the table's rows, start-up sync) for a device that
 * had none of the rows and for the same device started again holding them.
 */
async function benchStartup(b: StartupBench) {
  const fresh: { fetchMs: number; syncMs: number }[] = [];
  const held: { fetchMs: number; syncMs: number }[] = [];
  let rows = 0;
  for (let i = 0; i < b.runs; i++) {
    localStorage.clear();
    let app = await startApp(b);
    let f = await app.plainFetch();
    rows = f.rows;
    fresh.push({ fetchMs: f.ms, syncMs: await app.startUp() });
    if ((await app.layer.getData(b.table)).length !== rows) throw new Error('rows missing after sync');
    await app.close();
    app = await startApp(b);
    f = await app.plainFetch();
    held.push({ fetchMs: f.ms, syncMs: await app.startUp() });
    await app.close();
  }
  localStorage.clear();
  return { rows, fresh, held };
}

Object.assign(globalThis, { benchSave, benchStartup });
