/*
 * Answers chat questions and structured requests through a proxy client and keeps the running
 * conversation in memory. A question that starts with a slash goes to the command switch; any
 * other is joined with a system prompt, the user's context and the stored history, sent to the
 * model, and stored together with its reply. Structured requests share the prompt builder and the
 * client but stay out of the history, and they throw on failure where chat turns the error into
 * readable text. The model can be reached only after initialize() has succeeded.
 */
import { isLanguage, type Language } from '../../../lib/config';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { checkDevModeUnlocked, getEnvironmentConfig } from '../../../veln/modules/storage';
import i18n from '../../../locales/i18n';
import { OpenAIProxyClient } from './OpenAIProxyClient';
import {
  AIContext,
  SystemPrompt,
  emptyContextDocument,
  type AIContextDocument,
  type ResponseFormat,
} from './AIContext';
import {
  ModelNotConfiguredError,
  isUsageLimitError,
  type ConversationMessage,
  type ServerUsageMetadata,
  type TokenUsage,
} from './types';

/**
 * The cost is 0 for commands, for the sign-in hint and for error texts, so a zero does not mean
 * that the model answered for free. isCommand is left out rather than set to false, so test it for
 * truthiness.
 */
export interface AIAnswer {
  answer: string;
  timestamp: Date;
  question: string;
  estimatedCost: number;
  isCommand?: boolean;
}

/**
 * contextType works as a switch: a non-empty value makes askStructured() add the user's context to
 * the system prompt. The response* fields other than responseFormat matter for the prompt only in
 * JSON mode with an example.
 */
export interface StructuredAskRequest {
  prompt: string;
  responseFormat: 'json' | 'text';
  responseExample?: unknown;
  responseDescription?: string;
  responseType?: string;
  contextType?: string;
  language?: string;
  maxTokens?: number;
  temperature?: number;
}

/**
 * Payload of the 'ai:metadataReceived' event. Warnings carry key and flags; stats notices leave
 * both out, so a listener has to look at type first.
 */
export interface MetadataNotice {
  type: 'stats' | 'warning';
  message: string;
  key?: string;
  flags?: ServerUsageMetadata['flags'];
  isMetadata: true;
}

/**
 * The const assertion keeps type as the literal 'assistant' instead of widening it to string.
 */
const ROLE = { type: 'assistant' as const, specialization: 'schema therapy and personal development' };

const FALLBACK_EN =
  "I'm sorry, I'm having trouble processing your question right now. Please try again in a moment, or consider rephrasing your question. Remember that I'm here to provide educational support about schema therapy.";

// French has no text of its own yet and says so here, rather than by a missing entry.
const FALLBACK: Record<Language, string> = {
  en: FALLBACK_EN,
  fr: FALLBACK_EN,
  de: 'Es tut mir leid, ich habe gerade Schwierigkeiten, Ihre Frage zu verarbeiten. Bitte versuchen Sie es in einem Moment erneut oder überlegen Sie, Ihre Frage anders zu formulieren. Denken Sie daran, dass ich hier bin, um pädagogische Unterstützung bei der Schema-Therapie zu bieten.',
  es: 'Lo siento, estoy teniendo problemas para procesar tu pregunta en este momento. Por favor, inténtalo de nuevo en un momento, o considera reformular tu pregunta. Recuerda que estoy aquí para brindar apoyo educativo sobre la terapia de esquemas.',
};

/**
 * Used twice by /debug-asktheai: as the additional context inside the system prompt, and printed
 * as the user question.
 */
const DEBUG_SAMPLE =
  'Please tell me about my active emotional states (the child modes vulnerable_child, angry_child, impulsive_child, undisciplined_child and happy_child) and my active internal critical voices (the parent modes punitive and demanding). Use common language without technical terms, and give practical insights into how these voices affect my daily life and relationships.';

/**
 * Help text only. The commands themselves are the cases in handleCommand(), so a new command needs
 * an entry in both places; one listed just here would be answered with "Unknown command".
 */
