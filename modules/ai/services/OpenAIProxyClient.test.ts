/*
 * Checks the proxy client against a fake fetch, without a network. Small helpers build event
 * stream lines, a streamed reply and a client that records its requests; the tests then look at
 * what the client returned, what it passed to the chunk handler and what it sent. The groups cover
 * stream parsing, usage estimates, the request itself, status errors and the question to the
 * server whether a model is set up. Most error cases run in streaming and in plain mode, as both
 * have to fail in the same way.
 */
import { describe, expect, it, vi } from 'vitest';
import { OpenAIProxyClient } from './OpenAIProxyClient';
import { isUsageLimitError } from './types';

/**
 * A function, not an object, because the client takes its settings through a call.
 */
const env = () => ({ supabaseUrl: 'http://backend.test', supabaseAnonKey: 'anon-key' });
type SessionAnswer = {
  data: { session: { access_token?: string } | null };
  error: { message: string } | null;
};
const signedIn = async (): Promise<SessionAnswer> => ({
  data: { session: { access_token: 'user-token' } },
  error: null,
});
const signedOut = async (): Promise<SessionAnswer> => ({ data: { session: null }, error: null });

/**
 * Makes one complete "data:" line with its line feed. Without content the delta carries just a
 * role, like the opening chunk of a real stream.
 */
const chunk = (content: string | undefined, extra: object = {}) =>
  `data: ${JSON.stringify({ choices: [{ delta: content === undefined ? { role: 'assistant' } : { content } }], ...extra })}\n`;

/** A streamed reply made of the given body pieces (text or raw bytes). */
function streamReply(pieces: Array<string | Uint8Array>, status = 200): Response {
  const enc = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each piece is queued separately, so the test decides where the reader sees a break, even
      // in the middle of a line or a character.
      for (const p of pieces) controller.enqueue(typeof p === 'string' ? enc.encode(p) : p);
      controller.close();
    },
  });
  return new Response(body, { status, headers: { 'content-type': 'text/event-stream' } });
}

/**
 * Takes a function that makes the reply, since a Response body can be read only once and the
 * client may fetch more than once per question. Every request gets such a reply, whatever its
 * method, and is recorded in calls.
 */
function clientWith(reply: () => Response, getSession = signedIn) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const fetchImpl = vi.fn(async (url: any, init: any) => {
    calls.push({ url: String(url), init });
    return reply();
  });
  const client = new OpenAIProxyClient('gpt-4o-mini', { fetch: fetchImpl as any, env, getSession });
  return { client, calls };
}

/**
 * The 1200 prompt tokens come back in the usage test below, where they replace the estimate.
 */
const META = { context_info: { prompt_tokens: 1200, messages_sent: 3, messages_trimmed: 0 } };

