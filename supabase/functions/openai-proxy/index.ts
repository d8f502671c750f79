// Entry of the hosted edge function. The local backend serves the same
// handler itself (server/index.ts); only the wiring to the platform differs.
import { createOpenAIProxyHandler } from './handler.ts';

declare const Deno: {
  env: { get(name: string): string | undefined };
  serve(handler: (req: Request) => Promise<Response>): void;
};

/**
 * An unset variable reads as an empty string, which lets the settings below fall back with `||`.
 */
const env = (name: string) => Deno.env.get(name) ?? '';
const base = env('SUPABASE_URL');
const service = env('SUPABASE_SERVICE_ROLE_KEY');
/**
 * Built once at load from the service role key; both usage calls send these headers, while
 * authenticate sends the caller's own Authorization header.
 */
const serviceHeaders = {
  apikey: service,
  Authorization: `Bearer ${service}`,
  'Content-Type': 'application/json',
};

Deno.serve(
  createOpenAIProxyHandler({
    async authenticate(req) {
      const auth = req.headers.get('authorization');
      if (!auth) return null;
      const res = await fetch(`${base}/auth/v1/user`, {
        headers: { apikey: env('SUPABASE_ANON_KEY'), Authorization: auth },
      });
      if (!res.ok) return null;
      const user = await res.json();
      // An answer without a string id counts as not signed in, the same as a missing header or a
      // refused request.
      return typeof user?.id === 'string' ? { userId: user.id } : null;
    },
    // A function, so the variables are read at each call. Number('') is 0 and Number('abc') is
    // NaN; both are falsy and give the default.
    config: () => ({
      baseUrl: env('OPENAI_BASE_URL') || undefined,
      apiKey: env('OPENAI_API_KEY') || undefined,
      model: env('OPENAI_MODEL') || 'gpt-4o-mini',
      quotaTokens: Number(env('AI_QUOTA_TOKENS')) || 200000,
      maxContextTokens: Number(env('AI_MAX_CONTEXT_TOKENS')) || 12000,
    }),
    usage: {
      async get(userId, periodStart) {
        // The filters use the eq. operator form: user u1 becomes user_id=eq.u1 in the query.
        const q = new URLSearchParams({
          select: 'tokens_used',
          user_id: `eq.${userId}`,
          period_start: `eq.${periodStart}`,
        });
        const res = await fetch(`${base}/rest/v1/ai_usage?${q}`, { headers: serviceHeaders });
        const rows = res.ok ? await res.json() : [];
        // With no row for this user and period, rows[0] is undefined and the count is 0.
        return Number(rows[0]?.tokens_used ?? 0);
      },
      async add(userId, periodStart, tokens) {
        const res = await fetch(`${base}/rest/v1/rpc/ai_usage_add`, {
          method: 'POST',
          headers: serviceHeaders,
          body: JSON.stringify({
            p_user_id: userId,
            p_period_start: periodStart,
            p_tokens: Math.round(tokens),
          }),
        });
        return res.ok ? Number(await res.json()) : 0;
      },
    },
  }),
);