const COMMAND_HELP: Array<[string, string]> = [
  ['/help', 'Show this help message'],
  ['/richtext', 'Toggle rich text rendering on/off'],
  ['/context', 'Display the context data sent to AI'],
  ['/log', 'Log all data objects to console'],
  ['/clear', 'Clear conversation history'],
  ['/history', 'Show conversation history'],
  ['/status', 'Show AI service status'],
  ['/new', 'Start a new conversation session'],
  ['/export', 'Export conversation history to console'],
  ['/summary', 'Show conversation summary'],
  ['/context-recent', 'Show recent conversation context'],
  ['/health', 'Show conversation health status'],
  ['/stats', 'Show conversation statistics'],
  ['/language', 'Show current language setting'],
  ['/debug-asktheai', 'Simulate AskTheAI to see what gets sent to OpenAI'],
];

const bullet = (text: string) => `\u2022 ${text}`;
/**
 * Halves go up: 2.5 becomes 3 and 2.4 becomes 2.
 */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/**
 * Prompt and completion tokens have different rates. With 1000 prompt and 500 completion tokens
 * the result is 0.01 + 0.02 = 0.03. Missing usage or a missing count adds nothing.
 */
export function estimateCost(usage: Partial<TokenUsage> | undefined): number {
  if (!usage) return 0;
  return 0.00001 * (usage.prompt_tokens ?? 0) + 0.00004 * (usage.completion_tokens ?? 0);
}

/** Loose, recursive check of a parsed answer against the caller's example. */
export function matchesStructure(value: unknown, example: unknown): boolean {
  // typeof already gives 'object' for null and for arrays, so a null answer passes where the
  // example holds an object. The primitive kinds have to agree: "5" does not match 5.
  const kind = (v: unknown) => (v === null || typeof v === 'object' ? 'object' : typeof v);
  if (kind(value) !== kind(example)) return false;
  if (Array.isArray(value) && Array.isArray(example)) {
    // Two empty arrays match, but an empty one against a filled one does not. Otherwise the first
    // elements stand for the whole list, so [1, "a"] matches the example [2].
    if (value.length === 0 && example.length === 0) return true;
    if (value.length === 0 || example.length === 0) return false;
    return matchesStructure(value[0], example[0]);
  }
  if (
    value !== null &&
    example !== null &&
    typeof value === 'object' &&
    typeof example === 'object' &&
    !Array.isArray(value) &&
    !Array.isArray(example)
  ) {
    // Walks the example's keys, not the answer's. A key missing from the answer is accepted, as is
    // an extra one; just keys present in both are compared. For the example {a: 1, b: "x"}, {a: 2}
    // passes and {a: "2"} fails.
    for (const [key, sub] of Object.entries(example as Record<string, unknown>)) {
      if (key in (value as Record<string, unknown>) && !matchesStructure((value as any)[key], sub))
        return false;
    }
    return true;
  }
  return true;
}

/**
 * Models often wrap JSON in a Markdown code fence, which JSON.parse would reject. The longer
 * ```json marker has to be tested first, since it also starts with the plain one and would leave
 * the word "json" in front of the data. Text without a fence is just trimmed.
 */
