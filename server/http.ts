// Small helpers shared by the route handlers: JSON answers, CORS, bodies, client addresses.
import crypto from 'node:crypto';
import type { Context } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
  'Access-Control-Allow-Headers':
    'authorization, x-client-info, apikey, content-type, prefer, accept, accept-profile, content-profile, range, range-unit, x-supabase-api-version, x-retry-count',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Location, X-Supabase-Api-Version',
  'Access-Control-Max-Age': '86400',
};

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

export class BodyTooLarge extends Error {}
export class BadJson extends Error {}

/** Reads the body as text, refusing more than `limit` bytes. */
export async function readText(req: Request, limit: number): Promise<string> {
  const declared = Number(req.headers.get('content-length') ?? '0');
  if (declared > limit) throw new BodyTooLarge();
  // A declared length within the limit bounds the body (the HTTP parser reads no more),
  // so it is read in one go, without the cost of a stream.
  if (
    req.headers.has('content-length') &&
    Number.isInteger(declared) &&
    !req.headers.has('transfer-encoding')
  )
    return req.text();
  if (!req.body) return '';
  const reader = req.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw new BodyTooLarge();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Deepest nesting of arrays and objects a body may have. Every walk over a body
 * (its checks, `JSON.stringify`) recurses, and a megabyte of brackets would
 * overflow the stack; no record or auth body comes near this.
 */
export const MAX_JSON_DEPTH = 100;

function nestedDeeperThan(value: unknown, max: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (depth > max) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v as object)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

export async function readJson(req: Request, limit: number): Promise<unknown> {
  const text = await readText(req, limit);
  if (text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadJson();
  }
  if (value !== null && typeof value === 'object' && nestedDeeperThan(value, MAX_JSON_DEPTH))
    throw new BadJson(`nested more than ${MAX_JSON_DEPTH} levels deep`);
  return value;
}

/** Reads a JSON object, a form or a query-less body the way auth endpoints accept it. */
export async function readForm(req: Request, limit: number): Promise<Record<string, string>> {
  const text = await readText(req, limit);
  return Object.fromEntries(new URLSearchParams(text));
}

export function escapeHtml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * The header by which the app server in front proves itself: it carries a secret
 * made for each start and handed to that server and the backend only (never to
 * the page). The app server drops any copy a client sends.
 */
export const APP_SERVER_HEADER = 'x-corvane-app-server';

const plainAddress = (a: string) => a.trim().replace(/^::ffff:/, '');

function sameSecret(given: string | undefined, secret: string): boolean {
  if (!given) return false;
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(secret).digest();
  return crypto.timingSafeEqual(a, b);
}

/**
 * The client's address, one client whether it came over IPv4 or as an IPv4-mapped
 * IPv6 address. A request that proves it comes from the app server (its secret in
 * `APP_SERVER_HEADER`) counts as coming from the address that server appended to
 * `x-forwarded-for` (its last entry: earlier ones are whatever the client claimed).
 * Any other request, from this machine too, is counted under its own connection.
 */
export function clientAddress(c: Context, appServerSecret: string | null): string | null {
  let peer: string | null;
  try {
    const a = getConnInfo(c).remote.address;
    peer = a ? plainAddress(a) : null;
  } catch {
    peer = null;
  }
  if (appServerSecret && sameSecret(c.req.header(APP_SERVER_HEADER), appServerSecret)) {
    const forwarded = c.req.header('x-forwarded-for')?.split(',').at(-1);
    if (forwarded?.trim()) return plainAddress(forwarded);
  }
  return peer;
}
