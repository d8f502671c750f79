/*
 * Runs the AI proxy end to end: a real backend listens on a port, and a scripted fake stands in
 * for the model endpoint. A test usually scripts the next answer, posts through call(), then
 * checks the HTTP answer, what the fake received and what the usage table holds. The fake, one
 * backend and one signed-in user are shared, so tests on that user compare with a count taken
 * beforehand. Cases that need other settings start a backend of their own and close it in a
 * finally block.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signJwt } from './jwt';
import { startFakeOpenAI, type FakeOpenAI } from './test/fake-openai';
import { createConfirmedUser, startTestBackend, type Backend } from './test/helpers';

let fake: FakeOpenAI;
let b: Backend;
let token: string;
let userId: string;

const messages = [
  { role: 'system', content: 'You are kind.' },
  { role: 'user', content: 'What is a schema?' },
];

beforeAll(async () => {
  // The fake starts first because its address goes into the backend's settings.
  fake = await startFakeOpenAI();
  b = await startTestBackend({
    ai: { baseUrl: fake.baseUrl, apiKey: 'sk-test-upstream', quotaTokens: 1000 },
  });
  const u = await createConfirmedUser(b, 'ai@example.test');
  userId = u.userId;
  token = (await u.client.auth.getSession()).data.session!.access_token;
});
afterAll(async () => {
  // When beforeAll fails part-way, either variable may still be unset; the optional calls keep
  // that first error from being hidden by another.
  await b?.close();
  await fake?.close();
});

/**
 * Leaving bearer out uses the shared user's token, while null sends no Authorization header at
 * all. A string body goes out as it is, which is how the malformed JSON case gets through.
 */
