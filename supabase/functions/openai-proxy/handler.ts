// The AI proxy: a web-standard handler shared by the hosted edge function
// and the local backend. It checks the caller, keeps a per-user token quota,
// trims the conversation to a budget and forwards it to an OpenAI-compatible
// chat-completion endpoint, answering JSON or server-sent events.

export interface ProxyConfig {
  /**
   * Without this, GET answers `configured: false` and POST answers 503. Otherwise
   * `/chat/completions` is appended to it, so any version segment such as `/v1` belongs in the
   * value.
   */
  baseUrl?: string;
  apiKey?: string;
  model: string;
  /**
   * Compared with the total stored before a request starts, so a request begun just under the
   * quota is served in full and may end above it. With 0, each question is refused.
   */
  quotaTokens: number;
  /**
   * Measured in the rough units of `messageTokens`, not in the provider's own token count.
   */
  maxContextTokens: number;
}

export interface UsageStore {
  /** Tokens used by the user in the period starting at `periodStart` (YYYY-MM-DD). */
  get(userId: string, periodStart: string): Promise<number>;
  /** Adds tokens and answers the new total. */
  add(userId: string, periodStart: string, tokens: number): Promise<number>;
}

export interface ProxyDeps {
  /** The signed-in user behind the request's bearer token, or null (anonymous or invalid). */
  authenticate(req: Request): Promise<{ userId: string } | null>;
  /**
   * Called for each authenticated request, so a changed setting applies without building the
   * handler again.
   */
  config(): ProxyConfig;
  usage: UsageStore;
  fetch?: typeof fetch;
  now?: () => Date;
  maxBodyBytes?: number;
}

type Message = { role: 'system' | 'user' | 'assistant'; content: string };

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, x-client-info, apikey, content-type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function reply(body: unknown, status: number, extra: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { ...CORS, 'Content-Type': 'application/json', ...extra },
  });
}

/**
 * Four UTF-16 units count as one token, rounded up: "hello" has 5, which gives 2. `messageTokens`
 * adds a flat 4 per message, making that 6.
 */
const estimate = (text: string) => Math.ceil(text.length / 4);
const messageTokens = (m: Message) => estimate(m.content) + 4;

/**
 * The quota period is the calendar month in UTC. Month 12 rolls over into the next year, so 15
 * December 2025 gives start `2025-12-01` and a reset at `2026-01-01T00:00:00.000Z`.
 */
function period(now: Date): { start: string; resetsOn: string } {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const start = new Date(Date.UTC(y, m, 1)).toISOString().slice(0, 10);
  const resetsOn = new Date(Date.UTC(y, m + 1, 1)).toISOString();
  return { start, resetsOn };
}

/**
 * One bad entry rejects the whole list. Only `role` and `content` are copied, so other fields a
 * caller puts on a message never reach the provider.
 */
function parseMessages(value: unknown): Message[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > 500) return null;
  const out: Message[] = [];
  for (const m of value) {
    if (!m || typeof m !== 'object') return null;
    const { role, content } = m as Record<string, unknown>;
    if (role !== 'system' && role !== 'user' && role !== 'assistant') return null;
    if (typeof content !== 'string') return null;
    out.push({ role, content });
  }
  return out;
}

/** Drops the oldest non-system messages until the prompt fits; the newest message always stays. */
export function trimConversation(messages: Message[], budget: number): { kept: Message[]; trimmed: number } {
  const kept = [...messages];
  let total = kept.reduce((s, m) => s + messageTokens(m), 0);
  let trimmed = 0;
  while (total > budget) {
    // System messages and the last entry are skipped. With a budget of 20 and messages costing 6
    // (system), 14 and 6, the total of 26 drops to 12 by removing the middle one. When nothing
    // removable is left the loop stops, so the result can still exceed the budget.
    const idx = kept.findIndex((m, i) => m.role !== 'system' && i < kept.length - 1);
    if (idx < 0) break;
    total -= messageTokens(kept[idx]);
    kept.splice(idx, 1);
    trimmed++;
  }
  return { kept, trimmed };
}

