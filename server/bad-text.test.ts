// Every auth endpoint's fields and the REST writes, sent text the database
// cannot hold (NUL, half a surrogate pair), over-long values, wrong JSON types
// and bodies that are no JSON: each gets a 4xx with a clear message, never a 500.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createConfirmedUser, startTestBackend, type Backend } from './test/helpers.ts';

/**
 * Both are filled in beforeAll, after the tables below are built, so the tables may read them only
 * inside functions.
 */
let b: Backend;
let user: { userId: string; email: string; password: string; token: string; refresh: string };
let seq = 0;
/**
 * The counter keeps addresses apart within a run, so a sign-up is not refused merely as a
 * duplicate.
 */
const fresh = () => `fuzz${++seq}-${Date.now().toString(36)}@example.test`;

beforeAll(async () => {
  // The cases send many failed sign-ins and reset mails. At ordinary limits some would get 429,
  // where the checks on unstorable text demand 400.
  b = await startTestBackend({
    limits: { failedSignIns: 1e6, failedSignInsPerClient: 1e6, mailsPerWindow: 1e6 },
  });
  const u = await createConfirmedUser(b, fresh());
  const { data } = await u.client.auth.getSession();
  user = { ...u, token: data.session!.access_token, refresh: data.session!.refresh_token };
});
afterAll(async () => {
  await b?.close();
});

type Body = Record<string, unknown>;
interface Endpoint {
  name: string;
  method: 'POST' | 'PUT';
  path: string;
  bearer?: boolean;
  /** The endpoint reads no body: bad text in it is simply not looked at. */
  ignoresBody?: boolean;
  /**
   * A function, so each case gets an object of its own that setPath may change, and user is read
   * only once it exists.
   */
  body: () => Body;
  /** Dot paths of the fields sent. */
  fields: string[];
  /** Fields whose over-long value must be refused (the others are refused or not found). */
  bounded: string[];
}

/**
 * Each body is well formed, so the one field a case spoils is what gets tested. Well formed need
 * not mean accepted: the refresh token, auth code and identity token are unknown to the server,
 * and those requests are refused even unspoiled.
 */