describe('streamed answers', () => {
  // A case without metadata expects undefined in the result. In the split-line case the cut after
  // 9 characters falls inside the JSON, just after 'data: {"c', so the client has to hold the rest
  // back until the line is whole.
  const cases: Array<{
    name: string;
    pieces: Array<string | Uint8Array>;
    content: string;
    metadata?: unknown;
  }> = [
    {
      name: 'metadata before content',
      pieces: [
        'event: metadata\n',
        `data: ${JSON.stringify(META)}\n`,
        chunk('Hel'),
        chunk('lo'),
        'data: [DONE]\n',
      ],
      content: 'Hello',
      metadata: META,
    },
    {
      name: 'metadata after content',
      pieces: [chunk('Hel'), chunk('lo'), 'event: metadata\n', '\n', `data: ${JSON.stringify(META)}\n`],
      content: 'Hello',
      metadata: META,
    },
    {
      name: '[DONE] in the middle does not end reading',
      pieces: [chunk('a'), 'data: [DONE]\n', chunk('b')],
      content: 'ab',
    },
    {
      name: 'a line split across pieces',
      pieces: [chunk('one').slice(0, 9), chunk('one').slice(9), chunk('two')],
      content: 'onetwo',
    },
    {
      name: 'comments, id fields and "data:" without a blank are ignored',
      pieces: [
        ': keep-alive\n',
        'id: 7\n',
        'retry: 100\n',
        'data:{"choices":[{"delta":{"content":"x"}}]}\n',
        chunk('y'),
      ],
      content: 'y',
    },
    {
      name: 'a role-only first chunk adds nothing',
      pieces: [chunk(undefined), chunk('z')],
      content: 'z',
    },
    {
      name: 'an invalid chunk is skipped',
      pieces: [chunk('a'), 'data: {not json\n', chunk('b')],
      content: 'ab',
    },
    {
      name: 'carriage returns are trimmed',
      pieces: [chunk('a').replace('\n', '\r\n'), chunk('b').replace('\n', '\r\n')],
      content: 'ab',
    },
    {
      name: 'the last complete line without a final line feed is kept',
      pieces: [chunk('a'), chunk('end').trimEnd()],
      content: 'aend',
    },
  ];

  it.each(cases)('$name', async ({ pieces, content, metadata }) => {
    const { client } = clientWith(() => streamReply(pieces));
    const seen: string[] = [];
    const result = await client.createChatCompletionStream(
      { messages: [{ role: 'user', content: 'hi' }] },
      (p) => seen.push(p),
    );
    expect(result.content).toBe(content);
    // The handler must have received the same text as the final result, in the same order and
    // without repeats.
    expect(seen.join('')).toBe(content);
    expect(result.metadata).toEqual(metadata);
  });

  it('joins a multi-byte character split between two pieces', async () => {
    const bytes = new TextEncoder().encode(chunk('Grüße 🌱'));
    // UTF-8 writes ü as two bytes starting with 0xc3, so + 1 cuts between them. The ß starts with
    // the same byte, but indexOf finds the first match.
    const cut = bytes.indexOf(0xc3) + 1; // inside the two-byte ü
    const cutEmoji = bytes.indexOf(0xf0) + 2; // inside the four-byte emoji
    const { client } = clientWith(() =>
      streamReply([bytes.slice(0, cut), bytes.slice(cut, cutEmoji), bytes.slice(cutEmoji)]),
    );
    const seen: string[] = [];
    const result = await client.createChatCompletionStream({ messages: [] }, (p) => seen.push(p));
    expect(result.content).toBe('Grüße 🌱');
    // One call, not three: the line feed arrives with the last piece, so there is no complete line
    // to parse before that.
    expect(seen).toEqual(['Grüße 🌱']);
  });

  // The handler throws on each chunk, yet the full text must arrive. AIService passes its caller's
  // handler straight to the client and relies on this.
  it('keeps reading when the chunk handler throws', async () => {
    const { client } = clientWith(() => streamReply([chunk('a'), chunk('b')]));
    const result = await client.createChatCompletionStream({ messages: [] }, () => {
      throw new Error('ui broke');
    });
    expect(result.content).toBe('ab');
  });

  // The figures fit four characters per token, rounded up. The prompt has 1000 + 1 characters:
  // 1001 / 4 gives 251. The answer has 401: 101. The total is 351, not 352, as 1402 / 4 is rounded
  // once. With metadata the prompt count is the server's 1200, and the total is the plain sum,
  // 1200 + 101 = 1301.
  it.each([
    { meta: false, prompt: 251, completion: 101, total: 351 },
    { meta: true, prompt: 1200, completion: 101, total: 1301 },
  ])('estimates usage (metadata: $meta)', async ({ meta, prompt, completion, total }) => {
    const pieces = [chunk('x'.repeat(401))];
    // unshift keeps the order of its arguments, so the event line stays directly before its data
    // line.
    if (meta) pieces.unshift('event: metadata\n', `data: ${JSON.stringify(META)}\n`);
    const { client } = clientWith(() => streamReply(pieces));
    const result = await client.createChatCompletionStream(
      {
        messages: [
          { role: 'system', content: 's'.repeat(1000) },
          { role: 'user', content: 'q' },
        ],
      },
      () => {},
    );
    expect(result.usage).toEqual({
      prompt_tokens: prompt,
      completion_tokens: completion,
      total_tokens: total,
    });
  });
});

