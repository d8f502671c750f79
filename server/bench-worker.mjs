// One thread of the bench's HTTP load: keep-alive connections posting one-row
// upserts, as many at once as asked, for the given time. Several threads keep
// the load generator from setting the pace.
import crypto from 'node:crypto';
import http from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { sessions, connections, seconds, columns } = workerData;
/**
 * One agent per session, so a session's requests reuse sockets to its own backend. The loops below
 * keep at most `connections` requests in flight across all the agents together.
 */
const agents = sessions.map(() => new http.Agent({ keepAlive: true, maxSockets: connections }));
let next = 0;

function upsert() {
  // Round robin over the sessions: with two, successive calls go to 0, 1, 0, 1, which splits the
  // load evenly between two backends.
  const i = next++ % sessions.length;
  const s = sessions[i];
  const body = JSON.stringify({
    id: crypto.randomUUID(),
    user_id: s.userId,
    title: 'Goal',
    steps: [{ id: crypto.randomUUID(), title: 'A step', order_index: 0 }],
    completion_dates: [],
    updated_at: new Date().toISOString(),
  });
  const u = new URL(`${s.url}/rest/v1/goals?on_conflict=id&columns=${columns.join(',')}`);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: u.port,
        path: u.pathname + u.search,
        method: 'POST',
        agent: agents[i],
        headers: {
          apikey: s.anonKey,
          authorization: `Bearer ${s.token}`,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          prefer: 'resolution=merge-duplicates,return=minimal',
        },
      },
      (res) => {
        // The body must be drained, or `end` would not fire and the socket would not go back to
        // the agent for reuse.
        res.resume();
        res.on('end', () =>
          res.statusCode === 201 ? resolve() : reject(new Error(`upsert answered ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const end = performance.now() + seconds * 1000;
let done = 0;
await Promise.all(
  Array.from({ length: connections }, async () => {
    // The clock is read only before a request starts, so one under way at the deadline still
    // finishes and counts.
    while (performance.now() < end) {
      await upsert();
      done++;
    }
  }),
);
for (const a of agents) a.destroy();
parentPort.postMessage(done);
