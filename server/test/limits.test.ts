// The auth limits against requests sent all at once: each one takes its place
// in the counters before the password hash runs, so a burst gets no more
// checks than the limit allows. The server's own count of hash runs is the proof.
import { afterEach, describe, expect, it } from 'vitest';
import { createConfirmedUser, startTestBackend, type Backend } from './helpers';

let n = 0;
const email = (tag: string) => `${tag}${++n}@example.test`;
const started: Backend[] = [];
afterEach(async () => {
  await Promise.all(started.splice(0).map((b) => b.close()));
});

async function backend(opts: Parameters<typeof startTestBackend>[0] = {}) {
  const b = await startTestBackend(opts);
  started.push(b);
  return b;
}

async function post(b: Backend, path: string, body: unknown) {
  const res = await fetch(`${b.url}/auth/v1${path}`, {
    method: 'POST',
    headers: { apikey: b.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const signIn = (b: Backend, e: string, password: string) =>
  post(b, '/token?grant_type=password', { email: e, password });

const tally = (answers: Array<{ status: number }>) => {
  const out: Record<number, number> = {};
  for (const a of answers) out[a.status] = (out[a.status] ?? 0) + 1;
  return out;
};

describe('limits hold for requests sent at once', () => {
  it('120 wrong sign-ins at once from one client: 30 passwords checked, the rest refused unchecked', async () => {
    const b = await backend();
    const before = b.authWork().passwordChecks;
    const answers = await Promise.all(
      Array.from({ length: 120 }, () => signIn(b, email('spray'), 'Winter2026!')),
    );
    expect(b.authWork().passwordChecks - before).toBe(30);
    expect(tally(answers)).toEqual({ 400: 30, 429: 90 });
    expect(answers.find((a) => a.status === 429)?.body).toMatchObject({
      error_code: 'over_request_rate_limit',
      msg: 'Request rate limit reached',
    });
  });

  it('100 at once on one account: 5 checked, and the right password sent amid the burst is refused', async () => {
    const b = await backend();
    const user = await createConfirmedUser(b, email('target'));
    const before = b.authWork().passwordChecks;
    // The right password goes out as soon as a refusal shows the limit full,
    // while the wrong ones that took the places may still be checked.
    let right!: Promise<{ status: number; body: Record<string, unknown> }>;
    let sent!: () => void;
    const rightSent = new Promise<void>((resolve) => (sent = resolve));
    const wrong = Array.from({ length: 99 }, (_, i) =>
      signIn(b, user.email, `wrong-guess-${i}`).then((a) => {
        if (a.status === 429 && !right) {
          right = signIn(b, user.email, user.password);
          sent();
        }
        return a;
      }),
    );
    const answers = await Promise.all(wrong);
    await rightSent;
    const last = await right;
    expect(b.authWork().passwordChecks - before).toBe(5);
    expect(tally(answers)).toEqual({ 400: 5, 429: 94 });
    expect(last.status).toBe(429);
    expect(last.body.error_code).toBe('over_request_rate_limit');
  });

  it('successful sign-ins give their places back', async () => {
    const b = await backend({ limits: { failedSignIns: 5 } });
    const user = await createConfirmedUser(b, email('owner'));
    for (let round = 0; round < 3; round++) {
      const answers = await Promise.all(
        Array.from({ length: 4 }, () => signIn(b, user.email, user.password)),
      );
      expect(tally(answers)).toEqual({ 200: 4 });
    }
    // After 12 right ones the account still takes its 5 failures before the limit.
    const wrong = await Promise.all(Array.from({ length: 6 }, () => signIn(b, user.email, 'nope-nope')));
    expect(tally(wrong)).toEqual({ 400: 5, 429: 1 });
  });

  it('20 password resets at once for one address: 5 mails, the rest refused', async () => {
    const b = await backend();
    const known = await createConfirmedUser(b, email('reset'));
    const unknown = email('nobody');
    for (const who of [known.email, unknown]) {
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => post(b, '/recover', { email: who })),
      );
      // The confirmation mail of the known address took one of its places.
      const sent = who === unknown ? 5 : 4;
      expect(tally(answers), who).toEqual({ 200: sent, 429: 20 - sent });
      expect(b.outbox(who).filter((m) => m.kind === 'recovery')).toHaveLength(who === unknown ? 0 : sent);
    }
  });

  it('20 sign-ups at once for one address: 5 hashed and mailed, the rest refused before the hash', async () => {
    const b = await backend();
    const e = email('signup');
    const before = b.authWork().passwordHashes;
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => post(b, '/signup', { email: e, password: 'correct horse 1' })),
    );
    expect(b.authWork().passwordHashes - before).toBe(5);
    expect(tally(answers)).toEqual({ 200: 5, 429: 15 });
    expect(answers.find((a) => a.status === 429)?.body.error_code).toBe('over_email_send_rate_limit');
    // One account; the later sign-ups sent it the confirmation again.
    expect(b.outbox(e)).toHaveLength(5);
    expect(await b.sql('select 1 from auth.users where email = $1', [e])).toHaveLength(1);
  });
});