function metadata(opts: {
  used: number;
  limit: number;
  resetsOn: string;
  promptTokens: number;
  sent: number;
  trimmed: number;
}) {
  // Kept to one decimal: 1234 of 10000 becomes 123.4, rounds to 123 and yields 12.3. A limit of 0
  // reports 100 instead of dividing by zero.
  const percentage = opts.limit > 0 ? Math.round((opts.used / opts.limit) * 1000) / 10 : 100;
  const approaching = percentage >= 80;
  // Keys the app's translations hold; the fallback is their English text.
  const warnings: Array<{ key: string; fallback: string }> = [];
  // At or over the quota the next question is refused, so the notice says so instead of
  // counting up to it (compared on the raw counts: 99.96 % rounds to 100 without being there).
  if (opts.used >= opts.limit) {
    warnings.push({
      key: 'ai.warning.usage_limit_reached',
      fallback: "You've reached your monthly AI usage limit. Your limit will reset next month.",
    });
  } else if (percentage >= 90) {
    warnings.push({
      key: 'ai.warning.usage_90_percent',
      fallback: "You've used 90% of your monthly AI usage limit.",
    });
  } else if (approaching) {
    warnings.push({
      key: 'ai.warning.usage_80_percent',
      fallback: "You've used 80% of your monthly AI usage limit.",
    });
  }
  if (opts.trimmed > 0) {
    warnings.push({
      key: 'ai.warning.context_trimmed',
      fallback: 'Your conversation history was trimmed to reduce token usage.',
    });
  }
  return {
    usage_stats: {
      tokens_used_this_period: opts.used,
      tokens_limit: opts.limit,
      percentage_used: percentage,
      resets_on: opts.resetsOn,
    },
    context_info: {
      prompt_tokens: opts.promptTokens,
      messages_sent: opts.sent,
      messages_trimmed: opts.trimmed,
    },
    flags: { context_was_trimmed: opts.trimmed > 0, usage_limit_approaching: approaching },
    warnings,
  };
}

async function readLimited(req: Request, limit: number): Promise<string | null> {
  // A declared length over the limit is refused before the body is read. A missing header counts
  // as 0 and an unparsable one gives NaN, which is never greater, so both fall through to the
  // measurement below. That one counts UTF-8 bytes, because `text.length` would count "é" as 1
  // rather than 2.
  if (Number(req.headers.get('content-length') ?? '0') > limit) return null;
  const text = await req.text();
  return new TextEncoder().encode(text).byteLength > limit ? null : text;
}