function call(body: unknown, bearer: string | null = token, target = b) {
  return fetch(`${target.url}/functions/v1/openai-proxy`, {
    method: 'POST',
    // Exactly the headers the app's proxy client sends.
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Reads an event stream the way the app's client does: line by line, `event:` naming the next data line. */
async function readStream(res: Response) {
  const text = await res.text();
  let event = '';
  const content: string[] = [];
  let metadata: any = null;
  let done = false;
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    // Blank lines separate events and lines starting with a colon are comments, so neither carries
    // data.
    if (!line || line.startsWith(':')) continue;
    if (line.startsWith('event: ')) event = line.slice(7);
    else if (line.startsWith('data: ')) {
      const payload = line.slice(6);
      if (payload === '[DONE]') done = true;
      else if (event === 'metadata') {
        metadata = JSON.parse(payload);
        // The name applies to one data line only. Without the reset, later content would be parsed
        // as metadata.
        event = '';
      } else {
        const piece = JSON.parse(payload).choices[0]?.delta?.content;
        // Chunks without text, such as a closing one, add no piece.
        if (piece) content.push(piece);
      }
    }
  }
  return { content: content.join(''), pieces: content, metadata, done, text };
}

/**
 * Reads the table directly, so the stored total is checked independently of the figure the proxy
 * reports. A user with no row yet counts as 0.
 */
async function usageOf(id: string) {
  const r = await b.sql<{ n: number }>(
    'select tokens_used::int as n from public.ai_usage where user_id = $1',
    [id],
  );
  return r[0]?.n ?? 0;
}

describe('AI proxy', () => {
  it('answers a JSON completion with the usage metadata and counts the tokens', async () => {
    fake.script({
      content: 'A schema is a lifelong pattern.',
      usage: { prompt_tokens: 20, completion_tokens: 8, total_tokens: 28 },
    });
    // Other tests may already have spent tokens on the shared user, so the expected total is this
    // figure plus 28 (20 for the prompt, 8 for the answer).
    const before = await usageOf(userId);
    const res = await call({ messages, stream: false });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = await res.json();
    expect(body.choices[0].message.content).toBe('A schema is a lifelong pattern.');
    expect(body.corvane_metadata.usage_stats).toMatchObject({
      tokens_used_this_period: before + 28,
      tokens_limit: 1000,
    });
    expect(body.corvane_metadata.context_info).toEqual({
      prompt_tokens: 20,
      messages_sent: 2,
      messages_trimmed: 0,
    });
    // The period ends on the first day of a month, counted in UTC.
    expect(new Date(body.corvane_metadata.usage_stats.resets_on).getUTCDate()).toBe(1);
    expect(await usageOf(userId)).toBe(before + 28);

    const sent = fake.requests.at(-1)!;
    expect(sent.headers.authorization).toBe('Bearer sk-test-upstream');
    // An exact match: the upstream gets the model name, the messages and the stream flag, and
    // nothing about the user. The request named no model, so the backend supplied it.
    expect(sent.body).toEqual({ model: 'gpt-4o-mini', messages, stream: false });
  });

  it('streams the answer as server-sent events and ends with the metadata event', async () => {
    fake.script({ chunks: ['Schemas ', 'form ', 'early. ', 'Ünïcødé ✓'] });
    const res = await call({ messages, stream: true });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const s = await readStream(res);
    // Comparing the pieces, not just the joined text, shows that chunks are passed on one by one.
    // The last one checks that characters of several bytes survive.
    expect(s.pieces).toEqual(['Schemas ', 'form ', 'early. ', 'Ünïcødé ✓']);
    expect(s.done).toBe(true);
    expect(s.metadata.usage_stats.tokens_limit).toBe(1000);
    expect(s.metadata.flags).toEqual({ context_was_trimmed: false, usage_limit_approaching: false });
    // A reader that stops at [DONE] would miss metadata sent after it.
    expect(s.text.indexOf('event: metadata')).toBeLessThan(s.text.indexOf('[DONE]'));
    expect(fake.requests.at(-1)!.body.stream).toBe(true);
  });

  it('drops the oldest messages to fit the context budget, keeping the system and newest message', async () => {
    // The budget of 40 tokens is a setting of the whole backend, so this case cannot share the
    // common one.
    const small = await startTestBackend({ ai: { baseUrl: fake.baseUrl, maxContextTokens: 40 } });
    try {
      const u = await createConfirmedUser(small, 'trim@example.test');
      const t = (await u.client.auth.getSession()).data.session!.access_token;
      fake.script({ content: 'ok' });
      const long = 'x'.repeat(120);
      const convo = [
        { role: 'system', content: 'Be brief.' },
        { role: 'user', content: long },
        { role: 'assistant', content: long },
        { role: 'user', content: 'Last question?' },
      ];
      const body = await (await call({ messages: convo, stream: false }, t, small)).json();
      // Of the four messages the two long ones in the middle are dropped, leaving the system
      // message and the newest question.
      expect(body.corvane_metadata.context_info).toMatchObject({ messages_sent: 2, messages_trimmed: 2 });
      expect(body.corvane_metadata.flags.context_was_trimmed).toBe(true);
      expect(fake.requests.at(-1)!.body.messages.map((m: any) => m.content)).toEqual([
        'Be brief.',
        'Last question?',
      ]);
    } finally {
      await small.close();
    }
  });

  it('answers 429 with the metadata once the quota is used up, without asking the model', async () => {
    const tight = await startTestBackend({ ai: { baseUrl: fake.baseUrl, quotaTokens: 50 } });
    try {
      const u = await createConfirmedUser(tight, 'quota@example.test');
      const t = (await u.client.auth.getSession()).data.session!.access_token;
      fake.script({
        content: 'long answer',
        usage: { prompt_tokens: 40, completion_tokens: 20, total_tokens: 60 },
      });
      // The quota is compared before the model is asked, when the usage is still 0 of 50. This
      // answer therefore goes through, and its 60 tokens carry the user past the limit.
      const first = await call({ messages, stream: false }, t, tight);
      const meta = (await first.json()).corvane_metadata;
      expect(meta.flags.usage_limit_approaching).toBe(true);
      expect(meta.warnings.map((w: any) => w.key)).toEqual(['ai.warning.usage_limit_reached']);
      const asked = fake.requests.length;
      // The refusal is plain JSON with status 429 even when a stream was asked for, and it reports
      // 60 of 50 tokens as 120 percent.
      for (const stream of [false, true]) {
        const res = await call({ messages, stream }, t, tight);
        expect(res.status).toBe(429);
        expect(res.headers.get('access-control-allow-origin')).toBe('*');
        const body = await res.json();
        expect(body.corvane_metadata.usage_stats).toMatchObject({
          tokens_used_this_period: 60,
          tokens_limit: 50,
          percentage_used: 120,
        });
        expect(body.corvane_metadata.warnings).toEqual([
          {
            key: 'ai.warning.usage_limit_reached',
            fallback: "You've reached your monthly AI usage limit. Your limit will reset next month.",
          },
        ]);
      }
      // The count is unchanged after both refusals, so neither reached the model.
      expect(fake.requests.length).toBe(asked);
    } finally {
      await tight.close();
    }
  });

  it.each([
    // tokens spent by one answer against a quota of 1000, stream or JSON, and the notices it brings
    [790, false, []],
    [800, true, ['ai.warning.usage_80_percent']],
    [900, false, ['ai.warning.usage_90_percent']],
    [999, true, ['ai.warning.usage_90_percent']],
    [1000, false, ['ai.warning.usage_limit_reached']],
    [25000, true, ['ai.warning.usage_limit_reached']],
  ])('after %d of 1000 tokens (stream %s) the notices are %j', async (total, stream, keys) => {
    // Each row gets a new user, so its total starts from 0 and the notices depend on this one
    // answer alone.
    const u = await createConfirmedUser(b, `notice-${total}@example.test`);
    const t = (await u.client.auth.getSession()).data.session!.access_token;
    fake.script({
      content: 'ok',
      usage: { prompt_tokens: total - 1, completion_tokens: 1, total_tokens: total },
    });
    const res = await call({ messages, stream }, t);
    expect(res.status).toBe(200);
    const meta = stream ? (await readStream(res)).metadata : (await res.json()).corvane_metadata;
    expect(meta.usage_stats.tokens_used_this_period).toBe(total);
    // Only the highest notice reached is sent: 800 of 1000 brings the 80 percent one, 999 still
    // the 90 percent one, and 25000 just the limit notice.
    expect(meta.warnings.map((w: any) => w.key)).toEqual(keys);
  });

  it.each([
    ['no token', null],
    ['the anonymous key', 'ANON'],
    ['a forged token', 'FORGED'],
    ['an expired token', 'EXPIRED'],
  ])('refuses %s with 401', async (_n, which) => {
    // Built inside the test because the anonymous key, user id and secret exist only after
    // beforeAll; the table above therefore holds names. The forged token has the right claims
    // under another secret, and the expired one is correctly signed but ended five seconds ago.
    const tokens: Record<string, string> = {
      ANON: b.anonKey,
      FORGED: signJwt({ sub: userId, role: 'authenticated' }, 'w'.repeat(40)),
      EXPIRED: signJwt(
        { sub: userId, role: 'authenticated', exp: Math.floor(Date.now() / 1000) - 5 },
        b.settings.jwtSecret,
      ),
    };
    const bearer = which ? tokens[which] : null;
    const asked = fake.requests.length;
    const res = await call({ messages, stream: false }, bearer);
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // A refused caller must not cost an upstream request.
    expect(fake.requests.length).toBe(asked);
  });

  it.each([
    ['malformed JSON', '{"messages":', 400],
    ['no messages', { messages: [] }, 400],
    ['a message of the wrong shape', { messages: [{ role: 'wizard', content: 'hi' }] }, 400],
  ])('refuses %s', async (_n, body, status) => {
    const res = await call(body);
    expect(res.status).toBe(status);
    expect((await res.json()).error).toBeTruthy();
  });

  it('reports an upstream failure as 502 and counts nothing', async () => {
    fake.script({ status: 500 });
    const before = await usageOf(userId);
    const res = await call({ messages, stream: true });
    // The failure is known before any of the stream is sent, so it can still be reported as a
    // status.
    expect(res.status).toBe(502);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await usageOf(userId)).toBe(before);
  });

  it('answers 503 with a clear message when no endpoint is configured', async () => {
    const bare = await startTestBackend();
    try {
      const u = await createConfirmedUser(bare, 'noai@example.test');
      const t = (await u.client.auth.getSession()).data.session!.access_token;
      // The same address is used in two ways here: a POST asks for a completion and gets 503,
      // while the GET further down only asks whether one is possible.
      const res = await call({ messages, stream: false }, t, bare);
      expect(res.status).toBe(503);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect((await res.json()).message).toMatch(/no chat-completion endpoint is configured/i);
      // Asked beforehand, the same server says so in an ordinary answer.
      const status = await fetch(`${bare.url}/functions/v1/openai-proxy`, {
        headers: { Authorization: `Bearer ${t}` },
      });
      expect(status.status).toBe(200);
      expect(await status.json()).toEqual({ configured: false });
    } finally {
      await bare.close();
    }
  });

  it('tells a signed-in user that a model is set up, and no one else', async () => {
    const status = (bearer: string | null) =>
      fetch(`${b.url}/functions/v1/openai-proxy`, {
        headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
      });
    const yes = await status(token);
    expect(yes.status).toBe(200);
    expect(await yes.json()).toEqual({ configured: true });
    // Without a token the question itself is refused, so the answer does not reveal the setup.
    expect((await status(null)).status).toBe(401);
  });

  it('answers the CORS preflight', async () => {
    // Sent without a token, as a browser would; the backend answers it before the proxy sees the
    // request.
    const res = await fetch(`${b.url}/functions/v1/openai-proxy`, { method: 'OPTIONS' });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/);
  });
});
