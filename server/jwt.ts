// HS256 JSON Web Tokens, signed and checked with Node's crypto.
import crypto from 'node:crypto';

/**
 * Strings are encoded as UTF-8; base64url adds no padding and needs no escaping in a URL.
 */
const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

export function signJwt(payload: Record<string, unknown>, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  // The signature covers the encoded text, so verifyJwt can recompute it over the parts exactly as
  // received.
  const sig = crypto.createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${sig}`;
}

export type JwtResult =
  { ok: true; payload: Record<string, any> } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/**
 * Checks the structure, then the signature, then the expiry, so 'expired' is only ever said of a
 * token that was signed with this secret.
 */
export function verifyJwt(
  token: string,
  secret: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): JwtResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [h, p, s] = parts;
  let header: any;
  let payload: any;
  try {
    header = JSON.parse(Buffer.from(h, 'base64url').toString('utf8'));
    payload = JSON.parse(Buffer.from(p, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // The algorithm is fixed: a header naming another one, including none, is refused before any
  // signature is compared.
  if (!header || header.alg !== 'HS256' || !payload || typeof payload !== 'object')
    return { ok: false, reason: 'malformed' };
  const expected = crypto.createHmac('sha256', secret).update(`${h}.${p}`).digest();
  const given = Buffer.from(s, 'base64url');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected))
    return { ok: false, reason: 'signature' };
  // A token without a usable expiry would stay valid for ever, so it is refused like a damaged one.
  if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp))
    return { ok: false, reason: 'malformed' };
  // The expiry second itself is already too late: exp 100 fails at 100 and passes at 99.
  if (payload.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, payload };
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

export function randomToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

const SCRYPT_N = 16384;

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(password, salt, 32, { N: SCRYPT_N, r: 8, p: 1 }, (err, k) =>
      err ? reject(err) : resolve(k),
    ),
  );
  // N and the salt travel with the hash, so older hashes still check after SCRYPT_N changes. r and
  // p are not stored and must stay the same here and in checkPassword.
  return `scrypt$${SCRYPT_N}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function checkPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  // An account without a password matches nothing, and no hash is run for it.
  if (!stored) return false;
  const [kind, n, saltText, keyText] = stored.split('$');
  if (kind !== 'scrypt') return false;
  const salt = Buffer.from(saltText, 'base64url');
  const expected = Buffer.from(keyText, 'base64url');
  // Deriving as many bytes as were stored gives timingSafeEqual two buffers of equal length.
  const key = await new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(password, salt, expected.length, { N: Number(n), r: 8, p: 1 }, (err, k) =>
      err ? reject(err) : resolve(k),
    ),
  );
  return crypto.timingSafeEqual(key, expected);
}