describe('the wire request', () => {
  // The caller passes a model, a token limit and a temperature, but the body must hold none of
  // them. Changing these values in a caller therefore does not change the request.
  it('sends only messages and the stream flag, with the user token', async () => {
    const { client, calls } = clientWith(
      () => new Response(JSON.stringify({ choices: [{ message: { content: 'ok' } }] }), { status: 200 }),
    );
    await client.createChatCompletion({
      model: 'other',
      max_tokens: 10,
      temperature: 0.2,
      messages: [{ role: 'user', content: 'hi' }],
    });
    // Searched by method because the client may send a GET before the question; calls[0] need not
    // be the POST.
    const post = calls.find((c) => c.init.method === 'POST')!;
    expect(post.url).toBe('http://backend.test/functions/v1/openai-proxy');
    expect(JSON.parse(String(post.init.body))).toEqual({
      messages: [{ role: 'user', content: 'hi' }],
      stream: false,
    });
    expect((post.init.headers as Record<string, string>).Authorization).toBe('Bearer user-token');
  });

  // A token is returned even when nobody is signed in, so its presence proves nothing. Callers
  // have to ask hasUserSession(), as AIService does before it sends a question.
  it('falls back to the anonymous key without a session', async () => {
    const { client } = clientWith(() => new Response('{}'), signedOut);
    expect(await client.getAuthToken()).toBe('anon-key');
    expect(await client.hasUserSession()).toBe(false);
  });

  // Bad settings must fail in the constructor, before any request. The first column just fills the
  // test title.
  it.each([
    ['empty URL', { supabaseUrl: '', supabaseAnonKey: 'k' }, 'Supabase URL not configured'],
    ['empty key', { supabaseUrl: 'http://x', supabaseAnonKey: '' }, 'Supabase anon key not configured'],
  ])('refuses construction with an %s', (_name, config, message) => {
    expect(() => new OpenAIProxyClient('m', { env: () => config, getSession: signedIn })).toThrow(message);
  });
});

describe('status errors', () => {
  // Metadata in the body is what makes a 429 a usage limit. The same status without it, or with
  // text that is not JSON, is an ordinary proxy error.
  const quota = { usage_stats: { tokens_used_this_period: 100, tokens_limit: 100 }, warnings: [] };
  const cases: Array<{ name: string; status: number; body: string; message: string; limit: boolean }> = [
    {
      name: '429 with metadata',
      status: 429,
      body: JSON.stringify({ corvane_metadata: quota }),
      message: 'USAGE_LIMIT_REACHED',
      limit: true,
    },
    {
      name: '429 without metadata',
      status: 429,
      body: JSON.stringify({ error: 'x' }),
      message: 'OpenAI Proxy error: 429 Too Many Requests',
      limit: false,
    },
    {
      name: '429 with a body that is not JSON',
      status: 429,
      body: 'slow down',
      message: 'OpenAI Proxy error: 429 Too Many Requests',
      limit: false,
    },
    {
      name: '500',
      status: 500,
      body: '',
      message: 'OpenAI Proxy error: 500 Internal Server Error',
      limit: false,
    },
    {
      name: '503 without a configured model',
      status: 503,
      body: JSON.stringify({ error: 'AI service not configured', message: 'No endpoint' }),
      message: 'AI_NOT_CONFIGURED',
      limit: false,
    },
  ];

  for (const stream of [false, true]) {
    it.each(cases)(`$name (${stream ? 'stream' : 'json'})`, async ({ status, body, message, limit }) => {
      // A Response built by hand has an empty statusText by default, and the expected messages
      // contain it, so it is set to match the status.
      const statusText =
        status === 429
          ? 'Too Many Requests'
          : status === 503
            ? 'Service Unavailable'
            : 'Internal Server Error';
      const { client } = clientWith(() => new Response(body, { status, statusText }));
      const call = stream
        ? client.createChatCompletionStream({ messages: [] }, () => {})
        : client.createChatCompletion({ messages: [] });
      // Turns the rejection into a value to inspect. If the call wrongly succeeded, the result
      // would have no such message and the next check would fail.
      const error = await call.catch((e) => e);
      expect(error.message).toBe(message);
      expect(isUsageLimitError(error)).toBe(limit);
      if (limit) expect(error.metadata).toEqual(quota);
    });
  }
});