const ENDPOINTS: Endpoint[] = [
  {
    name: 'sign-up',
    method: 'POST',
    path: '/auth/v1/signup',
    // Each call makes a new address, so an earlier successful sign-up does not decide a later
    // case.
    body: () => ({
      email: fresh(),
      password: 'correct horse 1',
      data: { full_name: 'Ann Lee', name: 'Ann Lee', display_name: 'Ann' },
      code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
      code_challenge_method: 's256',
    }),
    fields: [
      'email',
      'password',
      'data.full_name',
      'data.name',
      'data.display_name',
      'code_challenge',
      'code_challenge_method',
    ],
    bounded: ['email', 'password', 'data.full_name', 'data.name', 'data.display_name', 'code_challenge'],
  },
  {
    name: 'sign-in',
    method: 'POST',
    path: '/auth/v1/token?grant_type=password',
    body: () => ({ email: user.email, password: user.password }),
    fields: ['email', 'password'],
    bounded: ['email', 'password'],
  },
  {
    name: 'refresh',
    method: 'POST',
    path: '/auth/v1/token?grant_type=refresh_token',
    body: () => ({ refresh_token: 'not-a-token-of-this-server' }),
    fields: ['refresh_token'],
    bounded: ['refresh_token'],
  },
  {
    name: 'code exchange',
    method: 'POST',
    path: '/auth/v1/token?grant_type=pkce',
    body: () => ({ auth_code: '00000000-0000-4000-8000-000000000000', code_verifier: 'v'.repeat(56) }),
    fields: ['auth_code', 'code_verifier'],
    bounded: ['auth_code', 'code_verifier'],
  },
  {
    name: 'identity token',
    method: 'POST',
    path: '/auth/v1/token?grant_type=id_token',
    body: () => ({ provider: 'google', id_token: 'a.b.c' }),
    fields: ['provider', 'id_token'],
    bounded: ['provider', 'id_token'],
  },
  {
    name: 'reset mail',
    method: 'POST',
    path: '/auth/v1/recover',
    body: () => ({ email: user.email, code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM' }),
    fields: ['email', 'code_challenge'],
    bounded: ['email', 'code_challenge'],
  },
  {
    name: 'account change',
    method: 'PUT',
    path: '/auth/v1/user',
    bearer: true,
    // A case that succeeds here can change the shared user's password. The sign-in cases bear
    // that, because they accept a 4xx as well as a success.
    body: () => ({ data: { full_name: 'Ann Lee', name: 'Ann Lee' }, password: 'another horse 2' }),
    fields: ['data.full_name', 'data.name', 'password'],
    bounded: ['data.full_name', 'data.name', 'password'],
  },
  {
    name: 'sign-out',
    method: 'POST',
    path: '/auth/v1/logout?scope=others',
    bearer: true,
    ignoresBody: true,
    // The server takes the scope from the query string. 'others' spares the session that asks, so
    // the shared bearer token stays usable for the remaining cases.
    body: () => ({ scope: 'others' }),
    fields: ['scope'],
    bounded: [],
  },
];

const LONG = 100_000;
/** An object holding arrays nested 100,000 deep: within the body limit, deeper than any walk can go. */
const DEEP = `{"data":{"x":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`;
/**
 * make turns the good value into the bad one. text marks values that must get a 400 naming the
 * field; long marks those that must be refused where the field is listed in bounded. The rest must
 * merely not cause a server error.
 */
type Bad = { label: string; text?: 'nul' | 'surrogate'; long?: true; make: (good: string) => unknown };
/**
 * The NUL goes in after the first character, so 'Ann Lee' becomes 'A', NUL, 'nn Lee'. The high
 * surrogate goes to the same place, where no low half follows it; the low one goes to the end,
 * where no high half comes before it.
 */
const BAD: Bad[] = [
  { label: 'NUL', text: 'nul', make: (g) => g.slice(0, 1) + '\u0000' + g.slice(1) },
  { label: 'lone high surrogate', text: 'surrogate', make: (g) => g.slice(0, 1) + '\uD83D' + g.slice(1) },
  { label: 'lone low surrogate', text: 'surrogate', make: (g) => g + '\uDE00' },
  { label: 'very long', long: true, make: (g) => 'a'.repeat(LONG) + g },
  { label: 'a number', make: () => 12345 },
  { label: 'true', make: () => true },
  { label: 'null', make: () => null },
  { label: 'an array', make: (g) => [g] },
  { label: 'an object', make: (g) => ({ value: g }) },
];

/**
 * Changes the given body and returns it. For 'data.full_name' it steps into data, then replaces
 * full_name with make('Ann Lee'). The parent objects must already exist in the body.
 */
function setPath(body: Body, path: string, make: (good: string) => unknown): Body {
  const keys = path.split('.');
  let at: any = body;
  for (const k of keys.slice(0, -1)) at = at[k];
  const last = keys.at(-1)!;
  at[last] = make(String(at[last]));
  return body;
}

/**
 * Takes the body as raw text so that callers can also send what is not JSON. json is null both for
 * an empty answer and for an unreadable one; the caller tells them apart by the status.
 */
async function send(e: Endpoint, raw: string, contentType = 'application/json') {
  const headers: Record<string, string> = { apikey: b.anonKey, 'Content-Type': contentType };
  if (e.bearer) headers.Authorization = `Bearer ${user.token}`;
  const res = await fetch(b.url + e.path, { method: e.method, headers, body: raw });
  const text = await res.text();
  let json: any = null;
  try {
    json = text ? JSON.parse(text) : null;
  } catch {
    /* checked by the caller */
  }
  return { status: res.status, text, json };
}

/**
 * Crosses 20 fields with 9 bad values, which makes 180 cases. Only descriptions are built here;
 * the bodies are made when a case is sent.
 */
const cases = ENDPOINTS.flatMap((e) =>
  e.fields.flatMap((field) =>
    BAD.map((bad) => ({ e, field, bad, title: `${e.name} ${field}: ${bad.label}` })),
  ),
);

describe('auth endpoints × fields × bad values', () => {
  it(`answers each of ${cases.length} cases with a 4xx or success, never a 500`, async () => {
    // Faults are gathered and compared once at the end, so one run lists all failing cases instead
    // of stopping at the first.
    const failures: string[] = [];
    // In small batches: the cases are independent, and together they take seconds rather than minutes.
    for (let i = 0; i < cases.length; i += 8) {
      await Promise.all(
        cases.slice(i, i + 8).map(async ({ e, field, bad, title }) => {
          const r = await send(e, JSON.stringify(setPath(e.body(), field, bad.make)));
          const why = (msg: string) =>
            failures.push(`${title}: ${msg} (${r.status} ${r.text.slice(0, 160)})`);
          // Each check returns after noting its fault, so a case is reported once, under the first
          // rule it breaks. The order matters: later checks read r.json, which is known to be an
          // object or a 204 by then.
          if (r.status >= 500) return why('server error');
          // 204 carries no body by definition, so a null json is right there.
          if (r.json === null && r.status !== 204) return why('no JSON answer');
          if (r.status >= 400 && typeof r.json?.msg !== 'string') return why('no message');
          if (bad.text && !e.ignoresBody) {
            if (r.status !== 400) return why('text that cannot be stored is not refused with 400');
            if (r.json.error_code !== 'validation_failed') return why('wrong error code');
            // The message must hold the full dot path in quotes, such as "data.full_name", and not
            // just the last part.
            if (!r.json.msg.includes(`"${field}"`) || !r.json.msg.includes('cannot be stored'))
              return why('the message does not name the field and the fault');
          }
          if (bad.long && e.bounded.includes(field) && (r.status < 400 || r.status >= 500))
            return why('an over-long value is not refused');
        }),
      );
    }
    expect(failures).toEqual([]);
  });

  it.each(ENDPOINTS.filter((e) => !e.ignoresBody).map((e) => [e.name, e] as const))(
    '%s: bodies that are no JSON object get a 4xx',
    async (_n, e) => {
      // The samples fail in different ways: broken JSON, form text, valid JSON that is an array,
      // string or number, a bare NUL, and DEEP, which is a proper object refused for its nesting.
      for (const raw of ['{"email": "a@b.c"', 'email=a@b.c', '[]', '"text"', '123', '\u0000', DEEP]) {
        const r = await send(e, raw);
        expect(r.status, `${raw}: ${r.text}`).toBeGreaterThanOrEqual(400);
        expect(r.status, `${raw}: ${r.text}`).toBeLessThan(500);
        expect(typeof r.json?.msg, raw).toBe('string');
      }
    },
  );

  it('the sign-in page of the local Google stand-in refuses NUL with its page, not a 500', async () => {
    const start = await fetch(
      `${b.url}/auth/v1/authorize?provider=google&redirect_to=http://localhost:8081/`,
    );
    // The sign-in page carries a request value in its form that has to be posted back. Without a
    // match the test stops here.
    const request = /name="request" value="([^"]+)"/.exec(await start.text())![1];
    for (const [field, value] of [
      ['email', 'a\u0000b@example.test'],
      ['name', 'Ann\u0000'],
      ['request', request + '\u0000'],
      ['email', 'a'.repeat(LONG) + '@example.test'],
    ]) {
      // A new form for each round, so just one field is bad at a time and the others hold good
      // values.
      const form = new URLSearchParams({ request, email: 'stand@example.test', action: 'continue' });
      form.set(field, value);
      const res = await fetch(`${b.url}/auth/v1/authorize/local-google`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
        redirect: 'manual',
      });
      // The form's own size limit answers 413 before the text is read.
      expect([400, 413], field).toContain(res.status);
      expect(await res.text()).toMatch(/cannot be stored|too large/);
    }
  });

  it('mail links and redirect addresses with NUL get an answer, not a 500', async () => {
    // This gives %00, which the server turns back into a NUL when it decodes the query.
    const bad = encodeURIComponent('\u0000');
    for (const path of [
      `/auth/v1/verify?token=${bad}&type=signup&redirect_to=http://localhost:8081/${bad}`,
      `/auth/v1/verify?token=x&type=${bad}`,
      `/auth/v1/authorize?provider=google&redirect_to=http://localhost:8081/${bad}`,
    ]) {
      // With redirects followed, the status would come from the target on port 8081, where nothing
      // need be listening.
      const res = await fetch(b.url + path, { redirect: 'manual' });
      expect(res.status, path).toBeLessThan(500);
    }
    const signup = await send(
      { ...ENDPOINTS[0], path: `/auth/v1/signup?redirect_to=http://localhost:8081/${bad}` },
      JSON.stringify(ENDPOINTS[0].body()),
    );
    // The body is good and only the redirect address is bad, so the sign-up itself must still
    // succeed.
    expect(signup.status, signup.text).toBe(200);
  });
});

