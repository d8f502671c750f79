// Answers the question other screens queued for the chat: from a built-in
// template when it names one, from a ready answer, else from the AI service.
import { log } from '../../../veln/logger';
import type { AIService } from '../services/AIService';
import type { ChatMessage } from '../stores/chatStore';
import { questionStore } from '../stores/questionStore';
import type { AIChatValue } from './AIChatProvider';
import type { AIChatScrollHandle } from './AIChatScrollView';

export const REVEAL_SLICE = 15;
export const REVEAL_DELAY_MS = 20;
const SETTLE_MS = 100;

type TemplateModule = typeof import('../../ask-the-ai');

export interface PendingQuestionDeps {
  chat: Pick<AIChatValue, 'addMessage' | 'setMessages' | 'setIsLoading'>;
  scroll: () => AIChatScrollHandle | null;
  service: AIService | null;
  /** Translated text of a key; `ai.chat.error` is the only one asked for. */
  errorText: string;
  loadTemplates?: () => Promise<TemplateModule>;
  sleep?: (ms: number) => Promise<void>;
  /** Monotonic milliseconds; the reveal keeps to this clock rather than counting its own waits. */
  now?: () => number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// The engine is its own bundle, fetched with the first template question.
const loadTemplateModule = () => import('../../ask-the-ai');

function patch(chat: PendingQuestionDeps['chat'], id: string, changes: Partial<ChatMessage>) {
  chat.setMessages((list) => list.map((m) => (m.id === id ? { ...m, ...changes } : m)));
}

/**
 * Appends the answer to the message in slices of 15 characters, 20 ms apart on the clock: when a
 * wait or a render runs late (a busy device), the slices that fell due meanwhile are shown together,
 * so the reveal takes the same wall time however slow each step is.
 */
export async function revealAnswer(
  answer: string,
  messageId: string,
  deps: Pick<PendingQuestionDeps, 'chat' | 'scroll' | 'sleep' | 'now'>,
): Promise<void> {
  const sleep = deps.sleep ?? wait;
  const now = deps.now ?? (() => performance.now());
  const slices = Math.ceil(answer.length / REVEAL_SLICE);
  const start = now();
  let due = 0;
  while (due < slices) {
    due = Math.min(slices, Math.max(due + 1, Math.floor((now() - start) / REVEAL_DELAY_MS) + 1));
    patch(deps.chat, messageId, { text: answer.slice(0, due * REVEAL_SLICE), isStreaming: true });
    deps.scroll()?.scrollToBottom();
    // Until the next slice falls due (after the last one: until its 20 ms are up).
    await sleep(Math.max(0, start + due * REVEAL_DELAY_MS - now()));
  }
  patch(deps.chat, messageId, { text: answer, isStreaming: false });
  deps.chat.setIsLoading(false);
}

async function streamFromService(
  deps: PendingQuestionDeps,
  service: AIService,
  messageId: string,
  question: string,
  language: string,
  context: string,
): Promise<void> {
  let received = '';
  const result = await service.answerQuestionStreaming(
    question,
    (piece) => {
      received += piece;
      patch(deps.chat, messageId, { text: received, isStreaming: true });
      deps.scroll()?.scrollToBottom();
    },
    language,
    context,
  );
  if (result?.isCommand)
    patch(deps.chat, messageId, { text: result.answer, isStreaming: false, isCommand: true });
  else patch(deps.chat, messageId, { text: received, isStreaming: false });
  deps.chat.setIsLoading(false);
}

export async function processPendingQuestion(deps: PendingQuestionDeps): Promise<void> {
  const pending = questionStore.consumePendingQuestion();
  if (!pending) return;
  const { chat } = deps;
  const sleep = deps.sleep ?? wait;
  const failWith = (id: string, text: string) => {
    patch(chat, id, { text, isStreaming: false });
    chat.setIsLoading(false);
  };
  const serviceUp = () => !!deps.service && deps.service.isAvailable();
  let aiId: string | null = null;
  try {
    const scroll = deps.scroll();
    scroll?.disableScrollRestoration();
    scroll?.forceScrollToBottom(false);
    await sleep(SETTLE_MS);

    const userId = chat.addMessage(pending.question || 'Ask AI', 'user');
    chat.setIsLoading(true);
    const id = chat.addMessage('', 'ai', true);
    aiId = id;

    if (pending.template) {
      let question = '';
      let context = '';
      try {
        const { TemplateEngine } = await (deps.loadTemplates ?? loadTemplateModule)();
        const engine = new TemplateEngine();
        const template = await engine.getQuestion(pending.template);
        if (!template) throw new Error(`Template ${pending.template} not found`);
        question = pending.question;
        context = pending.context;
        if (!pending.question) {
          question = template.getQuestion
            ? await template.getQuestion(pending.language, pending.template_param)
            : template.question;
          context = template.context;
          patch(chat, userId, { text: question, isStreaming: false });
        }
        const answer = await template.getAnswer(pending.language, pending.template_param);
        await revealAnswer(answer, id, deps);
      } catch (error) {
        log.ai.error('Failed to generate template answer:', error);
        const fallbackQuestion = question || pending.question;
        if (!fallbackQuestion.trim()) {
          // Nothing to ask the model: show why the built-in answer is missing instead.
          const reason = error instanceof Error && error.message ? error.message : deps.errorText;
          failWith(id, `[error]${reason}[/error]`);
        } else if (serviceUp()) {
          await streamFromService(
            deps,
            deps.service!,
            id,
            fallbackQuestion,
            pending.language,
            context || pending.context,
          );
        } else {
          failWith(id, deps.errorText);
        }
      }
      return;
    }

    if (pending.answer) {
      await revealAnswer(pending.answer, id, deps);
      return;
    }

    if (serviceUp() && pending.question.trim()) {
      await streamFromService(deps, deps.service!, id, pending.question, pending.language, pending.context);
      return;
    }

    log.ai.error('No template answer and AI service not available');
    failWith(id, deps.errorText);
  } catch (error) {
    log.ai.error('Failed to process contextual question:', error);
    // The answer's own message would otherwise stay "streaming" for good.
    if (aiId) patch(chat, aiId, { isStreaming: false });
    chat.addMessage(deps.errorText, 'ai');
    chat.setIsLoading(false);
  }
}
