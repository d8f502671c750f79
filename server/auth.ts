// /auth/v1: sign-up, sign-in, sessions, password reset and the local Google
// stand-in, in the request and answer forms of the hosted auth service.
import crypto from 'node:crypto';
import type { Hono } from 'hono';
import type { Settings } from './config.ts';
import type { Database, Query } from './db.ts';
import { BadJson, BodyTooLarge, clientAddress, escapeHtml, json, readForm, readJson } from './http.ts';
import { checkPassword, hashPassword, randomToken, sha256, signJwt, verifyJwt } from './jwt.ts';
import { apiKeyOf, bearerOf, gatewayError } from './keys.ts';
import { Outbox, RateLimiter } from './mail.ts';
import { describeTextFault, findUnstorableText, textFault } from './text.ts';

/**
 * Written into the identity tokens that mintGoogleIdToken signs and required again by
 * idTokenGrant. Access tokens are signed with the same secret, so issuer and audience are what
 * tell the two kinds apart.
 */
export const LOCAL_GOOGLE_ISSUER = 'corvane-local-google-stand-in';
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Longest e-mail address a mail can be sent to (a forward path of 256 octets, its brackets taken off). */
export const EMAIL_MAX_LENGTH = 254;
/**
 * Counted from the moment the code is issued, not from the start of the flow, because
 * issueAuthCode resets created_at.
 */
const FLOW_CODE_TTL_MS = 5 * 60 * 1000;
/**
 * How long a rotated refresh token may still be used. Without this span, a client that sends the
 * same token twice in quick succession would lose its session.
 */
const REFRESH_REUSE_MS = 10 * 1000;
/**
 * The keys are the token_type values stored in auth.one_time_tokens; verify uses them to pick the
 * limit.
 */
const TOKEN_TTL_MS = { confirmation: 24 * 3600 * 1000, recovery: 3600 * 1000 };
/** Longest name, in characters, that an account may carry. */
export const NAME_MAX_LENGTH = 100;
/**
 * Length is checked under each of these keys, since clients may send the name under more than one.
 */
const NAME_KEYS = ['full_name', 'name', 'display_name'];
/**
 * Largest user data, as JSON bytes. It travels inside every access token, and a
 * request header of more than 16 KB is refused before it reaches any route.
 */
export const USER_DATA_MAX_BYTES = 4096;

/**
 * Thrown wherever a request must be refused. mountAuth turns it into the JSON answer, and
 * standInSubmit shows its message on the page. Thrown inside a db.admin call, it also undoes what
 * that call has written.
 */
export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
  toResponse(): Response {
    // The extra fields sit at the top level beside the code. They are spread last, so one with the
    // same name would replace a standard field.
    return json(
      { code: this.status, error_code: this.errorCode, msg: this.message, ...this.extra },
      this.status,
    );
  }
}

/**
 * A row of auth.users as to_json delivers it, which is why the timestamps are strings. It includes
 * the password hash, so never send a row as it is; userJson picks the fields that may leave the
 * server.
 */
interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string | null;
  /**
   * Null for accounts made through the local Google page, which have no password.
   */
  encrypted_password: string | null;
  email_confirmed_at: string | null;
  confirmation_sent_at: string | null;
  recovery_sent_at: string | null;
  last_sign_in_at: string | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
}

export interface AuthContext {
  db: Database;
  settings: Settings;
  outbox: Outbox;
  publicUrl(): string;
  log(line: string): void;
}

/**
 * Endpoint methods return a Response or throw an AuthError. The private helpers take `q`, the
 * handle of the caller's db.admin call, so that their reads and writes succeed or fail together
 * with the caller's. Sign-ins waiting on the Google page are held in memory and do not survive a
 * restart.
 */
export class AuthService {
  /**
   * Keyed by address and client together, as "address|ip". The next limiter is keyed by the client
   * alone, and the mail limiter by the address alone.
   */
  private failedSignIns: RateLimiter;
  private failedSignInsOfClient: RateLimiter;
  private mails: RateLimiter;
  /**
   * Keyed by the random id that the page carries in a hidden field. The browser sends back only
   * that id, so it cannot change the redirect address or the challenge in between.
   */
  private pendingStandIn = new Map<
    string,
    { redirectTo: string; challenge: string | null; method: string | null; at: number }
  >();

  constructor(private ctx: AuthContext) {
    // The windows are set in seconds, while the limiters are given milliseconds.
    const l = ctx.settings.limits;
    this.failedSignIns = new RateLimiter(l.failedSignIns, l.failedSignInWindowSeconds * 1000);
    this.failedSignInsOfClient = new RateLimiter(
      l.failedSignInsPerClient,
      l.failedSignInWindowSeconds * 1000,
    );
    this.mails = new RateLimiter(l.mailsPerWindow, l.mailWindowSeconds * 1000);
  }

  /**
   * Holds the promise and not its result, so requests arriving together share one hash run instead
   * of each starting their own.
   */
  private dummy: Promise<string> | null = null;
  private dummyHash(): Promise<string> {
    this.dummy ??= hashPassword(randomToken(16));
    return this.dummy;
  }

  /** How often the password hash ran, for checks of the limits that guard it. */
  readonly work = { passwordChecks: 0, passwordHashes: 0 };

  /**
   * Counts the call and then runs the imported function: inside this method the bare name means
   * the import, not the method. The counter rises first, so a check that fails with an error is
   * counted too.
   */
  private checkPassword(password: string, stored: string | null | undefined): Promise<boolean> {
    this.work.passwordChecks++;
    return checkPassword(password, stored);
  }

  private hashPassword(password: string): Promise<string> {
    this.work.passwordHashes++;
    return hashPassword(password);
  }

  private get secret() {
    return this.ctx.settings.jwtSecret;
  }

  // ---- users and sessions ----

  private async userById(q: Query, id: string): Promise<UserRow | null> {
    // Fetching the row as one JSON value keeps its timestamps as strings, in the form that UserRow
    // declares.
    const r = await q.query<{ j: UserRow }>('select to_json(u) as j from auth.users u where id = $1', [id]);
    return r.rows[0]?.j ?? null;
  }

  /**
   * Compares exactly, so callers must pass the address trimmed and in lower case, as checkEmail
   * returns it.
   */
  private async userByEmail(q: Query, email: string): Promise<UserRow | null> {
    const r = await q.query<{ j: UserRow }>('select to_json(u) as j from auth.users u where email = $1', [
      email,
    ]);
    return r.rows[0]?.j ?? null;
  }

