// A small in-memory stand-in for the backend client's table requests, used to
// drive the push queue and the compare through failures that a real server
// does not produce on demand.
type Rec = Record<string, unknown>;
export type FakeError = { code?: string; message: string; status?: number } | 'throw' | null;

type Call = { op: string; table: string; data?: unknown; filters?: [string, unknown][] };

function fakeState(userId: string) {
  return {
    session: true,
    /** Whose session the client holds. */
    sessionUser: userId,
    serverTime: () => Date.now(),
    fail: (_table: string, _op: string): FakeError => null,
    /** Held fetches wait for this before answering. */
    selectGate: null as Promise<void> | null,
    /** False: the backend has no list of deleted records (an older schema). */
    deletedList: true,
    /** Session refreshes asked for; `onRefresh` runs at each. */
    refreshes: 0,
    onRefresh: () => {},
  };
}

interface Fake {
  tables: Record<string, Rec[]>;
  calls: Call[];
  state: ReturnType<typeof fakeState>;
}

/** The answer to a request, or the failure the test set for it. */
function answer(fake: Fake, table: string, op: string, ok: () => unknown) {
  const f = fake.state.fail(table, op);
  if (f === 'throw') return Promise.reject(new TypeError('fetch failed'));
  if (f) {
    const { status, ...error } = f;
    return Promise.resolve({ data: null, error, status: status ?? 400 });
  }
  return Promise.resolve({ data: ok(), error: null, status: 200 });
}

/** A select or delete whose `eq` filters gather until it is awaited. */
function filterChain(fake: Fake, table: string, op: 'delete' | 'select') {
  const { state, tables, calls } = fake;
  const filters: [string, unknown][] = [];
  const run = async () => {
    if (op === 'select' && state.selectGate) await state.selectGate;
    calls.push({ op, table, filters: [...filters] });
    if (table === 'deleted_records' && !state.deletedList) {
      return { data: null, error: { message: 'relation does not exist', code: '42P01' }, status: 404 };
    }
    const match = (r: Rec) => filters.every(([c, v]) => r[c] === v);
    return answer(fake, table, op, () => {
      const rows = tables[table] ?? [];
      if (op === 'select') return rows.filter(match).map((r) => ({ ...r }));
      tables[table] = rows.filter((r) => !match(r));
      return null;
    });
  };
  const chain = {
    eq(col: string, val: unknown) {
      filters.push([col, val]);
      return chain;
    },
    then<A, B>(res: (v: { data: unknown; error: unknown }) => A, rej?: (e: unknown) => B) {
      return run().then(res, rej);
    },
  };
  return chain;
}

function upsert(fake: Fake, table: string, record: Rec, opts: { onConflict: string }) {
  fake.calls.push({ op: 'upsert', table, data: record, filters: [['onConflict', opts.onConflict]] });
  const run = () =>
    answer(fake, table, 'upsert', () => {
      const rows = (fake.tables[table] ??= []);
      const cols = opts.onConflict.split(',');
      const i = rows.findIndex((r) => cols.every((c) => r[c] === record[c]));
      if (i >= 0) rows[i] = { ...rows[i], ...record };
      else rows.push({ ...record });
      return [{ ...(i >= 0 ? rows[i] : record) }];
    });
  return { select: run, then: (res: never, rej: never) => run().then(res, rej) };
}

export function createFakeBackend(userId = 'u') {
  const fake: Fake = { tables: {}, calls: [], state: fakeState(userId) };
  const { state } = fake;
  const client = {
    auth: {
      async getSession() {
        return {
          data: { session: state.session ? { user: { id: state.sessionUser } } : null },
          error: null,
        };
      },
      async refreshSession() {
        state.refreshes += 1;
        state.onRefresh();
        return { data: { session: { user: { id: state.sessionUser } } }, error: null };
      },
    },
    async rpc(name: string) {
      if (name === 'get_server_time')
        return { data: new Date(state.serverTime()).toISOString(), error: null };
      return { data: null, error: { message: 'unknown procedure' } };
    },
    from(table: string) {
      return {
        upsert: (record: Rec, opts: { onConflict: string }) => upsert(fake, table, record, opts),
        delete: () => filterChain(fake, table, 'delete'),
        select: () => filterChain(fake, table, 'select'),
      };
    },
    channel() {
      const ch = { on: () => ch, subscribe: () => ch, unsubscribe: async () => 'ok' };
      return ch;
    },
    async removeChannel() {
      return 'ok';
    },
  };
  return { client: client as never, tables: fake.tables, calls: fake.calls, state };
}