describe('REST writes of text the database cannot hold', () => {
  // For a GET the body is undefined, and JSON.stringify(undefined) is undefined too, so fetch
  // sends none. An answer without readable JSON gives json: null instead of a rejection.
  const rest = (path: string, method: string, body: unknown, prefer = 'return=representation') =>
    fetch(`${b.url}/rest/v1/${path}`, {
      method,
      headers: {
        apikey: b.anonKey,
        Authorization: `Bearer ${user.token}`,
        'Content-Type': 'application/json',
        Prefer: prefer,
      },
      body: JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, json: await r.json().catch(() => null) }));

  // extra is spread last, so it replaces the good defaults; each call has a new id.
  const goal = (extra: Body) => ({
    id: crypto.randomUUID(),
    user_id: user.userId,
    title: 'Walk',
    steps: [{ id: 's1', text: 'first' }],
    ...extra,
  });

  // The code depends on the kind of text: 22P05 for a NUL, 22P02 for half a surrogate pair.
  // 'steps[0].text' is a place inside the JSON column, and the message must name it in that form.
  it.each([
    ['a title with NUL', 'title', 'a\u0000b', '22P05'],
    ['a description with a lone high surrogate', 'description', 'x\uD83D', '22P02'],
    ['a step with a lone low surrogate', 'steps[0].text', '\uDE00', '22P02'],
  ])('insert, upsert and update of %s: 400 with the field named', async (_n, field, value, code) => {
    // 'steps[0].text' gives the column 'steps'; a plain name such as 'title' stays as it is.
    const top = field.split('[')[0];
    const bad = top === 'steps' ? { steps: [{ id: 's1', text: value }] } : { [top]: value };
    const row = goal(bad);
    // The second request puts a good row before the bad one, so the fault is met inside a batch
    // and not in its first row.
    const answers = [
      await rest('goals', 'POST', row),
      await rest('goals', 'POST', [goal({}), row], 'return=representation,resolution=merge-duplicates'),
    ];
    // The update needs a row that exists, and its 201 also shows that the same row without the bad
    // text is accepted.
    const made = await rest('goals', 'POST', goal({}));
    expect(made.status).toBe(201);
    answers.push(await rest(`goals?id=eq.${made.json[0].id}`, 'PATCH', bad));
    for (const r of answers) {
      expect(r.status).toBe(400);
      expect(r.json).toMatchObject({ code });
      expect(r.json.message).toContain('cannot be stored');
      expect(r.json.message).toContain(field);
      // Exactly these four keys, the error shape of PostgREST that the client library reads.
      expect(Object.keys(r.json).sort()).toEqual(['code', 'details', 'hint', 'message']);
    }
    // Nothing of a refused batch was written.
    const { status, json } = await rest(`goals?id=eq.${row.id}`, 'GET', undefined);
    expect([status, json]).toEqual([200, []]);
  });

  it('a profile name too long, a NUL in a filter and a NUL in a procedure argument get a 4xx', async () => {
    // 101 characters is one more than the limit, so this tests the boundary itself. 23514 is the
    // Postgres code for a failed check constraint.
    const long = await rest(
      'profiles',
      'POST',
      { id: user.userId, full_name: 'n'.repeat(101) },
      'resolution=merge-duplicates',
    );
    expect(long.status).toBe(400);
    expect(long.json).toMatchObject({
      code: '23514',
      message: 'The name cannot be longer than 100 characters',
    });
    // The new title is fine, so the refusal can come only from the filter in the address.
    const filter = await rest(`goals?title=eq.${encodeURIComponent('a\u0000')}`, 'PATCH', { title: 'b' });
    expect(filter.status).toBeGreaterThanOrEqual(400);
    expect(filter.status).toBeLessThan(500);
    const rpc = await rest('rpc/insert_user_consent', 'POST', {
      p_user_id: user.userId,
      p_user_agent: 'UA\u0000',
    });
    expect(rpc.status).toBe(400);
    expect(rpc.json.message).toContain('p_user_agent');
    // Sent with fetch directly, because rest() would pass the body through JSON.stringify, and
    // this one has to go out as ready-made text.
    const deep = await fetch(`${b.url}/rest/v1/goals`, {
      method: 'POST',
      headers: {
        apikey: b.anonKey,
        Authorization: `Bearer ${user.token}`,
        'Content-Type': 'application/json',
      },
      body: `{"title":"a","steps":${'['.repeat(100_000)}${']'.repeat(100_000)}}`,
    });
    expect(deep.status).toBe(400);
    expect(await deep.json()).toMatchObject({
      code: 'PGRST102',
      details: 'nested more than 100 levels deep',
    });
  });
});
