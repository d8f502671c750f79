/*
 * Runs the AI event handlers against a fake router and a fake service, and the sign-in listener
 * against the real service with a fake client. A question's path is followed from
 * `handleAskQuestion` through `questionStore` to the pushed route, while `handleAsk` is checked by
 * its returned result alone. The stores and the event manager are shared by the whole run, so
 * state is emptied between tests. Time is faked because opening the chat is put off by 100 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const pushes: string[] = [];
// Vitest lifts this call above the imports, so `events` already gets the fake router when it
// loads. `pushes` is touched only when `push` is called, by which time the array exists.
vi.mock('../../lib/platform/router', () => ({ router: { push: (href: string) => pushes.push(href) } }));

import { eventManager } from '../../veln/module-adapter/event-manager';
import {
  handleAsk,
  handleAskQuestion,
  setupReactionListeners,
  setupRegistrationListeners,
  AI_TAB,
} from './events';
import { chatStore } from './stores/chatStore';
import { questionStore } from './stores/questionStore';
import { AIService } from './services/AIService';
import type { OpenAIProxyClient } from './services/OpenAIProxyClient';

const service = (ready: boolean, answer: unknown = { ok: true }) =>
  ({
    // The cast hides that just `isReady` and `askStructured` exist here; they are the two service
    // methods the request handlers call.
    isReady: () => ready,
    askStructured: vi.fn(async () => {
      // Passing an `Error` as the answer makes the call reject, so one helper serves both the
      // success and the failure cases.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  }) as unknown as AIService;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the router mock keeps pushing into this same array.
  pushes.length = 0;
  questionStore.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ai:askQuestion', () => {
  it('queues a template request with an empty question and opens the chat 100 ms later', () => {
    const result = handleAskQuestion(service(true), {
      question: '',
      template: 'active-schemas',
      language: 'de',
    });
    expect(result).toEqual({ success: true, message: 'Navigation to AI tab initiated and question queued' });
    // Still empty: the push waits in a timer although the handler has already answered success.
    expect(pushes).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(pushes).toEqual(['/(tabs)/ai']);
    expect(questionStore.consumePendingQuestion()).toMatchObject({
      template: 'active-schemas',
      language: 'de',
      question: '',
    });
  });

  it('refuses a blank question without a template and does not navigate', () => {
    const result = handleAskQuestion(service(true), { question: '   ' });
    expect(result).toEqual({
      success: false,
      error: 'Question is required and cannot be empty (unless using template)',
    });
    // 200 ms is well past the 100 ms delay, so a push scheduled by mistake would have shown up.
    vi.advanceTimersByTime(200);
    expect(pushes).toEqual([]);
    expect(questionStore.hasPendingQuestion()).toBe(false);
  });

  // The last two columns are whether a question is queued and which pushes happen before any time
  // passes. A template needs no service, so it takes the delayed route; a bare question gets the
  // immediate push and an error.
  it.each([
    ['with a template it still queues', { template: 't' }, true, []],
    [
      'without one it opens the chat at once and answers the error',
      { question: 'hi' },
      false,
      ['/(tabs)/ai'],
    ],
  ])('service not ready: %s', (_n, request, queued, immediate) => {
    const result = handleAskQuestion(service(false), request);
    expect(pushes).toEqual(immediate);
    expect(questionStore.hasPendingQuestion()).toBe(queued);
    if (!queued)
      expect(result).toEqual({
        success: false,
        error: 'AI service not initialized. Please initialize with API key first.',
      });
    vi.advanceTimersByTime(100);
    // Both rows end with a single push: the first gets it from the timer, the second had it before
    // and gets no other.
    expect(pushes).toEqual(['/(tabs)/ai']);
  });

  it('keeps only the later of two questions', () => {
    handleAskQuestion(service(true), { question: 'first' });
    handleAskQuestion(service(true), { question: 'second' });
    expect(questionStore.consumePendingQuestion()?.question).toBe('second');
  });
});

describe('ai:ask', () => {
  // The `null` row matters because a default parameter replaces only `undefined`; `null` reaches
  // the handler's body, where optional chaining turns it into an empty prompt.
  it.each([
    ['blanks', { prompt: '   ', responseFormat: 'json' as const }],
    ['no prompt', { responseFormat: 'json' as const }],
    ['a prompt that is not text', { prompt: 42 as unknown as string, responseFormat: 'json' as const }],
    ['a missing request', null as unknown as { responseFormat: 'json' }],
  ])('refuses %s', async (_n, request) => {
    expect(await handleAsk(service(true), request)).toEqual({
      success: false,
      error: 'Prompt is required and cannot be empty',
    });
  });

  it('answers the parsed data, or the failure as an event result', async () => {
    expect(await handleAsk(service(true, { title: 'x' }), { prompt: 'p', responseFormat: 'json' })).toEqual({
      success: true,
      data: { title: 'x' },
    });
    // The rejection does not reach the caller; its message becomes the `error` of a normal result.
    expect(await handleAsk(service(true, new Error('USAGE_LIMIT_REACHED')), { prompt: 'p' })).toEqual({
      success: false,
      error: 'USAGE_LIMIT_REACHED',
    });
    expect((await handleAsk(service(false), { prompt: 'p' })).success).toBe(false);
  });

  it('registers one tab with order 4', async () => {
    expect(AI_TAB).toMatchObject({ id: 'ai', routeName: 'ai', order: 4, visible: true, titleKey: 'tab.ai' });
    setupRegistrationListeners();
    // Each subscriber gives one entry, and this one answers with a list of tabs, hence the list
    // within a list.
    const answers = await eventManager.fireAsync('tab:register');
    expect(answers).toEqual([[AI_TAB]]);
  });
});

describe('another user signing in', () => {
  it("drops the previous user's conversation, chat and collected context, and only then", async () => {
    // The steps below await the real service, so the clock faked in `beforeEach` is put back
    // first.
    vi.useRealTimers();
    const client = {
      hasUserSession: async () => true,
      createChatCompletionStream: async () => ({
        content: 'An answer',
        usage: { prompt_tokens: 1, completion_tokens: 1, total_tokens: 2 },
      }),
    } as unknown as OpenAIProxyClient;
    // Only the client is replaced, so history and context are kept and dropped by the service's
    // own code.
    const ai = new AIService(undefined, { createClient: () => client });
    ai.initialize();
    setupReactionListeners(ai);
    // A `null` id also makes `isAuthenticated` false, which is how a sign-out is fired here.
    const signIn = (userId: string | null) =>
      eventManager.fireAsync('system:afterAuth', { userId, isAuthenticated: !!userId });
    const talk = async () => {
      await ai.answerQuestionStreaming('About my patterns?', () => {}, 'en');
      // The chat store is filled by hand, so that there is one message to keep or lose next to the
      // service's history.
      chatStore.setMessages([
        { id: '1', text: 'About my patterns?', sender: 'user', timestamp: new Date(), isStreaming: false },
      ]);
    };
    try {
      await signIn('user-a');
      await talk();
      // The same user again, a sign-out, and the same user back keep everything.
      for (const next of ['user-a', null, 'user-a']) {
        await signIn(next);
        // One exchange counts as 2 in the history; a length of 2 after each step shows nothing was
        // dropped.
        expect(ai.getConversationHistoryLength()).toBe(2);
        expect(chatStore.getMessages()).toHaveLength(1);
        expect(ai.context.isValid()).toBe(true);
      }
      // The sign-out in between must not make the listener forget user-a, or user-b would look
      // like the first user of the run and inherit everything.
      await signIn(null);
      await signIn('user-b');
      expect(ai.getConversationHistoryLength()).toBe(0);
      expect(chatStore.getMessages()).toEqual([]);
      expect(ai.context.isValid()).toBe(false);
    } finally {
      // Done even when an expectation fails, so that no message or running service is left for
      // later tests.
      ai.destroy();
      chatStore.clear();
    }
  });
});