export function createOpenAIProxyHandler(deps: ProxyDeps): (req: Request) => Promise<Response> {
  const doFetch = deps.fetch ?? fetch;
  const now = deps.now ?? (() => new Date());
  return async (req) => {
    if (req.method === 'OPTIONS') return new Response('ok', { status: 200, headers: CORS });
    if (req.method !== 'POST' && req.method !== 'GET') return reply({ error: 'Method not allowed' }, 405);

    // A failing authentication call is treated like a missing user, so the caller gets 401 rather
    // than an unhandled error.
    const who = await deps.authenticate(req).catch(() => null);
    if (!who) return reply({ error: 'Unauthorized', message: 'A signed-in user is required' }, 401);

    const cfg = deps.config();
    // Whether a model is set up: the app asks before a free question, so a server
    // without one is an ordinary answer rather than a failed request.
    if (req.method === 'GET') return reply({ configured: !!cfg.baseUrl }, 200);
    if (!cfg.baseUrl) {
      return reply(
        {
          error: 'AI service not configured',
          message: 'No chat-completion endpoint is configured on the server',
        },
        503,
      );
    }

    const text = await readLimited(req, deps.maxBodyBytes ?? 512 * 1024);
    if (text === null) return reply({ error: 'Request body is too large' }, 413);
    let body: any;
    try {
      body = JSON.parse(text);
    } catch {
      return reply({ error: 'Invalid JSON body' }, 400);
    }
    const messages = parseMessages(body?.messages);
    if (!messages) return reply({ error: 'messages must be a non-empty list of {role, content}' }, 400);
    const stream = body?.stream === true;

    const { start, resetsOn } = period(now());
    const usedBefore = await deps.usage.get(who.userId, start);
    const { kept, trimmed } = trimConversation(messages, cfg.maxContextTokens);
    // Stands in for the prompt count when the provider reports no usage; it covers the kept
    // messages only.
    const promptEstimate = kept.reduce((s, m) => s + messageTokens(m), 0);
    // This has to come before the upstream call, so that a refused question costs no tokens. The
    // metadata shows zero sent because nothing was forwarded.
    if (usedBefore >= cfg.quotaTokens) {
      return reply(
        {
          error: 'USAGE_LIMIT_REACHED',
          message: 'The AI allowance for this period is used up',
          corvane_metadata: metadata({
            used: usedBefore,
            limit: cfg.quotaTokens,
            resetsOn,
            promptTokens: 0,
            sent: 0,
            trimmed: 0,
          }),
        },
        429,
      );
    }

    let upstream: Response;
    try {
      upstream = await doFetch(cfg.baseUrl.replace(/\/+$/, '') + '/chat/completions', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(cfg.apiKey ? { Authorization: `Bearer ${cfg.apiKey}` } : {}),
        },
        body: JSON.stringify({
          model: cfg.model,
          messages: kept,
          stream,
          ...(stream ? { stream_options: { include_usage: true } } : {}),
        }),
      });
    } catch {
      return reply({ error: 'AI provider unreachable' }, 502);
    }
    if (!upstream.ok) {
      // The unread error body is cancelled to release the connection, and a failure to cancel is
      // ignored. The caller learns the provider's status but not its error text.
      await upstream.body?.cancel().catch(() => undefined);
      return reply({ error: 'AI provider error', status: upstream.status }, 502);
    }

    // Books the tokens and builds the metadata from the new total, so the answer already includes
    // its own cost. `start` was fixed before the upstream call, so an answer that runs past the
    // end of the month counts towards the month it began in.
    const finish = async (promptTokens: number, total: number) => {
      const used = await deps.usage.add(who.userId, start, total);
      return metadata({ used, limit: cfg.quotaTokens, resetsOn, promptTokens, sent: kept.length, trimmed });
    };

    if (!stream) {
      let completion: any;
      try {
        completion = await upstream.json();
      } catch {
        return reply({ error: 'AI provider answered an unreadable body' }, 502);
      }
      const content = String(completion?.choices?.[0]?.message?.content ?? '');
      // `||` rather than `??`, because a missing count becomes NaN and must fall back to the
      // estimate too; a reported 0 does the same.
      const promptTokens = Number(completion?.usage?.prompt_tokens) || promptEstimate;
      const total = Number(completion?.usage?.total_tokens) || promptTokens + estimate(content);
      completion.corvane_metadata = await finish(promptTokens, total);
      return reply(completion, 200);
    }

    const src = upstream.body;
    if (!src) return reply({ error: 'AI provider answered without a body' }, 502);
    const encoder = new TextEncoder();
    // The response is returned while `start` is still reading from the provider, so pieces reach
    // the caller as they arrive. The status is already 200 by then, which is why a later break
    // cannot become an error reply.
    const out = new ReadableStream<Uint8Array>({
      async start(controller) {
        const reader = src.getReader();
        const decoder = new TextDecoder();
        let buffer = '';
        let content = '';
        let usage: any = null;
        const handleLine = (line: string) => {
          const l = line.trim();
          if (!l.startsWith('data:')) return;
          const payload = l.slice(5).trim();
          // The provider's end marker is held back, because the metadata event still has to go out
          // before the stream's own `[DONE]`.
          if (payload === '[DONE]' || payload === '') return;
          let chunk: any;
          try {
            chunk = JSON.parse(payload);
          } catch {
            return;
          }
          // Read before the check on `choices`: the usage chunk requested through `include_usage`
          // comes with an empty list, so it is recorded here and then not forwarded.
          if (chunk?.usage) usage = chunk.usage;
          if (!Array.isArray(chunk?.choices) || chunk.choices.length === 0) return;
          const piece = chunk.choices[0]?.delta?.content;
          if (typeof piece === 'string') content += piece;
          controller.enqueue(encoder.encode(`data: ${JSON.stringify(chunk)}\n\n`));
        };
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            // `stream: true` keeps the bytes of a character split across two reads until the rest
            // arrives.
            buffer += decoder.decode(value, { stream: true });
            const lines = buffer.split('\n');
            // The last piece may be an unfinished line and waits for the next read. After `data:
            // {}\nda`, the first line is handled and `da` stays in the buffer; if the text ends in
            // a newline, an empty string stays.
            buffer = lines.pop() ?? '';
            lines.forEach(handleLine);
          }
          // Flushes the decoder and handles a last line that came without a newline, which would
          // otherwise be lost.
          buffer += decoder.decode();
          if (buffer) handleLine(buffer);
        } catch {
          // The provider broke off: what arrived is passed on and counted.
        }
        const promptTokens = Number(usage?.prompt_tokens) || promptEstimate;
        const total = Number(usage?.total_tokens) || promptTokens + estimate(content);
        // Also reached after a broken upstream, when `usage` is often still null; the total is
        // then the prompt estimate plus the estimate of the text received so far.
        const meta = await finish(promptTokens, total);
        controller.enqueue(encoder.encode(`event: metadata\ndata: ${JSON.stringify(meta)}\n\n`));
        controller.enqueue(encoder.encode('data: [DONE]\n\n'));
        controller.close();
      },
    });
    return new Response(out, {
      status: 200,
      headers: { ...CORS, 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache' },
    });
  };
}
