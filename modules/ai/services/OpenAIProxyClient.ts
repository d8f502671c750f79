/*
 * Sends chat requests to the model proxy and turns its answers into one reply or a stream of text
 * pieces. Both request methods go through one sender, which probes the proxy for a model, picks a
 * bearer token and posts the messages. Failed statuses become typed errors, so a caller can tell a
 * reached quota and a server without a model from other failures. A streamed body passes through
 * the line reader, whose callbacks build up the text and metadata of the final result.
 */
import { log } from '../../../veln/logger';
import { getEnvironmentConfig, supabase } from '../../../veln/modules/storage';
import { SseLineReader } from './sse';
import {
  ModelNotConfiguredError,
  UsageLimitError,
  type ChatCompletionReply,
  type ChatCompletionRequest,
  type ServerUsageMetadata,
  type StreamedCompletion,
} from './types';

export interface ProxyClientDeps {
  fetch?: typeof fetch;
  env?: () => { supabaseUrl: string; supabaseAnonKey: string };
  getSession?: () => Promise<{
    data: { session: { access_token?: string } | null };
    error: { message: string } | null;
  }>;
}

/**
 * Rough estimate of four characters per token, rounded up: 10 characters count as 3, an empty text
 * as 0.
 */
const tokensOf = (length: number) => Math.ceil(length / 4);

/** The one component that talks to the backend's model proxy. */
export class OpenAIProxyClient {
  private readonly proxyUrl: string;
  private readonly anonKey: string;
  private model: string;
  private readonly fetchImpl: typeof fetch;
  private readonly getSession: NonNullable<ProxyClientDeps['getSession']>;

  constructor(model = 'gpt-4o-mini', deps: ProxyClientDeps = {}) {
    const env = (deps.env ?? getEnvironmentConfig)();
    if (!env.supabaseUrl) throw new Error('Supabase URL not configured');
    if (!env.supabaseAnonKey) throw new Error('Supabase anon key not configured');
    // Trailing slashes are cut so that exactly one slash joins the base and the path, even for a
    // base ending in two.
    this.proxyUrl = `${env.supabaseUrl.replace(/\/+$/, '')}/functions/v1/openai-proxy`;
    this.anonKey = env.supabaseAnonKey;
    this.model = model;
    // The arrow calls the global fetch as a plain function. Stored directly, it would run with
    // this client as its receiver, which browsers reject.
    this.fetchImpl = deps.fetch ?? ((...args) => fetch(...args));
    this.getSession = deps.getSession ?? (() => supabase.auth.getSession() as any);
    log.ai.debug('AI proxy client ready', { proxyUrl: this.proxyUrl, model });
  }

  getModel(): string {
    return this.model;
  }

  setModel(model: string): void {
    this.model = model;
    log.ai.info('AI model set', { model });
  }

  /** True when the next request would go out with a signed-in user's token. */
  async hasUserSession(): Promise<boolean> {
    return (await this.getAuthToken()) !== this.anonKey;
  }

  /**
   * Gives the session's access token, or the anonymous key when the session reports an error, is
   * absent, has no token or cannot be read. Nothing is cached here, so each request reads the
   * session again.
   */
  async getAuthToken(): Promise<string> {
    try {
      const { data, error } = await this.getSession();
      if (error) {
        log.ai.warn('Could not read the session, using the anonymous key', { message: error.message });
        return this.anonKey;
      }
      const token = data?.session?.access_token;
      if (token) {
        log.ai.debug('Using the session token for the AI proxy');
        return token;
      }
      log.ai.warn('No session found: using the anonymous key; usage statistics will not be tracked');
      return this.anonKey;
    } catch (error) {
      log.ai.warn('Reading the session failed, using the anonymous key', { error: String(error) });
      return this.anonKey;
    }
  }

  /** Set once the proxy has said that a model is set up; a server keeps its model. */
  private modelKnown = false;

  /**
   * Asks the proxy whether a model is set up before a question goes out, so that a
   * server without one answers plainly instead of with a failed request. A proxy that
   * cannot tell (an older one) leaves the question to the request itself.
   */
  private async ensureModel(): Promise<void> {
    if (this.modelKnown) return;
    let answer: { configured?: unknown } | null;
    try {
      const token = await this.getAuthToken();
      const res = await this.fetchImpl(this.proxyUrl, {
        method: 'GET',
        headers: { Authorization: `Bearer ${token}` },
      });
      // A failed status says nothing about the model, so the question goes ahead and the next
      // request probes again.
      if (!res.ok) return;
      answer = OpenAIProxyClient.parseBody(await res.text());
    } catch {
      return;
    }
    // Only an explicit false stops the request; an empty or malformed body parses to {} and
    // passes. The throw has to stay outside the try above, whose catch would swallow it.
    if (answer?.configured === false) {
      log.ai.info('No AI model is set up on the server; free questions are not answered');
      throw new ModelNotConfiguredError();
    }
    if (answer?.configured === true) this.modelKnown = true;
  }