  /**
   * Builds the user object that clients see, field by field, so that the password hash stays out
   * of it. Null timestamps become undefined and thereby vanish from the JSON. The identities need
   * a query of their own, the oldest first.
   */
  async userJson(q: Query, u: UserRow): Promise<Record<string, unknown>> {
    const ids = await q.query<{ j: any }>(
      'select to_json(i) as j from auth.identities i where user_id = $1 order by created_at',
      [u.id],
    );
    return {
      id: u.id,
      aud: u.aud,
      role: u.role,
      email: u.email ?? '',
      email_confirmed_at: u.email_confirmed_at ?? undefined,
      phone: '',
      confirmation_sent_at: u.confirmation_sent_at ?? undefined,
      confirmed_at: u.email_confirmed_at ?? undefined,
      recovery_sent_at: u.recovery_sent_at ?? undefined,
      last_sign_in_at: u.last_sign_in_at ?? undefined,
      app_metadata: u.raw_app_meta_data,
      user_metadata: u.raw_user_meta_data,
      identities: ids.rows.map(({ j }) => ({
        identity_id: j.id,
        id: j.provider_id,
        user_id: j.user_id,
        identity_data: j.identity_data,
        provider: j.provider,
        last_sign_in_at: j.last_sign_in_at,
        created_at: j.created_at,
        updated_at: j.updated_at,
        email: j.identity_data?.email,
      })),
      created_at: u.created_at,
      updated_at: u.updated_at,
      is_anonymous: false,
    };
  }

