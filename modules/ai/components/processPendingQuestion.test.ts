/*
 * Checks how a queued question becomes chat messages, and how a finished answer is revealed slice
 * by slice. Each test queues a question in the shared `questionStore`, runs
 * `processPendingQuestion` with fakes for the chat, the service, the templates, scrolling and
 * time, and then compares what the chat shows. The fake chat keeps its past states, so passing
 * stages can be checked as well as the end result. Time is a counter moved on by the fake `sleep`,
 * except in one test that drives the default timing with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AIAnswer, AIService } from '../services/AIService';
import type { ChatMessage } from '../stores/chatStore';
import { questionStore } from '../stores/questionStore';
import type { QuestionTemplate } from '../../ask-the-ai/types';
import { processPendingQuestion, revealAnswer, type PendingQuestionDeps } from './processPendingQuestion';

/**
 * Differs from anything the fakes produce, so finding it in the chat proves that `errorText` was
 * used.
 */
const ERROR = 'Sorry, I encountered an error. Please try again.';

/** A chat that records every state it passes through. */
function fakeChat() {
  let list: ChatMessage[] = [];
  let n = 0;
  // One snapshot for each change. They stay valid because `addMessage` builds a new array instead
  // of pushing into the old one.
  const history: ChatMessage[][] = [];
  const loading: boolean[] = [];
  const chat: PendingQuestionDeps['chat'] = {
    addMessage: (text, sender, isStreaming = false, isCommand = false, isMetadata = false) => {
      // Ids count up from m0 within one chat, so they are predictable and unique there.
      const id = `m${n++}`;
      list = [...list, { id, text, sender, timestamp: new Date(), isStreaming, isCommand, isMetadata }];
      history.push(list);
      return id;
    },
    // Accepts a new list or an updater function, as a React state setter does.
    setMessages: (next) => {
      list = typeof next === 'function' ? next(list) : next;
      history.push(list);
    },
    // Keeps each value as given; the cast assumes plain booleans, and an updater function would be
    // stored without being run.
    setIsLoading: (v) => void loading.push(v as boolean),
  };
  return {
    chat,
    history,
    loading,
    // A getter, because `list` is reassigned on each change; a plain property would stay at the
    // empty array from the start.
    get messages() {
      return list;
    },
    // One short line for each message: '~' marks one still streaming and '!' a command. 'ai~:Hel'
    // is an unfinished answer and 'ai!:Commands: /help' a finished command. Comparing these lines
    // therefore also checks that no message was left streaming.
    view: () => list.map((m) => `${m.sender}${m.isStreaming ? '~' : ''}${m.isCommand ? '!' : ''}:${m.text}`),
  };
}

function fakeService(
  opts: { available?: boolean; reply?: (q: string) => Partial<AIAnswer>; fail?: boolean } = {},
) {
  const calls: Array<{ question: string; language?: string; context?: string }> = [];
  const service = {
    isAvailable: () => opts.available ?? true,
    isReady: () => opts.available ?? true,
    answerQuestionStreaming: async (
      question: string,
      onChunk: (p: string) => void,
      language?: string,
      context?: string,
    ) => {
      // Recorded before the possible failure, so a call that throws still counts as asked.
      calls.push({ question, language, context });
      if (opts.fail) throw new Error('network down');
      // The reply's fields come last and replace the default answer.
      const r = { answer: `Answer to ${question}`, ...opts.reply?.(question) };
      // Feeds the answer in pieces of up to five characters: "Answer to Hello" arrives as "Answe",
      // "r to " and "Hello". `match` gives null for an empty answer, hence the fallback to no
      // pieces. The dot does not match line breaks, so test answers should stay on one line.
      for (const piece of r.answer.match(/.{1,5}/g) ?? []) onChunk(piece);
      return { timestamp: new Date(), question, estimatedCost: 0, ...r } as AIAnswer;
    },
  };
  return { service: service as unknown as AIService, calls };
}

