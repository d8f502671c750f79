// The realtime channel protocol on /realtime/v1/websocket. The server knows
// every write it commits, so it publishes row changes itself, only to
// sockets of the row's owner whose bindings match.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Catalog } from './catalog.ts';
import { claimsOf } from './keys.ts';
import type { RowChange } from './rest.ts';
import { verifyJwt } from './jwt.ts';

/**
 * One requested row-change subscription. The id goes out in the join reply and again in the ids of
 * a delivered change, which is how a client tells which of its subscriptions matched.
 */
interface Binding {
  id: number;
  event: string;
  schema: string;
  table?: string;
  filter?: string;
  /** Parsed `column=eq.value` filter. */
  match: { column: string; value: string } | null;
}

/**
 * State of one joined topic. A null userId receives no row changes, because publish compares it
 * with an owner that must be a string. exp is in Unix seconds, and null means the channel does not
 * expire.
 */
interface Channel {
  topic: string;
  joinRef: string | null;
  bindings: Binding[];
  userId: string | null;
  exp: number | null;
}

/**
 * One open socket. v2 selects the outgoing framing, and channels is keyed by topic, so a second
 * join on a topic replaces the first.
 */
interface Client {
  ws: WebSocket;
  v2: boolean;
  channels: Map<string, Channel>;
}

/**
 * Common form of both wire framings. The array framing carries these five fields in this same
 * order.
 */
type Msg = { join_ref: string | null; ref: string | null; topic: string; event: string; payload: any };

/**
 * A socket passes from handleUpgrade to accept, and its messages then go through onMessage, which
 * fills or empties the client's channel map. publish reads those maps, so a change committed
 * before a join is not replayed.
 */
export class Realtime {
  /**
   * No port is opened here; upgrades are handed in through handleUpgrade. The payload limit is 1
   * << 20 = 1048576 bytes, and ws ends a connection that exceeds it.
   */
  private wss = new WebSocketServer({ noServer: true, maxPayload: 1 << 20 });
  private clients = new Set<Client>();
  /**
   * Shared by all sockets, so binding ids are unique within this instance. A join refused halfway
   * leaves a gap in the numbers.
   */
  private nextId = 1;

  constructor(
    private secret: string,
    private catalog: Catalog,
  ) {}