  /**
   * Signs the claims for one session. Times are whole seconds: with a life of 3600, a token made
   * at 1000 expires at 4600. The session id is what lets tokenUser refuse the token once the
   * session has ended, although its signature still holds.
   */
  private accessToken(u: UserRow, sessionId: string, method: string): { token: string; exp: number } {
    const now = Math.floor(Date.now() / 1000);
    const exp = now + this.ctx.settings.accessTokenTtlSeconds;
    const token = signJwt(
      {
        iss: `${this.ctx.publicUrl()}/auth/v1`,
        sub: u.id,
        aud: 'authenticated',
        exp,
        iat: now,
        email: u.email ?? '',
        phone: '',
        app_metadata: u.raw_app_meta_data,
        // Data stored before the limit may be larger; leaving it out keeps the token
        // readable, and the full data stays available through /user.
        user_metadata: fitsInToken(u.raw_user_meta_data) ? u.raw_user_meta_data : {},
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method, timestamp: now }],
        session_id: sessionId,
        is_anonymous: false,
      },
      this.secret,
    );
    return { token, exp };
  }

  /**
   * Without a session id this is a sign-in: it creates the session and records the time. With one
   * it is a refresh: the session and the sign-in time stay, and parentHash links the new refresh
   * token to the one it replaces.
   */
  private async sessionFor(q: Query, u: UserRow, method: string, sessionId?: string, parentHash?: string) {
    if (!sessionId) {
      const s = await q.query<{ id: string }>(
        'insert into auth.sessions (user_id) values ($1) returning id',
        [u.id],
      );
      sessionId = s.rows[0].id;
      await q.query('update auth.users set last_sign_in_at = now() where id = $1', [u.id]);
      // Read again so that the answer carries the sign-in time just written.
      u = (await this.userById(q, u.id))!;
    }
    // The database gets only the hash. The token itself exists in the answer alone and cannot be
    // looked up later.
    const refresh = randomToken(24);
    await q.query(
      'insert into auth.refresh_tokens (token_hash, user_id, session_id, parent_hash) values ($1, $2, $3, $4)',
      [sha256(refresh), u.id, sessionId, parentHash ?? null],
    );
    const { token, exp } = this.accessToken(u, sessionId, method);
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: this.ctx.settings.accessTokenTtlSeconds,
      expires_at: exp,
      refresh_token: refresh,
      user: await this.userJson(q, u),
    };
  }

  // ---- helpers ----

  /** A redirect address the server may send a browser to; anything else falls back to the site address. */
  safeRedirect(target: string | null | undefined): string {
    const site = this.ctx.settings.siteUrl;
    // Kept with the mail's token, so it must be text the database can store.
    if (!target || textFault(target)) return site;
    // Only absolute addresses parse here. A relative one such as "/auth" makes the constructor
    // throw and leads to the site address.
    let u: URL;
    try {
      u = new URL(target);
    } catch {
      return site;
    }
    // The app's own scheme opens the installed app, so it is accepted with any path.
    if (u.protocol === 'corvane:') return target;
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return site;
    // On the site's own origin any path will do, and the target keeps its query and fragment.
    if (u.origin === new URL(site).origin) return target;
    // Only the app's own development servers on this machine: any other local
    // port may belong to a process that would receive the tokens in the address.
    const local = ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname);
    // URL leaves the port empty when it is the scheme's default, so an http address without a port
    // is looked up as port 80.
    if (local && u.protocol === 'http:' && this.ctx.settings.devAppPorts.includes(Number(u.port || 80)))
      return target;
    if (this.ctx.settings.redirectAllowList.some((entry) => allowedBy(entry, u))) return target;
    return site;
  }

  /**
   * The request's JSON body (an empty one as `{}`), refused when any text in it
   * cannot be stored: before any hash, limit or query sees it.
   */
  private async readBody(req: Request): Promise<any> {
    const body = (await readJson(req, this.ctx.settings.limits.maxBodyBytes)) ?? {};
    // As the hosted service: JSON null reads as no fields, other non-objects are no request.
    if (typeof body !== 'object' || Array.isArray(body)) throw new BadJson();
    // Runs here so that each endpoint reading its JSON through this method gets the check. Past
    // this point, text from the body can be passed to a query.
    refuseUnstorable(body);
    return body;
  }

  /**
   * Returns the one form used for storing, looking up and counting: trimmed and in lower case.
   * Pattern and length are checked on the trimmed text, so surrounding spaces do no harm.
   */
  private checkEmail(email: unknown): string {
    if (typeof email !== 'string' || !EMAIL_RE.test(email.trim())) {
      throw new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format');
    }
    if (email.trim().length > EMAIL_MAX_LENGTH) {
      throw new AuthError(
        400,
        'validation_failed',
        `Unable to validate email address: it cannot be longer than ${EMAIL_MAX_LENGTH} characters`,
      );
    }
    return email.trim().toLowerCase();
  }

  private checkPasswordStrength(password: unknown): string {
    if (typeof password !== 'string' || password === '') {
      throw new AuthError(422, 'validation_failed', 'Password is required');
    }
    // Spreading the string counts code points, so an emoji made of two UTF-16 units counts as one
    // character and not as two.
    if ([...password].length < 6) {
      throw new AuthError(422, 'weak_password', 'Password should be at least 6 characters.', {
        weak_password: { reasons: ['length'] },
      });
    }
    // The upper limit counts UTF-8 bytes, not characters: 72 ASCII letters pass, while 25
    // characters of three bytes each make 75 and are refused.
    if (Buffer.byteLength(password) > 72) {
      throw new AuthError(422, 'weak_password', 'Password cannot be longer than 72 characters', {
        weak_password: { reasons: ['length'] },
      });
    }
    return password;
  }

  /** Takes a place in the address's mail limit before any work; answers how to give it back. */
  private takeMail(email: string): () => void {
    // The limiter answers a function that returns the place, or nothing when the window is full.
    // Call it only if the work failed, or else the mail goes uncounted.
    const giveBack = this.mails.take(email);
    if (!giveBack) throw new AuthError(429, 'over_email_send_rate_limit', 'email rate limit exceeded');
    return giveBack;
  }

  /**
   * Stores the client's PKCE challenge and returns the id of the flow. Null means that the client
   * sent no challenge; callers then hand over the tokens in the address fragment instead of a
   * code.
   */
  private async createFlow(
    q: Query,
    body: any,
    provider: string,
    method: string,
    userId: string | null,
  ): Promise<string | null> {
    // Old flows are swept on each call, with or without a challenge. The limit of a day matches
    // the life of a confirmation link, whose flow must still exist when the link is followed.
    await q.query(`delete from auth.flow_state where created_at < now() - interval '1 day'`);
    const challenge =
      typeof body?.code_challenge === 'string' && body.code_challenge ? body.code_challenge : null;
    if (!challenge) return null;
    // A challenge is a hash in base64url (43 characters) or a plain verifier (at most 128).
    if (challenge.length > 128)
      throw new AuthError(
        400,
        'validation_failed',
        'The code challenge cannot be longer than 128 characters',
      );
    // Lower-casing lets "S256" and "s256" both pass, and pkceGrant can then compare the stored
    // value directly. A missing method counts as s256.
    const m = String(body.code_challenge_method ?? 's256').toLowerCase();
    if (m !== 's256' && m !== 'plain')
      throw new AuthError(400, 'validation_failed', 'Unsupported code challenge method');
    const r = await q.query<{ id: string }>(
      `insert into auth.flow_state (code_challenge, code_challenge_method, provider_type, authentication_method, user_id)
       values ($1, $2, $3, $4, $5) returning id`,
      [challenge, m, provider, method, userId],
    );
    return r.rows[0].id;
  }

  /**
   * Turns a stored flow into a one-time code. Resetting created_at starts the five minutes now: a
   * confirmation link followed twenty hours after sign-up still yields a fresh code. Only the hash
   * is stored, so the returned value is the sole copy.
   */
  private async issueAuthCode(q: Query, flowId: string): Promise<string> {
    const code = crypto.randomUUID();
    await q.query('update auth.flow_state set auth_code_hash = $1, created_at = now() where id = $2', [
      sha256(code),
      flowId,
    ]);
    return code;
  }

  /**
   * Writes the token, notes the sending time on the user and puts the link in the outbox. The flow
   * id goes with the token, so that verify knows whether to answer with a code or with tokens.
   */
  private async sendLink(
    q: Query,
    u: UserRow,
    kind: 'signup' | 'recovery',
    redirectTo: string,
    flowId: string | null,
  ) {
    const token = randomToken(24);
    const type = kind === 'signup' ? 'confirmation' : 'recovery';
    // Earlier tokens of the same kind go first, so only the link in the newest mail works. A
    // recovery mail leaves an open confirmation link alone.
    await q.query(`delete from auth.one_time_tokens where user_id = $1 and token_type = $2`, [u.id, type]);
    await q.query(
      `insert into auth.one_time_tokens (user_id, token_type, token_hash, redirect_to, flow_state_id) values ($1, $2, $3, $4, $5)`,
      [u.id, type, sha256(token), redirectTo, flowId],
    );
    await q.query(
      kind === 'signup'
        ? 'update auth.users set confirmation_sent_at = now() where id = $1'
        : 'update auth.users set recovery_sent_at = now() where id = $1',
      [u.id],
    );
    // The link says "signup" where the table says "confirmation"; verify translates between them.
    // The redirect address in the link serves only as a fallback, since verify prefers the one
    // stored with the token.
    const link = `${this.ctx.publicUrl()}/auth/v1/verify?token=${token}&type=${kind}&redirect_to=${encodeURIComponent(redirectTo)}`;
    this.ctx.outbox.send(u.email!, kind, link);
  }

  /** The user a bearer token names, with its session still alive. */
  private async tokenUser(q: Query, req: Request): Promise<{ user: UserRow; claims: Record<string, any> }> {
    // Checks in turn the signature and expiry, the role, the account and the session. The order
    // decides which error a client sees when several apply.
    const token = bearerOf(req);
    if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    const r = verifyJwt(token, this.secret);
    if (!r.ok) {
      // Worded so the app's error mapping recognises an invalid or an expired token.
      const why =
        r.reason === 'expired' ? 'token has invalid claims: token expired' : 'invalid token signature';
      throw new AuthError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${why}`);
    }
    const claims = r.payload;
    // The anonymous API key carries a good signature as well, so it gets as far as this line. It
    // names no user and is refused here.
    if (claims.role !== 'authenticated' || typeof claims.sub !== 'string') {
      throw new AuthError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    }
    // The account first, as the hosted service does: a deleted account (whose
    // sessions went with it) is reported as such, not as an ended session.
    const user = await this.userById(q, claims.sub);
    if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    // A signature stays good until its expiry, so it cannot show that the user has signed out. The
    // session row can, because logout deletes it.
    if (claims.session_id) {
      const s = await q.query('select 1 from auth.sessions where id = $1', [claims.session_id]);
      if (s.rows.length === 0)
        throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
    return { user, claims };
  }

  /**
   * Finds or creates the account for an address given on the local page or in an identity token. A
   * known account must already have a Google identity, and it keeps its stored name. The address
   * must arrive in lower case.
   */
  private async googleUser(q: Query, email: string, name: string | null): Promise<UserRow> {
    // Derived from the address, so the same address gets the same id on each sign-in.
    // mintGoogleIdToken builds its subject in the same way.
    const providerId = 'local-' + sha256(email).slice(0, 21);
    const existing = await this.userByEmail(q, email);
    if (existing) {
      const ident = await q.query('select 1 from auth.identities where user_id = $1 and provider = $2', [
        existing.id,
        'google',
      ]);
      if (ident.rows.length === 0) {
        // Without a real Google check, linking would let anyone take over a password account.
        throw new AuthError(
          422,
          'email_exists',
          'This e-mail address belongs to an account that signs in with a password',
        );
      }
      await q.query(
        'update auth.identities set last_sign_in_at = now(), updated_at = now() where user_id = $1 and provider = $2',
        [existing.id, 'google'],
      );
      return existing;
    }
    // Stored twice below, as the user's metadata and as the identity's data. The name keys are
    // left out entirely when no name was given.
    const meta: Record<string, unknown> = {
      iss: LOCAL_GOOGLE_ISSUER,
      sub: providerId,
      provider_id: providerId,
      email,
      email_verified: true,
      phone_verified: false,
      ...(name ? { full_name: name, name } : {}),
    };
    // The address counts as confirmed at once and no password is stored, so the account cannot be
    // entered through the password grant.
    const r = await q.query<{ id: string }>(
      `insert into auth.users (email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data)
       values ($1, now(), $2, $3) returning id`,
      [email, JSON.stringify({ provider: 'google', providers: ['google'] }), JSON.stringify(meta)],
    );
    const id = r.rows[0].id;
    await q.query(
      `insert into auth.identities (user_id, provider, provider_id, identity_data, last_sign_in_at) values ($1, 'google', $2, $3, now())`,
      [id, providerId, JSON.stringify(meta)],
    );
    return (await this.userById(q, id))!;
  }

  /** An identity token as the local stand-in issues it (tests and native-shell flows). */
  mintGoogleIdToken(email: string, name?: string): string {
    // The token lasts ten minutes. It carries the secret, issuer and audience that idTokenGrant
    // asks for; a missing name simply drops out of the JSON.
    const now = Math.floor(Date.now() / 1000);
    return signJwt(
      {
        iss: LOCAL_GOOGLE_ISSUER,
        aud: 'corvane-local-google',
        sub: 'local-' + sha256(email.toLowerCase()).slice(0, 21),
        email,
        name,
        iat: now,
        exp: now + 600,
      },
      this.secret,
    );
  }

  // ---- endpoints ----

  async signup(req: Request, url: URL): Promise<Response> {
    // The cheap checks come first, then the place in the mail limit and last the password hash. A
    // request that fails validation thus uses up neither a place nor hashing time.
    const body: any = await this.readBody(req);
    if (!body.email) throw new AuthError(422, 'validation_failed', 'To signup, please provide your email');
    const email = this.checkEmail(body.email);
    if (!body.password) throw new AuthError(422, 'validation_failed', 'Signup requires a valid password');
    const password = this.checkPasswordStrength(body.password);
    // Data that is not a plain object is ignored and not refused; the account then starts without
    // a name.
    const data = body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? body.data : {};
    checkUserData(data);
    const confirm = this.ctx.settings.confirmEmail;
    const redirectTo = this.safeRedirect(url.searchParams.get('redirect_to'));
    // With confirmation every sign-up may send a mail: its place is taken before the hash.
    const giveBack = confirm ? this.takeMail(email) : () => {};
    try {
      // The `await` is needed: without it, a rejected promise would leave this block unnoticed and
      // the mail place would never be given back. A refusal for a taken address comes through here
      // as well, since no mail was sent for it.
      return await this.signupWork(body, email, password, data, confirm, redirectTo);
    } catch (err) {
      giveBack();
      throw err;
    }
  }

  private async signupWork(
    body: any,
    email: string,
    password: string,
    data: Record<string, unknown>,
    confirm: boolean,
    redirectTo: string,
  ): Promise<Response> {
    // Hashed before the database call opens, so the lock on the address is not held while the slow
    // hash runs.
    const hash = await this.hashPassword(password);
    return this.ctx.db.admin(async (q) => {
      // Sign-ups of one address take turns (also across backend processes on one server), so two
      // at once find the first one's account instead of both inserting it.
      await q.query(`select pg_advisory_xact_lock(hashtext('auth.signup:' || $1))`, [email]);
      const existing = await this.userByEmail(q, email);
      if (existing) {
        // A confirmed address is taken. One still waiting for confirmation gets a new link
        // instead, and the password and data of this second request are not stored. With
        // confirmation switched off, any existing account counts as taken.
        if (existing.email_confirmed_at || !confirm) {
          throw new AuthError(422, 'user_already_exists', 'User already registered');
        }
        const flow = await this.createFlow(q, body, 'email', 'email/signup', existing.id);
        await this.sendLink(q, existing, 'signup', redirectTo, flow);
        return json(await this.userJson(q, (await this.userById(q, existing.id))!));
      }
      // The choice between null and now() is SQL text picked by a boolean, never by input. The
      // metadata starts out empty because it has to hold the new id, which is known only after
      // this insert.
      const ins = await q.query<{ id: string }>(
        `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_app_meta_data, raw_user_meta_data)
         values ($1, $2, ${confirm ? 'null' : 'now()'}, $3, '{}'::jsonb) returning id`,
        [email, hash, JSON.stringify({ provider: 'email', providers: ['email'] })],
      );
      const id = ins.rows[0].id;
      // The caller's data is spread first, so the server's own fields win: a request cannot set
      // its own `email`, `email_verified` or `sub`.
      const meta = { ...data, email, email_verified: !confirm, phone_verified: false, sub: id };
      await q.query('update auth.users set raw_user_meta_data = $2 where id = $1', [
        id,
        JSON.stringify(meta),
      ]);
      await q.query(
        `insert into auth.identities (user_id, provider, provider_id, identity_data) values ($1, 'email', $2, $3)`,
        [id, id, JSON.stringify({ sub: id, email, email_verified: !confirm, phone_verified: false })],
      );
      const u = (await this.userById(q, id))!;
      // Without confirmation the account is ready, so the session goes straight into the answer
      // and no mail is sent.
      if (!confirm) return json(await this.sessionFor(q, u, 'password'));
      const flow = await this.createFlow(q, body, 'email', 'email/signup', id);
      await this.sendLink(q, u, 'signup', redirectTo, flow);
      // Read once more because sendLink has just set confirmation_sent_at.
      return json(await this.userJson(q, (await this.userById(q, id))!));
    });
  }

  async token(req: Request, url: URL, ip: string): Promise<Response> {
    const grant = url.searchParams.get('grant_type');
    // The body is read before the grant type is looked at, so malformed JSON is reported as such
    // even when the grant is unknown.
    const body: any = await this.readBody(req);
    switch (grant) {
      case 'password':
        return this.passwordGrant(body, ip);
      case 'refresh_token':
        return this.refreshGrant(body);
      case 'pkce':
        return this.pkceGrant(body);
      case 'id_token':
        return this.idTokenGrant(body);
      default:
        throw new AuthError(400, 'unsupported_grant_type', 'unsupported_grant_type');
    }
  }

  private async passwordGrant(body: any, ip: string): Promise<Response> {
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      throw new AuthError(400, 'validation_failed', 'missing email or phone');
    }
    // The same trimming and lower case as in checkEmail, or the lookup would miss the stored
    // address. The format is not checked; a malformed address is simply unknown.
    const email = body.email.trim().toLowerCase();
    const key = `${email}|${ip}`;
    // Every attempt counts as failed until its password has been checked, so that
    // requests sent at once cannot all pass before the first failure is counted.
    // The client limit also stops one client trying a password on many addresses.
    const pair = this.failedSignIns.take(key);
    // The client's place is taken only if the pair still had one. If the client limit is the one
    // that is full, the pair's place goes back below, so a refusal does not use up both.
    const client = pair && this.failedSignInsOfClient.take(ip);
    if (!pair || !client) {
      pair?.();
      throw new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached');
    }
    let user: UserRow | null;
    let ok: boolean;
    try {
      // The lookup finishes its own database call before the hash is compared, so no call stays
      // open during the slow part.
      user = await this.ctx.db.admin((q) => this.userByEmail(q, email));
      // Unknown addresses cost the same hashing time as known ones.
      ok = await this.checkPassword(body.password, user?.encrypted_password ?? (await this.dummyHash()));
    } catch (err) {
      // A fault of the server is no failed attempt.
      pair();
      client();
      throw err;
    }
    // Neither place is returned here, and that is how the failure gets counted. With a limit of 3,
    // three such answers fill the pair and a fourth attempt gets 429 even with the right password.
    if (!user || !ok) throw new AuthError(400, 'invalid_credentials', 'Invalid login credentials');
    // The password was right, so this attempt no longer counts against the client. Its earlier
    // failures remain.
    client();
    if (!user.email_confirmed_at) {
      // An unconfirmed address is no failed guess, so this attempt's place is returned, but the
      // earlier failures of the pair are not cleared.
      pair();
      throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
    }
    // Only the pair is forgiven: signing in to one's own account must not
    // clear a client's failures on other addresses.
    this.failedSignIns.reset(key);
    return json(await this.ctx.db.admin((q) => this.sessionFor(q, user, 'password')));
  }

  /**
   * Exchanges a refresh token for a new pair within the same session. The database work answers
   * null when an old token was reused, and the error is raised only after that work has been
   * committed.
   */
  private async refreshGrant(body: any): Promise<Response> {
    const token = body.refresh_token;
    if (typeof token !== 'string' || token === '') {
      throw new AuthError(400, 'validation_failed', 'Refresh token is required');
    }
    const out = await this.ctx.db.admin(async (q) => {
      const r = await q.query<{
        id: number;
        user_id: string;
        session_id: string;
        revoked: boolean;
        age_ms: number;
        token_hash: string;
      }>(
        `select id, user_id, session_id, revoked, token_hash, (extract(epoch from (now() - updated_at)) * 1000)::float8 as age_ms
         from auth.refresh_tokens where token_hash = $1`,
        [sha256(token)],
      );
      const row = r.rows[0];
      if (!row)
        throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      // The age counts from the rotation, by the database's clock. A token rotated 4 seconds ago
      // (4000 ms) passes and gets another successor; one rotated a minute ago (60000 ms) ends the
      // session.
      if (row.revoked && row.age_ms > REFRESH_REUSE_MS) {
        // A rotated token used again: treat the session as stolen and end it
        // (committed, so the error answer below does not undo it).
        await q.query('delete from auth.sessions where id = $1', [row.session_id]);
        // Returned and not thrown: an error here would undo the deletion of the session.
        return null;
      }
      const user = await this.userById(q, row.user_id);
      if (!user)
        throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      // Only the first use sets the time of rotation. A repeat leaves it alone, so repeated use
      // cannot stretch the ten seconds.
      if (!row.revoked)
        await q.query('update auth.refresh_tokens set revoked = true, updated_at = now() where id = $1', [
          row.id,
        ]);
      // The new token joins the existing session and records the hash of the one it came from.
      return this.sessionFor(q, user, 'token_refresh', row.session_id, row.token_hash);
    });
    if (!out) throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    return json(out);
  }

  /**
   * Exchanges a one-time code for a session. The caller must present the verifier whose challenge
   * was stored when the flow began, so the code alone is not enough.
   */
  private async pkceGrant(body: any): Promise<Response> {
    const { auth_code: code, code_verifier: verifier } = body;
    if (typeof code !== 'string' || typeof verifier !== 'string' || !code || !verifier) {
      throw new AuthError(
        400,
        'validation_failed',
        'invalid request: both auth code and code verifier should be non-empty',
      );
    }
    return this.ctx.db.admin(async (q) => {
      const r = await q.query<any>(
        `select id, code_challenge, code_challenge_method, user_id, authentication_method,
                (extract(epoch from (now() - created_at)) * 1000)::float8 as age_ms
         from auth.flow_state where auth_code_hash = $1`,
        [sha256(code)],
      );
      const flow = r.rows[0];
      if (!flow)
        throw new AuthError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
      if (flow.age_ms > FLOW_CODE_TTL_MS) {
        await q.query('delete from auth.flow_state where id = $1', [flow.id]);
        throw new AuthError(400, 'flow_state_expired', 'invalid flow state, flow state has expired');
      }
      // With s256 the stored challenge is the verifier's SHA-256 in base64url, so the same sum is
      // made here. With plain the two are compared as they are.
      const computed =
        flow.code_challenge_method === 'plain'
          ? verifier
          : crypto.createHash('sha256').update(verifier).digest('base64url');
      const a = Buffer.from(computed);
      const b = Buffer.from(flow.code_challenge);
      // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
      // A mismatch leaves the flow in place, and the client that has the right verifier can still
      // use its code.
      if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) {
        throw new AuthError(
          400,
          'bad_code_verifier',
          'code challenge does not match previously saved code verifier',
        );
      }
      // Deleting the flow is what makes the code work once: a second request with it finds no row
      // and gets 404.
      await q.query('delete from auth.flow_state where id = $1', [flow.id]);
      const user = flow.user_id ? await this.userById(q, flow.user_id) : null;
      if (!user) throw new AuthError(404, 'user_not_found', 'User not found');
      // This name goes into the `amr` claim of the access token. Anything other than OAuth or
      // recovery came from a sign-up link.
      const method =
        flow.authentication_method === 'oauth'
          ? 'oauth'
          : flow.authentication_method === 'recovery'
            ? 'recovery'
            : 'email/signup';
      return json(await this.sessionFor(q, user, method));
    });
  }

  private async idTokenGrant(body: any): Promise<Response> {
    if (body.provider !== 'google' || !this.ctx.settings.googleStandIn) {
      throw new AuthError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    }
    // A missing or non-text token becomes null and gets the same answer as a bad one.
    const r = typeof body.id_token === 'string' ? verifyJwt(body.id_token, this.secret) : null;
    // A good signature does not suffice, because access tokens are signed with the same secret.
    // Issuer and audience must match as well.
    if (!r || !r.ok || r.payload.iss !== LOCAL_GOOGLE_ISSUER || r.payload.aud !== 'corvane-local-google') {
      throw new AuthError(400, 'validation_failed', 'Bad ID token');
    }
    const email = this.checkEmail(r.payload.email);
    const name = typeof r.payload.name === 'string' ? r.payload.name.slice(0, NAME_MAX_LENGTH) : null;
    return this.ctx.db.admin(async (q) =>
      json(await this.sessionFor(q, await this.googleUser(q, email, name), 'oauth')),
    );
  }

  async getUser(req: Request): Promise<Response> {
    return this.ctx.db.admin(async (q) => {
      // The user comes from the database and not from the token, so metadata too large for the
      // token still appears here in full.
      const { user } = await this.tokenUser(q, req);
      return json(await this.userJson(q, user));
    });
  }

  async updateUser(req: Request): Promise<Response> {
    const body: any = await this.readBody(req);
    // Any e-mail field is refused, even one equal to the current address.
    if (body.email !== undefined) {
      throw new AuthError(
        422,
        'validation_failed',
        'Changing the e-mail address is not supported by the local backend',
      );
    }
    // Only an absent field means no change. An explicit null or an empty text goes through the
    // check and is refused there.
    const password = body.password !== undefined ? this.checkPasswordStrength(body.password) : null;
    const data = body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? body.data : null;
    if (data) checkUserData(data);
    const hash = password ? await this.hashPassword(password) : null;
    return this.ctx.db.admin(async (q) => {
      const { user } = await this.tokenUser(q, req);
      if (data) {
        // A change that leaves too much data behind is refused, unless it shrinks
        // what an older account already holds (so such an account can be mended).
        const before = jsonBytes(user.raw_user_meta_data);
        // Works out in advance what the merge below will leave, with null values removing their
        // keys. Going from 3000 to 4000 bytes is fine and from 4000 to 4200 is refused, while from
        // 6000 to 5000 passes because it shrinks. Keep this in step with the SQL.
        const after = jsonBytes(stripNulls({ ...user.raw_user_meta_data, ...data }));
        if (after > USER_DATA_MAX_BYTES && after >= before) throw userDataTooLarge();
      }
      if (password) {
        if (await this.checkPassword(password, user.encrypted_password)) {
          throw new AuthError(
            422,
            'same_password',
            'New password should be different from the old password.',
          );
        }
        await q.query('update auth.users set encrypted_password = $2, updated_at = now() where id = $1', [
          user.id,
          hash,
        ]);
      }
      if (data) {
        // Merges at the top level: new keys are added, equal keys are replaced whole, and a key
        // sent as null disappears. An object nested under a key is not merged with the old one.
        await q.query(
          `update auth.users set raw_user_meta_data = jsonb_strip_nulls(raw_user_meta_data || $2::jsonb), updated_at = now() where id = $1`,
          [user.id, JSON.stringify(data)],
        );
      }
      return json(await this.userJson(q, (await this.userById(q, user.id))!));
    });
  }

  async logout(req: Request, url: URL): Promise<Response> {
    // "local" ends this session and "others" ends the rest of the user's sessions. Any further
    // value, like a missing one, ends them all. Deleting the rows also stops the access tokens,
    // since tokenUser looks the session up.
    const scope = url.searchParams.get('scope') ?? 'global';
    return this.ctx.db.admin(async (q) => {
      const { user, claims } = await this.tokenUser(q, req);
      if (scope === 'local')
        await q.query('delete from auth.sessions where id = $1', [claims.session_id ?? null]);
      else if (scope === 'others')
        await q.query('delete from auth.sessions where user_id = $1 and id <> $2', [
          user.id,
          claims.session_id ?? null,
        ]);
      else await q.query('delete from auth.sessions where user_id = $1', [user.id]);
      return new Response(null, { status: 204 });
    });
  }

  /**
   * Mails a recovery link. Known and unknown addresses get the same empty answer, so the answer
   * does not show whether an account exists. The mail place is returned only when the work fails
   * with an error.
   */
  async recover(req: Request, url: URL): Promise<Response> {
    const body: any = await this.readBody(req);
    const email = this.checkEmail(body.email);
    // An unknown address keeps its place too, so probing is limited alike.
    const giveBack = this.takeMail(email);
    const redirectTo = this.safeRedirect(url.searchParams.get('redirect_to'));
    try {
      await this.ctx.db.admin(async (q) => {
        const user = await this.userByEmail(q, email);
        // Leaving without an error lets the request end in the same answer as one that sent a
        // mail.
        if (!user) return;
        const flow = await this.createFlow(q, body, 'email', 'recovery', user.id);
        await this.sendLink(q, user, 'recovery', redirectTo, flow);
      });
    } catch (err) {
      giveBack();
      throw err;
    }
    return json({});
  }

  /**
   * Handles a click on a mail link. The browser has nothing to show a JSON error with, so success
   * and failure both end in a redirect to the app: with a code, with tokens or with an error in
   * the address.
   */
  async verify(url: URL): Promise<Response> {
    const token = url.searchParams.get('token') ?? '';
    const type = url.searchParams.get('type') ?? '';
    // Used when the token is unknown, expired or stored without an address. It comes from the link
    // itself, so it goes through safeRedirect first.
    const fallback = this.safeRedirect(url.searchParams.get('redirect_to'));
    const tokenType =
      type === 'signup' || type === 'email' ? 'confirmation' : type === 'recovery' ? 'recovery' : null;
    // One answer covers unknown, used and expired links. Spaces are written as "+", the form used
    // in URL-encoded fields.
    const fail = () =>
      redirect(
        `${fallback}#error=access_denied&error_code=otp_expired&error_description=${encodeURIComponent('Email link is invalid or has expired').replace(/%20/g, '+')}`,
      );
    if (!tokenType || !token) return fail();
    return this.ctx.db.admin(async (q) => {
      // Checking and using up the token is one statement, so two visits at once cannot both
      // succeed. An expired token is removed too, because the failure is returned and not thrown.
      const r = await q.query<any>(
        `delete from auth.one_time_tokens where token_hash = $1 and token_type = $2
         returning user_id, redirect_to, flow_state_id, (extract(epoch from (now() - created_at)) * 1000)::float8 as age_ms`,
        [sha256(token), tokenType],
      );
      const row = r.rows[0];
      // For a recovery link the limit is 3,600,000 ms, so one that is 61 minutes old (3,660,000
      // ms) fails. A confirmation link of that age has most of its day left.
      if (!row || row.age_ms > TOKEN_TTL_MS[tokenType]) return fail();
      if (tokenType === 'confirmation') {
        // coalesce keeps the first confirmation time if the address was already confirmed.
        await q.query(
          'update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now() where id = $1',
          [row.user_id],
        );
        // The metadata repeats the confirmation state, so it has to follow. The condition leaves
        // accounts without that key as they are.
        await q.query(
          `update auth.users set raw_user_meta_data = raw_user_meta_data || '{"email_verified": true}'::jsonb where id = $1 and raw_user_meta_data ? 'email_verified'`,
          [row.user_id],
        );
      }
      // The address was checked before it was stored, but the settings may have changed since the
      // mail went out, so it is checked again.
      const target = this.safeRedirect(row.redirect_to ?? fallback);
      // The request that caused the mail used PKCE, so only a code goes into the address. Without
      // a flow, the session itself is handed over in the fragment, which browsers do not send to
      // the server.
      if (row.flow_state_id) {
        const code = await this.issueAuthCode(q, row.flow_state_id);
        return redirect(withQuery(target, { code }));
      }
      const user = (await this.userById(q, row.user_id))!;
      const s = await this.sessionFor(q, user, tokenType === 'recovery' ? 'otp' : 'email/signup');
      return redirect(`${target}#${implicitFragment(s, type === 'recovery' ? 'recovery' : 'signup')}`);
    });
  }

  // ---- the local Google stand-in ----

  authorize(url: URL): Response {
    // Opens the local Google page. Nothing is written to the database yet; the request waits in
    // memory under a random id until the form comes back.
    const provider = url.searchParams.get('provider');
    if (provider !== 'google' || !this.ctx.settings.googleStandIn) {
      throw new AuthError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    }
    const now = Date.now();
    // Requests older than ten minutes are swept out whenever a new one starts, so the map does not
    // grow without end. Deleting from a Map while looping over it is allowed in JavaScript.
    for (const [k, v] of this.pendingStandIn) if (now - v.at > 10 * 60 * 1000) this.pendingStandIn.delete(k);
    const id = randomToken(18);
    // The redirect address is checked once, on the way in, so standInSubmit can use the stored
    // value. The challenge is stored unchecked; createFlow checks it later.
    this.pendingStandIn.set(id, {
      redirectTo: this.safeRedirect(url.searchParams.get('redirect_to')),
      challenge: url.searchParams.get('code_challenge'),
      method: url.searchParams.get('code_challenge_method'),
      at: now,
    });
    return standInPage(id, null, '');
  }

  /**
   * Takes the form of the local Google page. Mistakes in the input bring the page back with a
   * message and leave the request open, so the user can correct them and send the form again.
   */
  async standInSubmit(req: Request): Promise<Response> {
    const form = await readForm(req, 16 * 1024);
    const fault = findUnstorableText(form);
    if (fault) return standInPage(form.request ?? null, describeTextFault(fault), '', 400);
    const pending = this.pendingStandIn.get(form.request ?? '');
    if (!pending)
      return standInPage(null, 'This sign-in request has expired. Please start again from the app.', '', 400);
    // Handled before the address is checked, because the Cancel button also submits a form whose
    // address field is empty.
    if (form.action === 'cancel') {
      this.pendingStandIn.delete(form.request);
      return redirect(
        withQuery(pending.redirectTo, {
          error: 'access_denied',
          error_description: 'The user denied access',
        }),
      );
    }
    const emailText = (form.email ?? '').trim();
    if (!EMAIL_RE.test(emailText) || emailText.length > EMAIL_MAX_LENGTH) {
      return standInPage(form.request, 'Please enter a valid e-mail address.', emailText, 400);
    }
    const email = emailText.toLowerCase();
    // Cut to the limit and not refused. An empty name becomes null, so googleUser leaves the name
    // keys out.
    const name = (form.name ?? '').trim().slice(0, NAME_MAX_LENGTH) || null;
    try {
      return await this.ctx.db.admin(async (q) => {
        // This throws if the address belongs to a password account. The request is deleted only
        // afterwards, so the user can try another address on the same page.
        const user = await this.googleUser(q, email, name);
        this.pendingStandIn.delete(form.request);
        if (pending.challenge) {
          const flow = await this.createFlow(
            q,
            { code_challenge: pending.challenge, code_challenge_method: pending.method ?? 's256' },
            'google',
            'oauth',
            user.id,
          );
          // The flow cannot be null here, because createFlow returns null only without a challenge
          // and this branch has one.
          const code = await this.issueAuthCode(q, flow!);
          return redirect(withQuery(pending.redirectTo, { code }), 302);
        }
        // No challenge means the client did not use PKCE, so it gets the tokens in the fragment.
        const s = await this.sessionFor(q, user, 'oauth');
        return redirect(`${pending.redirectTo}#${implicitFragment(s, null)}`, 302);
      });
    } catch (err) {
      // A person is looking at a page, so refusals are shown there and not sent as JSON. Other
      // errors go on to the route's handler.
      if (err instanceof AuthError) return standInPage(form.request, err.message, emailText, 400);
      throw err;
    }
  }
}