/**
 * Has no `getQuestion` by default, which makes the fixed `question` the one to show; tests add the
 * function where they need it.
 */
function template(overrides: Partial<QuestionTemplate> = {}): QuestionTemplate {
  return {
    id: 't',
    templateId: 't',
    version: '1.0.0',
    author: 'Corvane Team',
    lastUpdated: new Date(),
    qualityReviewed: false,
    question: 'English question',
    context: 'Template context',
    // Writes its arguments into the answer, so the chat text itself proves which language and
    // parameter arrived; '-' means that no parameter was given.
    getAnswer: async (language = 'en', param) => `[tip]${language}:${param ?? '-'}[/tip]`,
    ...overrides,
  };
}

/** An engine module that knows the given templates. */
function engineWith(templates: Record<string, QuestionTemplate>) {
  class TemplateEngine {
    async getQuestion(id: string) {
      // An unknown id resolves to undefined, which is how the tests stage a missing template.
      return templates[id];
    }
  }
  // Shaped like a dynamic import: an async function that yields a module with a `TemplateEngine`
  // class.
  return async () => ({ TemplateEngine }) as never;
}

function setup(service: AIService | null, templates: Record<string, QuestionTemplate> = {}) {
  const chat = fakeChat();
  const sleeps: number[] = [];
  // Only `sleep` moves this clock, so by default each wait takes exactly as long as was asked for
  // and the tests need no real time.
  let clock = 0;
  const scroll = {
    scrollToBottom: vi.fn(),
    forceScrollToBottom: vi.fn(),
    disableScrollRestoration: vi.fn(),
  };
  const deps: PendingQuestionDeps = {
    chat: chat.chat,
    // Hands out the same object on every call, so the spies a test inspects are the ones the code
    // used.
    scroll: () => scroll,
    service,
    errorText: ERROR,
    loadTemplates: engineWith(templates),
    sleep: async (ms) => {
      sleeps.push(ms);
      clock += ms;
    },
    now: () => clock,
  };
  return { chat, deps, sleeps, scroll };
}

// The store is shared by the whole module, so a question left over from one test would be answered
// in the next.
beforeEach(() => questionStore.clear());
afterEach(() => {
  questionStore.clear();
  // Restored here and not in the test itself, so that a failed assertion cannot leave fake timers
  // on for later tests.
  vi.useRealTimers();
});

