// `npm run bench:backend`: throughput of the local backend, so later changes
// can be compared. Runs in memory against the real client.
import crypto from 'node:crypto';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { startBackend } from './index.ts';

const backend = await startBackend({ port: 0, dataDir: null, confirmEmail: false });
try {
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as any },
  });
  const { data, error } = await client.auth.signUp({
    email: 'bench@example.test',
    password: 'bench-password',
  });
  if (error || !data.user) throw error ?? new Error('sign-up failed');
  const userId = data.user.id;
  const row = (i: number) => ({
    id: crypto.randomUUID(),
    user_id: userId,
    title: `Goal ${i}`,
    steps: [{ id: crypto.randomUUID(), title: 'A step', order_index: 0 }],
    completion_dates: [],
    updated_at: new Date().toISOString(),
  });

  // One request per row, one after another, as the push queue sends them.
  const n = 1000;
  const t0 = performance.now();
  for (let i = 0; i < n; i++) {
    const r = await client.from('goals').upsert(row(i), { onConflict: 'id' });
    if (r.error) throw new Error(r.error.message);
  }
  const upsertMs = performance.now() - t0;
  console.log(
    `single-row upserts: ${n} in ${upsertMs.toFixed(0)} ms = ${((n / upsertMs) * 1000).toFixed(0)} per second`,
  );

  for (let i = n; i < 10000; i += 500) {
    const batch = Array.from({ length: Math.min(500, 10000 - i) }, (_, k) => row(i + k));
    const r = await client.from('goals').insert(batch);
    if (r.error) throw new Error(r.error.message);
  }
  const t1 = performance.now();
  const pulled = await client.from('goals').select('*').eq('user_id', userId);
  const pullMs = performance.now() - t1;
  if (pulled.error) throw new Error(pulled.error.message);
  console.log(`pull of one user's rows: ${pulled.data.length} in ${pullMs.toFixed(0)} ms`);
} finally {
  await backend.close();
}