/**
 * Whether an allow-list entry covers `u`: same origin, and the entry's path is
 * the whole path or ends at a segment boundary. A plain text prefix would let
 * `https://app.example.com.evil.test` or `https://app.example.com@evil.test` pass.
 */
function allowedBy(entry: string, u: URL): boolean {
  // An entry that is no valid address covers nothing, so a typo in the settings does not break the
  // redirects.
  let e: URL;
  try {
    e = new URL(entry);
  } catch {
    return false;
  }
  // Schemes other than the web's own have the origin text "null", which would make two unrelated
  // addresses look equal; they are ruled out before the comparison.
  if (e.protocol !== u.protocol || e.origin === 'null' || e.origin !== u.origin) return false;
  // The added slash makes the match end at a segment: "/corvane" becomes "/corvane/", which covers
  // "/corvane/x" but not "/corvane-evil". The exact path passes by the first comparison, and an
  // entry with the path "/" covers its whole origin.
  const base = e.pathname.endsWith('/') ? e.pathname : e.pathname + '/';
  return u.pathname === e.pathname || u.pathname.startsWith(base);
}

/** Refuses a body holding text the database cannot store, naming the field. */
export function refuseUnstorable(body: unknown): void {
  const fault = findUnstorableText(body);
  if (fault) throw new AuthError(400, 'validation_failed', describeTextFault(fault));
}

