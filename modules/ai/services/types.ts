/**
 * Describes the messages, replies and usage data exchanged with the model proxy, and the errors
 * that callers tell apart. Usage metadata can arrive with a reply, at the end of a streamed
 * completion or inside the quota error, and its sections are optional, so readers must guard each
 * level.
 */
export type ChatRole = 'system' | 'user' | 'assistant';

export interface ConversationMessage {
  role: ChatRole;
  content: string;
}

export interface ChatCompletionRequest {
  model?: string;
  messages: ConversationMessage[];
  max_tokens?: number;
  temperature?: number;
  stream?: boolean;
}

export interface TokenUsage {
  prompt_tokens: number;
  completion_tokens: number;
  total_tokens: number;
}

export interface ServerUsageMetadata {
  usage_stats?: {
    tokens_used_this_period?: number;
    tokens_limit?: number;
    percentage_used?: number;
    resets_on?: string;
  };
  context_info?: {
    prompt_tokens?: number;
    messages_sent?: number;
    messages_trimmed?: number;
  };
  flags?: {
    context_was_trimmed?: boolean;
    usage_limit_approaching?: boolean;
  };
  warnings?: Array<{ key: string; fallback: string }>;
}

export interface StreamedCompletion {
  usage: TokenUsage;
  content: string;
  metadata?: ServerUsageMetadata;
}

export interface ChatCompletionReply {
  choices?: Array<{ message?: { role?: string; content?: string } }>;
  usage?: TokenUsage;
  corvane_metadata?: ServerUsageMetadata;
  /**
   * Lets a reply carry further fields; they stay unknown until the reader checks their type.
   */
  [key: string]: unknown;
}

/** The quota error: message "USAGE_LIMIT_REACHED" with the proxy's metadata attached. */
export class UsageLimitError extends Error {
  constructor(public readonly metadata: ServerUsageMetadata) {
    super('USAGE_LIMIT_REACHED');
    this.name = 'UsageLimitError';
  }
}

/**
 * Tests the message and the metadata instead of the class, so an equivalent error from another
 * copy of the class also passes. An error with the same message but no metadata does not.
 */
export function isUsageLimitError(error: unknown): error is UsageLimitError {
  return (
    error instanceof Error &&
    error.message === 'USAGE_LIMIT_REACHED' &&
    (error as Partial<UsageLimitError>).metadata !== undefined
  );
}

/** The proxy has no model behind it: asking again will not help, so the user is told so. */
export class ModelNotConfiguredError extends Error {
  constructor() {
    super('AI_NOT_CONFIGURED');
    this.name = 'ModelNotConfiguredError';
  }
}