describe('a server without a model', () => {
  // The missing model is an expected state, so it must reach the caller as an error without
  // leaving a trace in the console.
  for (const stream of [false, true]) {
    it(`writes no error or warning to the console (${stream ? 'stream' : 'json'})`, async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        const { client } = clientWith(
          () =>
            new Response(JSON.stringify({ error: 'AI service not configured', message: 'No endpoint' }), {
              status: 503,
              statusText: 'Service Unavailable',
            }),
        );
        const call = stream
          ? client.createChatCompletionStream({ messages: [] }, () => {})
          : client.createChatCompletion({ messages: [] });
        expect((await call.catch((e) => e)).message).toBe('AI_NOT_CONFIGURED');
        expect(errors).not.toHaveBeenCalled();
        expect(warnings).not.toHaveBeenCalled();
      } finally {
        // Restored in finally, so a failed check does not leave the console silenced for later
        // tests.
        errors.mockRestore();
        warnings.mockRestore();
      }
    });
  }
});

describe('asking first whether a model is set up', () => {
  // null stands for a proxy that knows no GET and answers 405; true and false are sent as the
  // configured flag. Only the request methods are recorded, because the tests are about how often
  // and in which order the client asks.
  const answerWith = (configured: boolean | null) => {
    const calls: string[] = [];
    const fetchImpl = vi.fn(async (_url: any, init: any) => {
      calls.push(init.method);
      if (init.method === 'GET')
        return configured === null
          ? new Response('{"error":"Method not allowed"}', { status: 405 })
          : new Response(JSON.stringify({ configured }), { status: 200 });
      return new Response(JSON.stringify({ choices: [{ message: { content: 'ok' } }] }), { status: 200 });
    });
    const client = new OpenAIProxyClient('m', { fetch: fetchImpl as any, env, getSession: signedIn });
    return { client, calls };
  };

  it('sends no question to a server without a model, and says so without an error line', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { client, calls } = answerWith(false);
      // Two questions, one per mode, on the same client. Neither may lead to a POST.
      for (const stream of [false, true]) {
        const call = stream
          ? client.createChatCompletionStream({ messages: [] }, () => {})
          : client.createChatCompletion({ messages: [] });
        expect((await call.catch((e) => e)).message).toBe('AI_NOT_CONFIGURED');
      }
      // Asked again each time: a model set up meanwhile is found without a reload.
      expect(calls).toEqual(['GET', 'GET']);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  // A yes is remembered, so the second question goes out without another GET. A 405 settles
  // nothing: the question is still sent, and the next one asks again, which gives GET, POST twice.
  it.each([
    ['a server with a model is asked once', true, ['GET', 'POST', 'POST']],
    ['an older proxy that cannot tell is asked each time', null, ['GET', 'POST', 'GET', 'POST']],
  ])('%s', async (_, configured, want) => {
    const { client, calls } = answerWith(configured);
    await client.createChatCompletion({ messages: [{ role: 'user', content: 'a' }] });
    await client.createChatCompletion({ messages: [{ role: 'user', content: 'b' }] });
    expect(calls).toEqual(want);
  });
});