/**
 * Counts UTF-8 bytes of the JSON text, not characters: {"a":"ü"} has nine characters but ten
 * bytes. Null counts as an empty object, which is two bytes.
 */
function jsonBytes(value: unknown): number {
  return Buffer.byteLength(JSON.stringify(value ?? {}));
}

/**
 * The line is at 4096 + 1024 = 5120 bytes. accessToken leaves larger metadata out of the token
 * instead of failing the sign-in.
 */
function fitsInToken(meta: unknown): boolean {
  // Room for the fields the server adds itself (address, its check, the id).
  return jsonBytes(meta) <= USER_DATA_MAX_BYTES + 1024;
}

/**
 * Removes null values at the top level only, which is enough for the size estimate in updateUser.
 */
function stripNulls(meta: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(meta).filter(([, v]) => v !== null));
}

function userDataTooLarge(): AuthError {
  return new AuthError(
    422,
    'validation_failed',
    `User data is too large: at most ${USER_DATA_MAX_BYTES} bytes are accepted`,
  );
}

/** Names of sensible length, and user data small enough to travel in a token. */
function checkUserData(data: Record<string, unknown>): void {
  for (const key of NAME_KEYS) {
    const v = data[key];
    // Counts code points, as the password check does. Values that are not text pass this test and
    // are bounded only by the total size below.
    if (typeof v === 'string' && [...v].length > NAME_MAX_LENGTH) {
      throw new AuthError(
        422,
        'validation_failed',
        `The name cannot be longer than ${NAME_MAX_LENGTH} characters`,
      );
    }
  }
  if (jsonBytes(data) > USER_DATA_MAX_BYTES) throw userDataTooLarge();
}