describe('processPendingQuestion', () => {
  it('does nothing without a queued question', async () => {
    const { chat, deps, scroll } = setup(fakeService().service);
    await processPendingQuestion(deps);
    expect(chat.messages).toEqual([]);
    expect(scroll.forceScrollToBottom).not.toHaveBeenCalled();
  });

  it('answers a template question without text: "Ask AI" first, then the template question, in the queued language', async () => {
    const getQuestion = vi.fn(async (lang?: string, param?: string) => `Tell me about ${param} (${lang})`);
    const { chat, deps, scroll } = setup(fakeService().service, {
      'schema-detail': template({ getQuestion }),
    });
    // The arguments are question, context, language, ready answer, template id and template
    // parameter. The empty question makes the template supply one.
    questionStore.setPendingQuestion('', '', 'fr', undefined, 'schema-detail', 'mistrust');
    await processPendingQuestion(deps);
    // The first snapshot holds only the placeholder. The final view has a single user message, so
    // the placeholder's text was replaced and no second message was added.
    expect(chat.history[0].map((m) => m.text)).toEqual(['Ask AI']);
    expect(chat.view()).toEqual(['user:Tell me about mistrust (fr)', 'ai:[tip]fr:mistrust[/tip]']);
    expect(getQuestion).toHaveBeenCalledWith('fr', 'mistrust');
    // Scroll restoration has to be off before the forced scroll, so the order of the two calls is
    // checked and not just that both happened.
    expect(scroll.disableScrollRestoration).toHaveBeenCalledBefore(scroll.forceScrollToBottom);
    expect(scroll.forceScrollToBottom).toHaveBeenCalledWith(false);
    expect(chat.loading).toEqual([true, false]);
    expect(questionStore.hasPendingQuestion()).toBe(false);
  });

  it('a template without a question function shows its fixed question', async () => {
    // With null as the service, an answer can only have come from the template.
    const { chat, deps } = setup(null, { 'needs-explained': template() });
    questionStore.setPendingQuestion('', '', 'de', undefined, 'needs-explained');
    await processPendingQuestion(deps);
    expect(chat.view()).toEqual(['user:English question', 'ai:[tip]de:-[/tip]']);
  });

  it('keeps a given question text and asks no template question', async () => {
    const getQuestion = vi.fn(async () => 'unused');
    const { chat, deps } = setup(null, { 'mode-detail': template({ getQuestion }) });
    // The typed text takes precedence over the template's question, although a template id and a
    // parameter are given too.
    questionStore.setPendingQuestion('My own words', '', 'en', undefined, 'mode-detail', 'healthy_adult');
    await processPendingQuestion(deps);
    expect(getQuestion).not.toHaveBeenCalled();
    expect(chat.view()[0]).toBe('user:My own words');
  });

  it('reveals 100 characters in 7 slices of at most 15, waiting 20 ms after each', async () => {
    const answer = 'x'.repeat(100);
    const { chat, deps, sleeps, scroll } = setup(null, { t: template({ getAnswer: async () => answer }) });
    questionStore.setPendingQuestion('Q', '', 'en', undefined, 't');
    await processPendingQuestion(deps);
    // Takes the length of the AI message in each streaming state. The empty message at the start
    // and the finished one at the end are filtered out, which leaves one entry for each slice.
    const aiTexts = chat.history
      .map((list) => list.find((m) => m.sender === 'ai'))
      .filter((m): m is ChatMessage => !!m && m.isStreaming && m.text !== '')
      .map((m) => m.text.length);
    // Six slices of 15 make 90 characters, and the seventh brings the last 10.
    expect(aiTexts).toEqual([15, 30, 45, 60, 75, 90, 100]);
    // One wait of 100 ms comes before the reveal, then 20 ms follows each of the seven slices, the
    // last included.
    expect(sleeps).toEqual([100, 20, 20, 20, 20, 20, 20, 20]);
    expect(scroll.scrollToBottom).toHaveBeenCalledTimes(7);
    expect(chat.messages[1]).toMatchObject({ text: answer, isStreaming: false });
  });

  describe('when the template cannot answer', () => {
    // `asked` lists the exact calls expected at the service, and `shown` the final chat in the
    // form `view()` gives. Each case is queued under the template id 'nope', in Spanish and with
    // the context 'queued context'.
    const cases: Array<{
      name: string;
      question: string;
      templates: Record<string, QuestionTemplate>;
      available: boolean;
      asked: Array<{ question: string; language?: string; context?: string }>;
      shown: string[];
    }> = [
      {
        name: 'missing, no text: the template error, nothing sent to the model',
        question: '',
        templates: {},
        available: true,
        asked: [],
        shown: ['user:Ask AI', 'ai:[error]Template nope not found[/error]'],
      },
      {
        name: 'missing, with text: the model answers the queued question and context',
        question: 'What now?',
        templates: {},
        available: true,
        asked: [{ question: 'What now?', language: 'es', context: 'queued context' }],
        shown: ['user:What now?', 'ai:Answer to What now?'],
      },
      {
        name: 'missing, model unavailable: the error text',
        question: 'What now?',
        templates: {},
        available: false,
        asked: [],
        shown: ['user:What now?', `ai:${ERROR}`],
      },
      {
        name: 'answer fails after its question: the model gets the template question and context',
        question: '',
        templates: {
          nope: template({
            // By the time this throws, the template has already supplied its question and context,
            // so the model is asked with those and not with the empty queued text and 'queued
            // context'.
            getAnswer: async () => {
              throw new Error('content broken');
            },
          }),
        },
        available: true,
        asked: [{ question: 'English question', language: 'es', context: 'Template context' }],
        shown: ['user:English question', 'ai:Answer to English question'],
      },
    ];
    it.each(cases)('$name', async ({ question, templates, available, asked, shown }) => {
      const { service, calls } = fakeService({ available });
      const { chat, deps } = setup(service, templates);
      questionStore.setPendingQuestion(question, 'queued context', 'es', undefined, 'nope');
      await processPendingQuestion(deps);
      expect(calls).toEqual(asked);
      expect(chat.view()).toEqual(shown);
      // However the template failed, the loading state must end, or the chat would seem to be
      // working for good.
      expect(chat.loading.at(-1)).toBe(false);
    });
  });

  it('reveals a ready answer without asking anyone', async () => {
    const { service, calls } = fakeService();
    const { chat, deps } = setup(service);
    questionStore.setPendingQuestion('Why?', '', 'en', 'Because [tip]so[/tip].');
    await processPendingQuestion(deps);
    // The service is available here, so the empty list shows that a ready answer bypasses it by
    // choice and not for want of one.
    expect(calls).toEqual([]);
    expect(chat.view()).toEqual(['user:Why?', 'ai:Because [tip]so[/tip].']);
  });

  it('streams a plain question from the service with its language and context', async () => {
    const { service, calls } = fakeService();
    const { chat, deps, scroll } = setup(service);
    questionStore.setPendingQuestion('How are my modes?', 'ctx', 'de');
    await processPendingQuestion(deps);
    expect(calls).toEqual([{ question: 'How are my modes?', language: 'de', context: 'ctx' }]);
    expect(chat.view()).toEqual(['user:How are my modes?', 'ai:Answer to How are my modes?']);
    // The number of scrolls is left open, because it depends on how the answer happens to be cut
    // into chunks.
    expect(scroll.scrollToBottom).toHaveBeenCalled();
  });

  it('shows a slash command answer as a command', async () => {
    const { service } = fakeService({ reply: () => ({ answer: 'Commands: /help', isCommand: true }) });
    const { chat, deps } = setup(service);
    questionStore.setPendingQuestion('/help', '', 'en');
    await processPendingQuestion(deps);
    // The '!' comes from `isCommand` in the service's reply, not from the slash in the question.
    expect(chat.view()).toEqual(['user:/help', 'ai!:Commands: /help']);
  });

  it.each([
    ['no service', null],
    ['an unavailable service', fakeService({ available: false }).service],
  ])('with %s a plain question ends in the error text', async (_name, service) => {
    const { chat, deps } = setup(service);
    questionStore.setPendingQuestion('Hello', '', 'en');
    await processPendingQuestion(deps);
    expect(chat.view()).toEqual(['user:Hello', `ai:${ERROR}`]);
    // The loading state is switched on and off exactly once even though no answer was fetched.
    expect(chat.loading).toEqual([true, false]);
  });

  it('never sends an empty question to the service', async () => {
    const { service, calls } = fakeService();
    const { chat, deps } = setup(service);
    // Spaces alone count as an empty question. The service is available in this test, so the error
    // text comes from the question, and the user's message still shows the spaces unchanged.
    questionStore.setPendingQuestion('   ', '', 'en');
    await processPendingQuestion(deps);
    expect(calls).toEqual([]);
    expect(chat.view()).toEqual(['user:   ', `ai:${ERROR}`]);
  });

  it('a failure of the service adds an error message and ends the streaming one', async () => {
    const { service } = fakeService({ fail: true });
    const { chat, deps } = setup(service);
    questionStore.setPendingQuestion('Hello', '', 'en');
    await processPendingQuestion(deps);
    // The fake throws before its first chunk, so the streaming message stays empty. It is closed,
    // as the missing '~' shows, and the error follows as a message of its own.
    expect(chat.view()).toEqual(['user:Hello', 'ai:', `ai:${ERROR}`]);
    expect(chat.loading.at(-1)).toBe(false);
  });

  it('only the later of two questions queued before the screen takes one is answered', async () => {
    const { chat, deps } = setup(null);
    questionStore.setPendingQuestion('first', '', 'en', 'one');
    // Replaces the first question, since the store holds one at a time.
    questionStore.setPendingQuestion('second', '', 'en', 'two');
    await processPendingQuestion(deps);
    // The second run finds nothing queued and must add nothing, which shows that the first run
    // took the question out of the store.
    await processPendingQuestion(deps);
    expect(chat.view()).toEqual(['user:second', 'ai:two']);
  });

  it('the real engine answers an unknown template id with the missing-template error', async () => {
    const { service, calls } = fakeService();
    const { chat, deps } = setup(service);
    // Without this dependency the code falls back to its own loader, so the lookup runs against
    // the real templates.
    delete deps.loadTemplates;
    questionStore.setPendingQuestion('', '', 'en', undefined, 'no-such-template');
    await processPendingQuestion(deps);
    expect(calls).toEqual([]);
    expect(chat.view()).toEqual(['user:Ask AI', 'ai:[error]Template no-such-template not found[/error]']);
  });
});