  /**
   * Checks the API key before the WebSocket handshake, so a refusal is a plain HTTP answer written
   * to the raw socket. The key only opens the connection; the user comes later from the
   * access_token of a join.
   */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const apikey = url.searchParams.get('apikey') ?? (req.headers['apikey'] as string | undefined);
    const key = apikey ? verifyJwt(apikey, this.secret) : null;
    if (!key || !key.ok) {
      socket.write(
        'HTTP/1.1 401 Unauthorized\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n{"message":"Invalid API key"}',
      );
      socket.destroy();
      return;
    }
    // Only the exact value 1.0.0 selects object frames; a missing vsn gets arrays.
    const v2 = url.searchParams.get('vsn') !== '1.0.0';
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, v2));
  }

  private accept(ws: WebSocket, v2: boolean): void {
    const client: Client = { ws, v2, channels: new Map() };
    this.clients.add(client);
    ws.on('message', (data) => {
      let msg: Msg;
      try {
        const raw = JSON.parse(data.toString());
        // The incoming framing is recognised per message, whatever v2 says. Answers still follow
        // v2.
        msg = Array.isArray(raw)
          ? { join_ref: raw[0], ref: raw[1], topic: raw[2], event: raw[3], payload: raw[4] }
          : {
              join_ref: raw.join_ref ?? null,
              ref: raw.ref ?? null,
              topic: raw.topic,
              event: raw.event,
              payload: raw.payload,
            };
      } catch {
        // Text that is not JSON is dropped and the socket stays open. A bare JSON null also ends
        // here, since reading its fields throws.
        return;
      }
      if (typeof msg.topic !== 'string' || typeof msg.event !== 'string') return;
      try {
        this.onMessage(client, msg);
      } catch {
        // One odd message closes that socket, never the server.
        ws.terminate();
      }
    });
    ws.on('close', () => this.clients.delete(client));
    ws.on('error', () => this.clients.delete(client));
  }

  private send(client: Client, m: Msg): void {
    // A socket may already be closing while its client is still in the set, until the close event
    // removes it.
    if (client.ws.readyState !== client.ws.OPEN) return;
    client.ws.send(JSON.stringify(client.v2 ? [m.join_ref, m.ref, m.topic, m.event, m.payload] : m));
  }

  /**
   * Echoes the request's ref, by which the client pairs the answer with its request.
   */
  private reply(client: Client, m: Msg, status: 'ok' | 'error', response: unknown): void {
    this.send(client, {
      join_ref: m.join_ref,
      ref: m.ref,
      topic: m.topic,
      event: 'phx_reply',
      payload: { status, response },
    });
  }

  /** Who the token names, or why it is refused. */
  private identify(token: unknown): { userId: string | null; exp: number | null } | { error: string } {
    // A missing token is no error: the channel is joined without a user.
    if (typeof token !== 'string' || token === '') return { userId: null, exp: null };
    const c = claimsOf(token, this.secret);
    if (!c.ok) return { error: c.reason === 'expired' ? 'Token has expired' : 'Invalid token' };
    // Valid tokens with another role also give a null userId, so their channels get no row
    // changes.
    return {
      userId: c.claims.role === 'authenticated' ? (c.claims.sub ?? null) : null,
      exp: (c.claims.exp as number) ?? null,
    };
  }

  private onMessage(client: Client, m: Msg): void {
    if (m.topic === 'phoenix' && m.event === 'heartbeat') return this.reply(client, m, 'ok', {});
    switch (m.event) {
      case 'phx_join':
        return this.join(client, m);
      case 'phx_leave':
        // Leaving a topic that was never joined is answered the same way.
        client.channels.delete(m.topic);
        this.reply(client, m, 'ok', {});
        this.send(client, {
          join_ref: m.join_ref,
          ref: null,
          topic: m.topic,
          event: 'phx_close',
          payload: {},
        });
        return;
      case 'access_token': {
        const ch = client.channels.get(m.topic);
        if (!ch) return;
        const who = this.identify(m.payload?.access_token);
        if ('error' in who) return this.closeChannel(client, ch, who.error);
        // A channel without a user may take one on, but once set the user cannot change. A token
        // that names no user therefore closes the channel too.
        if (who.userId !== ch.userId && ch.userId !== null)
          return this.closeChannel(client, ch, 'Token belongs to another user');
        ch.userId = who.userId;
        ch.exp = who.exp;
        return;
      }
      default:
        // Broadcast and presence are not offered; acknowledge so the client carries on.
        if (m.ref) this.reply(client, m, 'ok', {});
    }
  }

  /**
   * Removes the channel first, then sends the reason and the close event. publish calls this while
   * looping over the same map, which works because a JavaScript Map allows the current entry to be
   * deleted during iteration.
   */
  private closeChannel(client: Client, ch: Channel, reason: string): void {
    client.channels.delete(ch.topic);
    this.send(client, {
      join_ref: ch.joinRef,
      ref: null,
      topic: ch.topic,
      event: 'system',
      payload: {
        status: 'error',
        message: reason,
        extension: 'system',
        channel: ch.topic.replace(/^realtime:/, ''),
      },
    });
    this.send(client, { join_ref: ch.joinRef, ref: null, topic: ch.topic, event: 'phx_close', payload: {} });
  }

  /**
   * Checks all the bindings before storing anything, so a refused join leaves an earlier channel
   * on the same topic in place.
   */
  private join(client: Client, m: Msg): void {
    const who = this.identify(m.payload?.access_token);
    if ('error' in who) return this.reply(client, m, 'error', { reason: who.error });
    const wanted: any[] = Array.isArray(m.payload?.config?.postgres_changes)
      ? m.payload.config.postgres_changes
      : [];
    const bindings: Binding[] = [];
    for (const b of wanted) {
      const event = String(b?.event ?? '*');
      const schema = String(b?.schema ?? 'public');
      const table = b?.table === undefined || b?.table === null ? undefined : String(b.table);
      const filter =
        b?.filter === undefined || b?.filter === null || b?.filter === '' ? undefined : String(b.filter);
      let match: Binding['match'] = null;
      if (filter) {
        // Splits at the first "=eq.", so "title=eq.a=b" gives column title and value "a=b". If a
        // table is named, it must be in the catalog and have that column.
        const f = /^([A-Za-z_][A-Za-z0-9_]*)=eq\.(.*)$/.exec(filter);
        if (!f || (table && !this.catalog.tables.get(table)?.columns.has(f[1]))) {
          return this.reply(client, m, 'error', { reason: `Invalid filter: ${filter}` });
        }
        match = { column: f[1], value: f[2] };
      }
      // Case is ignored here, but the client's spelling is kept for the reply; publish upper-cases
      // it again when comparing.
      if (!['*', 'INSERT', 'UPDATE', 'DELETE'].includes(event.toUpperCase())) {
        return this.reply(client, m, 'error', { reason: `Invalid event: ${event}` });
      }
      bindings.push({ id: this.nextId++, event, schema, table, filter, match });
    }
    const ch: Channel = { topic: m.topic, joinRef: m.join_ref, bindings, userId: who.userId, exp: who.exp };
    client.channels.set(m.topic, ch);
    this.reply(client, m, 'ok', {
      postgres_changes: bindings.map((b) => ({
        id: b.id,
        event: b.event,
        schema: b.schema,
        table: b.table,
        ...(b.filter !== undefined ? { filter: b.filter } : {}),
      })),
    });
    if (bindings.length) {
      this.send(client, {
        join_ref: m.join_ref,
        ref: null,
        topic: m.topic,
        event: 'system',
        payload: {
          status: 'ok',
          message: 'Subscribed to PostgreSQL',
          extension: 'postgres_changes',
          channel: m.topic.replace(/^realtime:/, ''),
        },
      });
    }
  }

  /** Delivers committed row changes. */
  publish(changes: RowChange[]): void {
    if (changes.length === 0 || this.clients.size === 0) return;
    // Whole seconds, the unit of exp.
    const now = Math.floor(Date.now() / 1000);
    const commit = new Date().toISOString();
    for (const change of changes) {
      const table = this.catalog.tables.get(change.table);
      // Without an owner column there is nobody to deliver to, so changes of such tables are
      // skipped.
      if (!table?.ownerColumn) continue;
      // When a change has no new record, the old one supplies the owner and the values to filter
      // on.
      const row = change.record ?? change.old ?? {};
      const owner = row[table.ownerColumn];
      if (typeof owner !== 'string') continue;
      const columns = [...table.columns.values()].map((c) => ({ name: c.name, type: c.udt }));
      for (const client of this.clients) {
        for (const ch of client.channels.values()) {
          if (ch.userId !== owner) continue;
          // Expiry is noticed here, when a change for that user arrives, and not by a timer. A
          // token with exp equal to now already counts as expired.
          if (ch.exp !== null && ch.exp <= now) {
            this.closeChannel(client, ch, 'Token has expired');
            continue;
          }
          // All matching bindings share one message: if 4 asks for * and 5 for UPDATE, an update
          // is sent once with ids [4, 5]. Filter values are compared as text, so eq.3 matches the
          // number 3.
          const ids = ch.bindings
            .filter(
              (b) =>
                (b.schema === 'public' || b.schema === '*') &&
                (b.table === undefined || b.table === change.table) &&
                (b.event === '*' || b.event.toUpperCase() === change.type) &&
                (!b.match || String(row[b.match.column]) === b.match.value),
            )
            .map((b) => b.id);
          if (ids.length === 0) continue;
          this.send(client, {
            join_ref: ch.joinRef,
            ref: null,
            topic: ch.topic,
            event: 'postgres_changes',
            payload: {
              ids,
              data: {
                schema: 'public',
                table: change.table,
                commit_timestamp: commit,
                type: change.type,
                columns,
                record: change.record ?? {},
                old_record: change.old ?? {},
                errors: null,
              },
            },
          });
        }
      }
    }
  }

  /**
   * Terminates the open sockets before closing the server, so that no remaining connection holds
   * up the wait. Their later close events find the set already empty, which does no harm.
   */
  async close(): Promise<void> {
    for (const c of this.clients) c.ws.terminate();
    this.clients.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}