/**
 * The default 303 makes the browser follow with a GET, whatever method it used before.
 */
function redirect(location: string, status = 303): Response {
  // A header holds visible ASCII only; anything else in the address is percent-encoded.
  const safe = location.replace(/[^\x21-\x7e]/gu, (ch) => {
    // With the u flag, a surrogate pair arrives here as one character and is encoded properly: é
    // becomes %C3%A9. Half a pair on its own makes encodeURIComponent throw, and the encoded
    // replacement character takes its place.
    try {
      return encodeURIComponent(ch);
    } catch {
      return '%EF%BF%BD';
    }
  });
  return new Response(null, { status, headers: { Location: safe } });
}

/**
 * Adds parameters in front of the fragment, since anything after the # would not count as query.
 * "/cb?x=1#top" with the code abc becomes "/cb?x=1&code=abc#top".
 */
function withQuery(target: string, params: Record<string, string>): string {
  const [beforeHash, hash] = target.split('#', 2);
  const sep = beforeHash.includes('?') ? '&' : '?';
  return beforeHash + sep + new URLSearchParams(params).toString() + (hash !== undefined ? '#' + hash : '');
}

/**
 * Packs a session into the fragment form that the client reads from the address. The type tells it
 * what kind of link was followed; the Google sign-in passes null and leaves it out.
 */