export function stripJsonFence(text: string): string {
  let t = text.trim();
  if (t.startsWith('```json')) {
    t = t
      .slice(7)
      .replace(/^\s+/, '')
      .replace(/\s+```$/, '');
  } else if (t.startsWith('```')) {
    t = t
      .slice(3)
      .replace(/^\s+/, '')
      .replace(/\s*```$/, '');
  }
  return t;
}

/**
 * Reads the date in the local time zone and gives YYYY-MM-DD. Months count from 0 in JavaScript,
 * hence the + 1. Text that cannot be parsed as a date is returned as it came, and missing text
 * becomes an empty string.
 */
function formatDay(text: string | undefined): string {
  if (!text) return '';
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return String(text);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * Builds at most two lines: the usage figures, which need both usage_stats and context_info, and a
 * flag line. Missing counts are shown as 0, and toLocaleString() groups digits by the user's
 * locale, so the text is for display and not for parsing.
 */
export function formatMetadataStats(metadata: ServerUsageMetadata): string {
  const lines: string[] = [];
  const num = (n: number | undefined) => (n ?? 0).toLocaleString();
  const { usage_stats: u, context_info: c, flags } = metadata;
  if (u && c) {
    let line =
      `\u{1F4CA} Overall: ${num(u.tokens_used_this_period)} / ${num(u.tokens_limit)} (${u.percentage_used}%, resets ${formatDay(u.resets_on)})` +
      ` | Current: ${num(c.prompt_tokens)} tokens, ${c.messages_sent} msgs`;
    if ((c.messages_trimmed ?? 0) > 0) line += `, trimmed ${c.messages_trimmed}`;
    lines.push(line);
  }
  // Both flags share one line, joined by a bar: "Limit approaching | Context trimmed". The outer
  // test keeps a bare warning sign from being printed when neither is set.
  if (flags && (flags.usage_limit_approaching || flags.context_was_trimmed)) {
    const parts: string[] = [];
    if (flags.usage_limit_approaching) parts.push('Limit approaching');
    if (flags.context_was_trimmed) parts.push('Context trimmed');
    lines.push(`\u26A0\uFE0F ${parts.join(' | ')}`);
  }
  return lines.join('\n');
}

/**
 * Replacements for the real client and the dev mode check. getInstance() passes none, so the
 * shared instance uses OpenAIProxyClient and checkDevModeUnlocked(). isDevMode may answer directly
 * or with a promise because its result is awaited.
 */
export interface AIServiceDeps {
  createClient?: (model: string) => OpenAIProxyClient;
  isDevMode?: () => boolean | Promise<boolean>;
}

export class AIService {
  private static instance: AIService | null = null;

  private client: OpenAIProxyClient | null = null;
  private model = 'gpt-4o-mini';
  private initialized = false;
  /**
   * Holds finished exchanges, oldest first, as user and assistant messages. The system message is
   * built anew for a request and is not stored here, so changed context or another language takes
   * effect on the next question.
   */
  private history: ConversationMessage[] = [];
  readonly context: AIContext;
  readonly prompt = new SystemPrompt();

  /**
   * Creates no client yet, so isReady() is false until initialize() has run.
   */
  constructor(
    dataLayer?: unknown,
    private readonly deps: AIServiceDeps = {},
  ) {
    this.context = new AIContext(dataLayer);
  }

  /**
   * The data layer counts only on the call that creates the instance; later calls get the existing
   * one and their argument is ignored.
   */
  static getInstance(dataLayer?: unknown): AIService {
    if (!AIService.instance) {
      const service = new AIService(dataLayer);
      // Stored before initialize() runs, so a failed start still leaves a usable object: commands
      // work, and initialize() can be called again later. getInstance() itself does not retry,
      // because the instance then exists.
      AIService.instance = service;
      try {
        service.initialize(getEnvironmentConfig().openaiModel || 'gpt-4o-mini');
      } catch (error) {
        log.ai.warn('AI service auto-initialisation failed; the backend may not be configured yet', {
          error: String(error),
        });
      }
    }
    return AIService.instance;
  }

  /** For tests: drop the singleton. */
  static resetInstance(): void {
    AIService.instance?.destroy();
    AIService.instance = null;
  }

  /**
   * A second call is ignored, even with another model name; destroy() has to come first. On
   * failure the error is logged and thrown again with initialized still false, so a later attempt
   * is possible.
   */
  initialize(model = 'gpt-4o-mini'): void {
    if (this.initialized) {
      log.ai.warn('AI service already initialised');
      return;
    }
    try {
      this.client = this.deps.createClient ? this.deps.createClient(model) : new OpenAIProxyClient(model);
      // Set after the client has been created, so a constructor that throws leaves the previous
      // model name and the not-ready state in place.
      this.model = model;
      this.initialized = true;
      log.ai.info('AI service initialised', { model });
    } catch (error) {
      log.ai.error('AI service initialisation failed', { error: String(error) });
      throw error;
    }
  }

  isReady(): boolean {
    return this.initialized && this.client !== null;
  }

  isAvailable(): boolean {
    return this.isReady();
  }

  /**
   * Builds the system prompt as text for chat, structured requests and the debug command. The
   * additional text reaches the prompt through the context lookup, so it has no effect when
   * withContext is false.
   */
  private async systemMessage(
    language: string,
    format: ResponseFormat,
    withContext: boolean,
    extra?: string,
  ) {
    let userContext: AIContextDocument | undefined;
    if (withContext) {
      // Context is optional: if loading it fails, userContext stays undefined and the request goes
      // out without it instead of failing.
      try {
        userContext = await this.context.getContext(language, extra);
      } catch (error) {
        log.ai.warn('Sending the request without context', { error: String(error) });
      }
    }
    return this.prompt.stringify(
      this.prompt.getSystemPrompt({ role: ROLE, responseFormat: format, userContext }),
    );
  }

  /**
   * A language code that isLanguage() rejects gets the English text, so the lookup cannot return
   * undefined.
   */
  private fallback(language: string): string {
    return FALLBACK[isLanguage(language) ? language : 'en'];
  }

  /**
   * Turns the server's metadata into notices and brings the local history in line with what the
   * server dropped. It runs for successful answers and also for usage limit errors, which carry
   * metadata of their own.
   */
  private async handleMetadata(metadata: ServerUsageMetadata | undefined): Promise<void> {
    if (!metadata) return;
    const devMode = (await (this.deps.isDevMode ? this.deps.isDevMode() : checkDevModeUnlocked())) === true;
    // Token figures are shown in dev mode or outside production. The warnings below do not depend
    // on this and reach every user.
    const showStats = devMode || !getEnvironmentConfig().isProduction;
    if (showStats && (metadata.usage_stats || metadata.context_info)) {
      const notice: MetadataNotice = {
        type: 'stats',
        message: formatMetadataStats(metadata),
        isMetadata: true,
      };
      await eventManager.fireAsync('ai:metadataReceived', notice);
    }
    if (Array.isArray(metadata.warnings)) {
      // Awaited one by one, so notices are fired in the server's order. The key picks the
      // translation, with the server's fallback text as the default.
      for (const warning of metadata.warnings) {
        const notice: MetadataNotice = {
          type: 'warning',
          message: `\u26A0\uFE0F ${i18n.t(warning.key, warning.fallback)}`,
          key: warning.key,
          flags: metadata.flags,
          isMetadata: true,
        };
        await eventManager.fireAsync('ai:metadataReceived', notice);
      }
    }
    const trimmed = metadata.context_info?.messages_trimmed ?? 0;
    if (metadata.flags?.context_was_trimmed && metadata.context_info && trimmed > 0) {
      // Removes from the front, where the oldest messages are. With 10 stored messages and 4
      // trimmed, 6 remain, so the next request does not send the dropped ones again.
      this.history.splice(0, trimmed);
    }
    if (metadata.flags && metadata.usage_stats) log.ai.info('AI usage', { usage: metadata.usage_stats });
  }

  /**
   * Shared by the streaming and the plain variant; a null onChunk selects the plain one. Errors on
   * the way to the model end in the catch below and come back as an ordinary answer, so callers
   * cannot detect them by a rejection.
   */
  private async answer(
    question: string,
    onChunk: ((piece: string) => void) | null,
    language: string,
    additionalContext?: string,
  ): Promise<AIAnswer> {
    // Commands are handled before the readiness and sign-in checks, so /help or /clear work
    // without a client or a session. The slash must be the very first character: " /help" goes to
    // the model.
    if (question.startsWith('/')) {
      const result = await this.handleCommand(question, language);
      onChunk?.(result.answer);
      return result;
    }
    // For texts made here, not for model output. A handler that throws is logged and ignored, so
    // the caller still receives the returned answer. Without a handler this does nothing.
    const emit = (text: string) => {
      try {
        onChunk?.(text);
      } catch (error) {
        log.ai.warn('Chunk handler failed', { error: String(error) });
      }
    };
    try {
      // The second test repeats part of isReady() because TypeScript cannot narrow this.client
      // through a method call.
      if (!this.isReady() || !this.client) throw new Error('AI service not initialized');
      // An empty question never goes to the model.
      if (!question.trim()) throw new Error('Question is empty');
      // Model calls cost money: without a signed-in user the proxy would be called
      // with the anonymous key, which it refuses anyway.
      if (!(await this.client.hasUserSession())) {
        const text = i18n.t('ai.signInRequired', 'Please sign in to chat with the AI assistant.');
        emit(text);
        return { answer: text, timestamp: new Date(), question, estimatedCost: 0 };
      }
      const system = await this.systemMessage(language, { type: 'text', language }, true, additionalContext);
      // The order matters to the model: instructions first, then earlier turns, then the new
      // question. The question is placed here by hand since it joins the history only after a
      // reply.
      const messages: ConversationMessage[] = [
        { role: 'system', content: system },
        ...this.history,
        { role: 'user', content: question },
      ];
      let text: string;
      let usage: TokenUsage | undefined;
      let metadata: ServerUsageMetadata | undefined;
      if (onChunk) {
        const result = await this.client.createChatCompletionStream(
          { model: this.model, messages, max_tokens: 5000, temperature: 0.7 },
          onChunk,
        );
        // An empty reply counts as a failure, so no blank assistant message gets into the history.
        // The plain branch below applies the same rule.
        if (!result.content) throw new Error('No response from OpenAI stream');
        text = result.content;
        usage = result.usage;
        metadata = result.metadata;
      } else {
        const reply = await this.client.createChatCompletion({
          model: this.model,
          messages,
          max_tokens: 4000,
          temperature: 0.7,
        });
        text = reply.choices?.[0]?.message?.content ?? '';
        if (!text) throw new Error('No response from OpenAI');
        usage = reply.usage;
        metadata = reply.corvane_metadata;
      }
      // Must come before the push below. Trimming removes from the front, and with a short history
      // it could otherwise take the exchange that was just added.
      await this.handleMetadata(metadata);
      // Question and reply are stored together and only after success. A failed request therefore
      // leaves no question without an answer to be sent along next time.
      this.history.push({ role: 'user', content: question }, { role: 'assistant', content: text });
      return { answer: text, timestamp: new Date(), question, estimatedCost: estimateCost(usage) };
    } catch (error) {
      let text: string;
      // The error brings the server's metadata, so the stats and warnings are still announced
      // before the limit text is returned.
      if (isUsageLimitError(error)) {
        await this.handleMetadata(error.metadata);
        text = i18n.t(
          'ai.warning.usage_limit_reached',
          "You've reached your monthly AI usage limit. Your limit will reset next month.",
        );
      } else if (error instanceof ModelNotConfiguredError) {
        text = i18n.t(
          'ai.chat.notConfigured',
          'No AI model is set up for this Corvane server yet, so free questions cannot be answered. The built-in answers (the course buttons and the schema and mode details) still work.',
        );
      } else {
        log.ai.error('Answering the question failed', { error: String(error) });
        text = this.fallback(language);
      }
      // Streaming callers draw what their handler receives, so the error text has to go through it
      // as well as into the result.
      emit(text);
      return { answer: text, timestamp: new Date(), question, estimatedCost: 0 };
    }
  }

  answerQuestionStreaming(
    question: string,
    onChunk: (piece: string) => void,
    language = 'en',
    additionalContext?: string,
  ): Promise<AIAnswer> {
    return this.answer(question, onChunk, language, additionalContext);
  }

  answerQuestion(question: string, language = 'en', additionalContext?: string): Promise<AIAnswer> {
    return this.answer(question, null, language, additionalContext);
  }

  /**
   * One request without memory: the history is neither sent nor changed. It returns the raw text
   * for 'text' and the parsed value for 'json'. All errors, a missing sign-in included, are logged
   * and thrown on, so the caller must handle the rejection.
   */
  async askStructured(request: StructuredAskRequest): Promise<unknown> {
    try {
      if (!this.isReady() || !this.client) throw new Error('AI service not initialized');
      if (!(await this.client.hasUserSession())) throw new Error('Please sign in to use the AI assistant.');
      const language = request.language || 'en';
      const format: ResponseFormat = { type: request.responseFormat, language };
      // Compared with undefined, so null or an empty object still counts as an example.
      if (request.responseFormat === 'json' && request.responseExample !== undefined) {
        format.jsonConfig = {
          example: request.responseExample,
          description: request.responseDescription,
          responseType: request.responseType,
        };
      }
      const system = await this.systemMessage(language, format, !!request.contextType);
      const reply = await this.client.createChatCompletion({
        model: this.model,
        messages: [
          { role: 'system', content: system },
          { role: 'user', content: request.prompt },
        ],
        max_tokens: request.maxTokens ?? 5000,
        temperature: request.temperature || 0.9,
      });
      const text = reply.choices?.[0]?.message?.content ?? '';
      if (!text) throw new Error('No response from OpenAI');
      if (request.responseFormat === 'text') return text;
      let parsed: unknown;
      try {
        parsed = JSON.parse(stripJsonFence(text));
      } catch (error) {
        // Logs at most the first 500 characters of the answer, which keeps a long reply from
        // flooding the log. The parser's own error travels on as the cause.
        log.ai.error('The model answered invalid JSON', { answer: text.slice(0, 500) });
        throw new Error(`Invalid JSON response: ${(error as Error)?.message || 'Unknown error'}`, {
          cause: error,
        });
      }
      // A mismatch is just logged and the parsed value is still returned. Callers cannot rely on
      // the shape of their example and have to check the fields they use.
      if (request.responseExample !== undefined && !matchesStructure(parsed, request.responseExample)) {
        log.ai.warn('The answer does not match the expected structure', {
          responseType: request.responseType,
        });
      }
      log.ai.info('Structured answer received', {
        responseType: request.responseType,
        estimatedCost: estimateCost(reply.usage),
      });
      return parsed;
    } catch (error) {
      log.ai.error('Structured request failed', { error: String(error) });
      throw error;
    }
  }

  // Conversation

  clearConversationHistory(): void {
    this.history = [];
  }

  /**
   * Returns copies of the messages in a new array, so a caller that reorders the list or replaces
   * a field does not change what is sent next.
   */
  getConversationHistory(): ConversationMessage[] {
    return this.history.map((m) => ({ ...m }));
  }

  getConversationHistoryLength(): number {
    return this.history.length;
  }

  /**
   * Messages are stored without a time, so the timestamp is the moment of this call. The ids are
   * positions: after trimming from the front, history_0 names a different message.
   */
  getConversationHistoryForUI() {
    return this.history.map((m, i) => ({
      id: `history_${i}`,
      text: m.content,
      sender: m.role === 'user' ? 'user' : 'ai',
      timestamp: new Date(),
    }));
  }

  hasActiveConversation(): boolean {
    return this.history.length > 0;
  }

  exportConversationHistory(): string {
    if (!this.history.length) return 'No conversation history available.';
    const time = new Date().toLocaleTimeString();
    const blocks = this.history.map(
      (m, i) => `${i + 1}. ${m.role === 'user' ? 'You' : 'AI Assistant'} (${time}):\n${m.content}\n`,
    );
    return `AI Conversation History - ${new Date().toISOString()}\n${'='.repeat(50)}\n\n${blocks.join('\n')}`;
  }

  getConversationSummary(): string {
    if (!this.history.length) return 'No conversation yet.';
    const users = this.history.filter((m) => m.role === 'user').length;
    const ais = this.history.filter((m) => m.role === 'assistant').length;
    return `Conversation: ${users} questions, ${ais} responses`;
  }

  /**
   * count means exchanges, and each has two messages, so the default of 3 takes the last 6. A
   * shorter history is returned whole.
   */
  getRecentConversationContext(count = 3): string {
    if (!this.history.length) return 'No conversation context available.';
    const lines = this.history
      .slice(-2 * count)
      .map((m) => `${m.role === 'user' ? 'User: ' : 'AI: '}${m.content}`);
    return ['Recent conversation context:', ...lines].join('\n');
  }

  /**
   * Starts at 16 messages, or eight full exchanges. This is a separate limit from the health texts
   * below, which change at 11 and 21: with 12 messages the status already says "getting long"
   * while this is still false.
   */
  isConversationHistoryLong(): boolean {
    return this.history.length > 15;
  }

  getConversationHealthStatus(): string {
    const n = this.history.length;
    if (n === 0) return 'No conversation yet.';
    if (n <= 10) return 'Conversation is healthy and manageable.';
    if (n <= 20) return 'Conversation is getting long. Consider starting a new session.';
    return 'Conversation is very long. Starting a new session is recommended.';
  }

  /**
   * Keeps the newest 20 messages, ten full exchanges, and drops older ones. Shorter histories are
   * left untouched.
   */
  autoTrimConversationHistory(): void {
    if (this.history.length > 20) this.history = this.history.slice(-20);
  }

  getConversationStats() {
    const users = this.history.filter((m) => m.role === 'user');
    const ais = this.history.filter((m) => m.role === 'assistant');
    // The check for an empty list avoids 0 / 0, which would show NaN. Lengths of 10 and 15 give
    // 12.5, shown as 13.
    const mean = (list: ConversationMessage[]) =>
      list.length ? roundHalfUp(list.reduce((s, m) => s + m.content.length, 0) / list.length) : 0;
    return {
      totalMessages: this.history.length,
      userMessages: users.length,
      aiMessages: ais.length,
      averageUserMessageLength: mean(users),
      averageAIMessageLength: mean(ais),
      sessionDuration: `${Math.ceil(this.history.length / 2)} minutes`,
    };
  }

  // Context

  async getContext(): Promise<string> {
    try {
      return JSON.stringify(await this.context.getContext('en'), null, 2);
    } catch {
      return 'Unable to retrieve context at this time';
    }
  }

  /**
   * Failures give an empty document, so callers cannot tell a failed load from a user without
   * data. refreshContext() below throws instead.
   */
  async getRawContext(language = 'en'): Promise<AIContextDocument> {
    try {
      return await this.context.getRawContext(language);
    } catch {
      return emptyContextDocument();
    }
  }

  async refreshContext(): Promise<void> {
    try {
      await this.context.refreshContext();
    } catch (error) {
      log.ai.error('Refreshing the AI context failed', { error: String(error) });
      throw error;
    }
  }

  getStatus() {
    return {
      isAvailable: this.isAvailable(),
      isOnline: this.client !== null,
      lastUpdate: new Date(),
      errorCount: 0,
    };
  }

  /**
   * Clears the conversation alone; the client, the model and the context stay as they are.
   */
  reset(): void {
    this.history = [];
  }

  startNewSession(): void {
    this.history = [];
  }

  /**
   * Clearing initialized along with the client lets initialize() create a new one later; otherwise
   * it would return early with its warning.
   */
  destroy(): void {
    this.context.destroy();
    this.client = null;
    this.initialized = false;
    this.history = [];
  }

  // Commands

  private async handleCommand(question: string, language: string): Promise<AIAnswer> {
    // Sets isCommand only when asked to. /help carries the flag, while /clear and /stats return
    // without it.
    const done = (answer: string, isCommand?: boolean): AIAnswer => {
      const result: AIAnswer = { answer, timestamp: new Date(), question, estimatedCost: 0 };
      if (isCommand) result.isCommand = true;
      return result;
    };
    try {
      switch (question) {
        case '/help':
          return done(
            ['Available commands:', ...COMMAND_HELP.map(([c, h]) => `${c} - ${h}`)].join('\n'),
            true,
          );
        case '/richtext':
          await eventManager.fireAsync('ai:toggleRichtext', {});
          return done('Rich text rendering toggled. Previous messages will update on next render.', true);
        case '/context':
          try {
            const doc = await this.context.getContext(language);
            return done(`Complete AI Context:\n\n${JSON.stringify(doc, null, 2)}`, true);
          } catch (error) {
            return done(
              `Error getting context: ${error instanceof Error ? error.message : String(error)}`,
              true,
            );
          }
        case '/log':
          try {
            log.ai.debug('AI data objects', await this.context.getRawContext(language));
            return done('Data objects logged to console. Check the console for details.', true);
          } catch (error) {
            return done(
              `Error logging data: ${error instanceof Error ? error.message : String(error)}`,
              true,
            );
          }
        case '/clear':
          this.clearConversationHistory();
          return done(
            'Conversation history has been cleared. The AI will no longer remember previous messages.',
          );
        case '/history': {
          if (!this.history.length) return done('No conversation history available.', true);
          const entries = this.history.map(
            (m, i) => `${i + 1}. ${m.role === 'user' ? 'You' : 'AI'}: ${m.content}`,
          );
          return done(`Conversation History (${this.history.length} messages):\n\n${entries.join('\n\n')}`);
        }
        case '/status': {
          const doc = (await this.context.getRawContext(language)) as Record<string, unknown>;
          // Shows sizes instead of content: a list appears as its length, any other member as N/A.
          const members = Object.entries(doc)
            .map(([k, v]) => `${k}: ${Array.isArray(v) ? v.length : 'N/A'}`)
            .join(', ');
          return done(
            [
              'AI Service Status:',
              bullet(`Conversation History: ${this.history.length} messages`),
              bullet(`Context Data: ${members}`),
              bullet(`Service Ready: ${this.isReady() ? 'Yes' : 'No'}`),
            ].join('\n'),
          );
        }
        case '/new':
          this.startNewSession();
          return done('New conversation session started. Previous conversation history has been cleared.');
        case '/export':
          // The export goes to the debug log; the chat shows just a confirmation.
          log.ai.debug(this.exportConversationHistory());
          return done('Conversation history exported to console. Check the console to copy the text.');
        case '/summary':
          return done(`Conversation Summary:\n${this.getConversationSummary()}`);
        case '/context-recent':
          return done(this.getRecentConversationContext(3));
        case '/health': {
          let text = `Conversation Health:\n${this.getConversationHealthStatus()}`;
          // Added from 16 messages on. The status line above has its own limits, so it can call
          // the conversation long without this advice.
          if (this.isConversationHistoryLong()) {
            text += '\n\nRecommendation: Consider using /new to start a fresh conversation session.';
          }
          return done(text);
        }
        case '/stats': {
          const s = this.getConversationStats();
          return done(
            [
              'Conversation Statistics:',
              bullet(`Total Messages: ${s.totalMessages}`),
              bullet(`User Messages: ${s.userMessages}`),
              bullet(`AI Messages: ${s.aiMessages}`),
              bullet(`Avg User Message Length: ${s.averageUserMessageLength} characters`),
              bullet(`Avg AI Message Length: ${s.averageAIMessageLength} characters`),
              bullet(`Estimated Session Duration: ${s.sessionDuration}`),
            ].join('\n'),
          );
        }
        case '/language':
          return done(`Current language setting: ${language}`);
        case '/debug-asktheai':
          try {
            const system = await this.systemMessage(language, { type: 'text', language }, true, DEBUG_SAMPLE);
            return done(
              [
                'DEBUG: AskTheAI Simulation',
                '',
                `SYSTEM PROMPT (${system.length} chars):`,
                system,
                '',
                `USER QUESTION (${DEBUG_SAMPLE.length} chars):`,
                DEBUG_SAMPLE,
                '',
                'This shows exactly what gets sent to OpenAI when using AskTheAI. The additional context is added to the system prompt, not the user question.',
              ].join('\n'),
              true,
            );
          } catch (error) {
            return done(
              `Error in debug simulation: ${error instanceof Error ? error.message : String(error)}`,
              true,
            );
          }
        default:
          return done(`Unknown command: ${question}. Type /help for available commands.`, true);
      }
    } catch (error) {
      log.ai.error('Command failed', { command: question, error: String(error) });
      return done(this.fallback(language));
    }
  }
}
