// API keys and bearer tokens: which role and claims a request carries.
import type { Claims } from './db.ts';
import { signJwt, verifyJwt } from './jwt.ts';

export function makeAnonKey(secret: string): string {
  // Fixed times keep the key the same across restarts with the same secret.
  return signJwt({ iss: 'corvane-local', role: 'anon', iat: 1767225600, exp: 2082758400 }, secret);
}

export type TokenCheck =
  | { ok: true; claims: Claims; token: string }
  | { ok: false; reason: 'missing-apikey' | 'bad-apikey' | 'malformed' | 'signature' | 'expired' | 'claims' };

export function bearerOf(req: Request): string | null {
  const h = req.headers.get('authorization');
  if (!h) return null;
  const m = /^bearer\s+(.+)$/i.exec(h.trim());
  return m ? m[1].trim() : null;
}

export function apiKeyOf(req: Request): string | null {
  return req.headers.get('apikey') ?? new URL(req.url).searchParams.get('apikey');
}

/** Checks a token and turns it into claims; only anon and authenticated tokens are accepted from outside. */
export function claimsOf(token: string, secret: string): TokenCheck {
  const r = verifyJwt(token, secret);
  if (!r.ok) return { ok: false, reason: r.reason };
  const p = r.payload;
  if (p.role === 'anon') return { ok: true, claims: { ...p, role: 'anon' } as Claims, token };
  if (p.role === 'authenticated' && typeof p.sub === 'string' && /^[0-9a-f-]{36}$/i.test(p.sub)) {
    return { ok: true, claims: { ...p, role: 'authenticated' } as Claims, token };
  }
  return { ok: false, reason: 'claims' };
}

/** The claims of a data request: the bearer token, else the API key itself (anonymous). */
export function requestClaims(req: Request, secret: string): TokenCheck {
  const apikey = apiKeyOf(req);
  if (!apikey) return { ok: false, reason: 'missing-apikey' };
  const key = verifyJwt(apikey, secret);
  if (!key.ok || (key.payload.role !== 'anon' && key.payload.role !== 'authenticated'))
    return { ok: false, reason: 'bad-apikey' };
  return claimsOf(bearerOf(req) ?? apikey, secret);
}

export function gatewayError(reason: 'missing-apikey' | 'bad-apikey'): {
  status: number;
  body: Record<string, string>;
} {
  return reason === 'missing-apikey'
    ? {
        status: 401,
        body: {
          message: 'No API key found in request',
          hint: 'No `apikey` request header or url param was found.',
        },
      }
    : { status: 401, body: { message: 'Invalid API key', hint: 'Double check your anonymous API key.' } };
}