function implicitFragment(
  s: { access_token: string; expires_at: number; expires_in: number; refresh_token: string },
  type: string | null,
) {
  const p = new URLSearchParams({
    access_token: s.access_token,
    expires_at: String(s.expires_at),
    expires_in: String(s.expires_in),
    refresh_token: s.refresh_token,
    token_type: 'bearer',
  });
  if (type) p.set('type', type);
  return p.toString();
}

/**
 * Renders the local sign-in page. Without a request id there is no form, only the message, since
 * there would be nothing to submit to. The id, the address and the error go through escapeHtml
 * before they enter the HTML; any new value must do the same.
 */
function standInPage(requestId: string | null, error: string | null, email: string, status = 200): Response {
  const form = requestId
    ? `<form method="post" action="/auth/v1/authorize/local-google">
  <input type="hidden" name="request" value="${escapeHtml(requestId)}">
  <label>E-mail address<br><input type="email" name="email" value="${escapeHtml(email)}" required autofocus data-testid="stand-in-email"></label>
  <label>Name (optional)<br><input type="text" name="name" data-testid="stand-in-name"></label>
  <div class="row">
    <button type="submit" name="action" value="continue" data-testid="stand-in-continue">Continue</button>
    <button type="submit" name="action" value="cancel" formnovalidate class="secondary" data-testid="stand-in-cancel">Cancel</button>
  </div>
</form>`
    : '';
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Local Google sign-in stand-in</title>
<style>
 body{font-family:system-ui,sans-serif;background:#f3f4f6;margin:0;padding:32px 16px;color:#111827}
 main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0001}
 .banner{background:#fef3c7;border:1px solid #f59e0b;border-radius:8px;padding:10px 12px;font-size:14px;margin-bottom:16px}
 label{display:block;margin:12px 0;font-size:14px} input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #d1d5db;border-radius:8px;font-size:16px}
 .row{display:flex;gap:8px;margin-top:16px} button{flex:1;padding:10px;border:0;border-radius:8px;background:#2563eb;color:#fff;font-size:16px;cursor:pointer}
 button.secondary{background:#e5e7eb;color:#111827} .error{color:#b91c1c;font-size:14px}
</style></head>
<body><main>
<div class="banner" data-testid="stand-in-banner"><strong>Local stand-in.</strong> This page belongs to the local development backend, not to Google. No password is asked and nothing is sent to Google.</div>
<h1 style="font-size:20px">Sign in with Google (local)</h1>
${error ? `<p class="error" data-testid="stand-in-error">${escapeHtml(error)}</p>` : ''}
${form}
</main></body></html>`;
  // The page holds an id that is good for one sign-in, so it must not be stored and shown again
  // from a cache.
  return new Response(html, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

/**
 * Binds the service to its routes. Each service call runs inside `wrap`, and the JSON endpoints
 * check the API key first.
 */
export function mountAuth(
  app: Hono,
  svc: AuthService,
  secret: string,
  maxBodyBytes: number,
  appServerSecret: string | null = null,
): void {
  // Awaiting inside the try block catches rejected promises as well as direct throws. Known errors
  // become answers in the auth format; anything else is thrown on for the app to handle.
  const wrap = async (fn: () => Promise<Response> | Response): Promise<Response> => {
    try {
      return await fn();
    } catch (err) {
      if (err instanceof AuthError) return err.toResponse();
      if (err instanceof BadJson)
        return new AuthError(
          400,
          'bad_json',
          `Could not parse request body as JSON${err.message ? `: ${err.message}` : ''}`,
        ).toResponse();
      if (err instanceof BodyTooLarge)
        return new AuthError(413, 'request_too_large', 'Request body is too large').toResponse();
      throw err;
    }
  };
  // Browser navigations (mail links, the OAuth page) carry no API key.
  const needKey = (req: Request): Response | null => {
    // Answers null when the key is good, so the routes can write `needKey(...) ?? svc...`: a
    // refusal ends the request before its body is read. The key must be a token signed with the
    // same secret.
    const k = apiKeyOf(req);
    const v = k ? verifyJwt(k, secret) : null;
    if (!k) return json(gatewayError('missing-apikey').body, 401);
    if (!v || !v.ok) return json(gatewayError('bad-apikey').body, 401);
    return null;
  };
  void maxBodyBytes;
  // Clients whose address cannot be determined share the name "unknown", and with it one place in
  // the sign-in limits.
  const ipOf = (c: any): string => clientAddress(c, appServerSecret) ?? 'unknown';
  // This route and the next two are reached by a browser following a link or sending a form, so
  // they skip the key check.
  app.get('/auth/v1/verify', (c) => wrap(() => svc.verify(new URL(c.req.url))));
  app.get('/auth/v1/authorize', (c) => wrap(() => svc.authorize(new URL(c.req.url))));
  app.post('/auth/v1/authorize/local-google', (c) => wrap(() => svc.standInSubmit(c.req.raw)));
  app.get('/auth/v1/health', () =>
    json({ version: 'local', name: 'corvane-local-auth', description: 'Local auth service' }),
  );
  app.get('/auth/v1/settings', () =>
    json({
      external: { email: true, google: true },
      disable_signup: false,
      mailer_autoconfirm: false,
      phone_autoconfirm: false,
    }),
  );
  app.post('/auth/v1/signup', (c) =>
    wrap(() => needKey(c.req.raw) ?? svc.signup(c.req.raw, new URL(c.req.url))),
  );
  app.post('/auth/v1/token', (c) =>
    wrap(() => needKey(c.req.raw) ?? svc.token(c.req.raw, new URL(c.req.url), ipOf(c))),
  );
  app.get('/auth/v1/user', (c) => wrap(() => needKey(c.req.raw) ?? svc.getUser(c.req.raw)));
  app.put('/auth/v1/user', (c) => wrap(() => needKey(c.req.raw) ?? svc.updateUser(c.req.raw)));
  app.post('/auth/v1/logout', (c) =>
    wrap(() => needKey(c.req.raw) ?? svc.logout(c.req.raw, new URL(c.req.url))),
  );
  app.post('/auth/v1/recover', (c) =>
    wrap(() => needKey(c.req.raw) ?? svc.recover(c.req.raw, new URL(c.req.url))),
  );
  // Must stay last: Hono tries handlers in the order they were added, so this one catches only the
  // paths that no route above has answered. They get the auth service's own error format.
  app.all('/auth/v1/*', () => new AuthError(404, 'not_found', 'Not found').toResponse());
}