describe('revealAnswer timing', () => {
  it('shows one more slice every 20 ms', async () => {
    vi.useFakeTimers();
    const chat = fakeChat();
    const id = chat.chat.addMessage('', 'ai', true);
    // Not awaited yet, because the reveal can only go on when the test advances the fake timers.
    // `now` and `sleep` are left out so that the defaults are the ones tested.
    const done = revealAnswer('abcdefghijklmnopqrstuvwxyz0123456789', id, {
      chat: chat.chat,
      // No scroll view is present, and the reveal must manage without one.
      scroll: () => null,
    });
    const text = () => chat.messages[0].text;
    // The first slice appears at once, before any time has passed.
    expect(text()).toBe('abcdefghijklmno');
    await vi.advanceTimersByTimeAsync(19);
    expect(text()).toHaveLength(15);
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toHaveLength(30);
    await vi.advanceTimersByTimeAsync(20);
    // At 40 ms the third slice brings the last 6 of the 36 characters, yet the message still
    // counts as streaming until the wait after it has ended at 60 ms.
    expect(text()).toHaveLength(36);
    expect(chat.messages[0].isStreaming).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    await done;
    expect(chat.messages[0]).toMatchObject({
      text: 'abcdefghijklmnopqrstuvwxyz0123456789',
      isStreaming: false,
    });
    // `revealAnswer` itself ends the loading state; nothing else in this test touches it.
    expect(chat.loading).toEqual([false]);
  });

  it('keeps to the clock when each step runs late, showing the slices that fell due together', async () => {
    const chat = fakeChat();
    const id = chat.chat.addMessage('', 'ai', true);
    let clock = 0;
    const waits: number[] = [];
    await revealAnswer('x'.repeat(100), id, {
      chat: chat.chat,
      scroll: () => null,
      now: () => clock,
      // Every wait and render together take 70 ms, whatever was asked for.
      sleep: async (ms) => {
        waits.push(ms);
        // Time moves by at least 70 ms, which imitates a device too slow for steps of 20 ms.
        clock += Math.max(ms, 70);
      },
    });
    const shown = chat.history
      .map((list) => list[0])
      .filter((m) => m.isStreaming && m.text)
      .map((m) => m.text.length);
    // Slices fall due at 0, 20, 40, 60 ms and so on. At 70 ms four are due, making 60 characters;
    // at 140 ms all seven are, so the text is complete.
    expect(shown).toEqual([15, 60, 100]);
    // 7 slices 20 ms apart end at 140 ms; the steps never wait longer than the next slice is due.
    expect(waits).toEqual([20, 10, 0]);
    expect(chat.messages[0]).toMatchObject({ text: 'x'.repeat(100), isStreaming: false });
  });
});