  private async send(request: ChatCompletionRequest, stream: boolean): Promise<Response> {
    await this.ensureModel();
    log.ai.debug('AI proxy request', {
      model: request.model ?? this.model,
      messages: request.messages.length,
      stream,
    });
    const token = await this.getAuthToken();
    return this.fetchImpl(this.proxyUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        messages: request.messages.map((m) => ({ role: m.role, content: m.content })),
        stream,
      }),
    });
  }

  /**
   * Builds the error and leaves the throwing to the caller. A 429 without metadata falls through
   * to the general error, because the quota error promises metadata to its readers.
   */
  private statusError(response: Response, body: any): Error {
    if (response.status === 429 && body && typeof body === 'object' && body.corvane_metadata) {
      log.ai.info('AI usage limit reached', { status: response.status, metadata: body.corvane_metadata });
      return new UsageLimitError(body.corvane_metadata as ServerUsageMetadata);
    }
    // Status and text must both match, so a 503 for another reason remains a general error.
    if (
      response.status === 503 &&
      body &&
      typeof body === 'object' &&
      body.error === 'AI service not configured'
    ) {
      // An expected state of a server without a model, not a fault: the chat says so.
      log.ai.info('No AI model is set up on the server; free questions are not answered');
      return new ModelNotConfiguredError();
    }
    log.ai.error('AI proxy request failed', {
      status: response.status,
      statusText: response.statusText,
      body,
    });
    return new Error(`OpenAI Proxy error: ${response.status} ${response.statusText}`);
  }

  /**
   * Empty or malformed text becomes {}, so an error page that is not JSON still leads to an error
   * built from its status. The text "null" parses to null, hence the guards where the result is
   * used.
   */
  private static parseBody(text: string): any {
    try {
      return text ? JSON.parse(text) : {};
    } catch {
      return {};
    }
  }

  async createChatCompletion(request: ChatCompletionRequest): Promise<ChatCompletionReply> {
    try {
      const response = await this.send(request, false);
      // Read before the status check because both branches need the text and a body can be read
      // only once.
      const text = await response.text();
      if (!response.ok) throw this.statusError(response, OpenAIProxyClient.parseBody(text));
      // Parsed directly, not through parseBody, so that a successful status with a malformed body
      // fails here and does not pass as an empty reply.
      const reply = JSON.parse(text) as ChatCompletionReply;
      log.ai.debug('AI proxy reply', { usage: reply.usage, choices: reply.choices?.length ?? 0 });
      return reply;
    } catch (error) {
      if (!(error instanceof UsageLimitError || error instanceof ModelNotConfiguredError))
        log.ai.error('AI proxy call failed', { error: String(error) });
      throw error;
    }
  }

  /**
   * Passes each piece on as it arrives and resolves with the whole text after the stream ends. A
   * connection that breaks midway rejects, even if the caller has already received some pieces.
   */
  async createChatCompletionStream(
    request: ChatCompletionRequest,
    onChunk: (piece: string) => void,
  ): Promise<StreamedCompletion> {
    try {
      const response = await this.send(request, true);
      if (!response.ok) {
        const text = await response.text().catch(() => '');
        throw this.statusError(response, OpenAIProxyClient.parseBody(text));
      }
      if (!response.body) throw new Error('Response body is null');

      let content = '';
      let metadata: ServerUsageMetadata | undefined;
      const reader = new SseLineReader({
        onContent: (piece) => {
          // Added before the callback runs, so a handler that throws costs nothing from the
          // returned text.
          content += piece;
          try {
            onChunk(piece);
          } catch (error) {
            log.ai.warn('Chunk handler failed', { error: String(error) });
          }
        },
        onMetadata: (value) => {
          metadata = value as ServerUsageMetadata;
          log.ai.debug('AI usage metadata received', { metadata });
        },
        onBadLine: (line, error) =>
          log.ai.warn('Skipped a malformed stream line', { line, error: String(error) }),
      });
      const body = response.body.getReader();
      for (;;) {
        const { done, value } = await body.read();
        if (done) break;
        if (value) reader.push(value);
      }
      // Must come before the counting below, since it can still deliver a last piece or metadata
      // that had no final line feed.
      reader.end();

      const completion = tokensOf(content.length);
      let usage;
      // With context info the prompt count is the server's and only the completion is estimated:
      // 120 prompt tokens and 10 characters of answer give 120 + 3 = 123.
      if (metadata?.context_info) {
        const prompt = metadata.context_info.prompt_tokens ?? 0;
        usage = { prompt_tokens: prompt, completion_tokens: completion, total_tokens: prompt + completion };
      } else {
        // Without it both sides are estimated. The total is rounded once over the joined length,
        // so 5 characters each way give 2 and 2 but a total of 3.
        const promptLength = request.messages.reduce((sum, m) => sum + (m.content?.length ?? 0), 0);
        usage = {
          prompt_tokens: tokensOf(promptLength),
          completion_tokens: completion,
          total_tokens: tokensOf(promptLength + content.length),
        };
      }
      log.ai.debug('AI stream finished', {
        length: content.length,
        total: usage.total_tokens,
        metadata: !!metadata,
      });
      return { usage, content, metadata };
    } catch (error) {
      if (!(error instanceof UsageLimitError || error instanceof ModelNotConfiguredError))
        log.ai.error('AI proxy stream failed', { error: String(error) });
      throw error;
    }
  }
}
