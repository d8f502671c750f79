/*
 * Runs AIService against a fake proxy client whose answers, errors and sign-in state are scripted
 * by the test. A typical test makes a fake, builds a service around it, asks something and then
 * checks both the answer and the requests the fake recorded. Streaming chat, slash commands,
 * structured requests and the helper functions are covered in turn. Services go through track, so
 * that afterEach destroys them even when a test fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { AIService, matchesStructure, stripJsonFence, estimateCost } from './AIService';
import { UsageLimitError, type ChatCompletionRequest, type ServerUsageMetadata } from './types';
import type { OpenAIProxyClient } from './OpenAIProxyClient';

/**
 * Both the script and the log of a test. The client reads these fields at each call, not when it
 * is built, so a test can change signedIn or metadata between two questions to the same service.
 */
interface FakeClient {
  requests: ChatCompletionRequest[];
  streamed: string[];
  jsonAnswer: string;
  fail?: Error;
  metadata?: ServerUsageMetadata;
  signedIn: boolean;
}

function makeService(fake: FakeClient, devMode = false) {
  const client = {
    hasUserSession: async () => fake.signedIn,
    createChatCompletionStream: async (req: ChatCompletionRequest, onChunk: (p: string) => void) => {
      fake.requests.push(req);
      let content = '';
      for (const piece of fake.streamed) {
        content += piece;
        onChunk(piece);
      }
      // Thrown after the pieces have gone out, as when a connection breaks midway. The request is
      // recorded before that, so a failed call still counts in requests.
      if (fake.fail) throw fake.fail;
      return {
        content,
        usage: { prompt_tokens: 1000, completion_tokens: 500, total_tokens: 1500 },
        metadata: fake.metadata,
      };
    },
    createChatCompletion: async (req: ChatCompletionRequest) => {
      fake.requests.push(req);
      if (fake.fail) throw fake.fail;
      return {
        choices: [{ message: { content: fake.jsonAnswer } }],
        usage: { prompt_tokens: 1000, completion_tokens: 500, total_tokens: 1500 },
      };
    },
  } as unknown as OpenAIProxyClient;
  const service = new AIService(undefined, { createClient: () => client, isDevMode: () => devMode });
  service.initialize('gpt-4o-mini');
  return service;
}

/**
 * Each call makes new arrays, so recorded requests do not leak between tests. The overrides come
 * last and win.
 */
const newFake = (over: Partial<FakeClient> = {}): FakeClient => ({
  requests: [],
  streamed: ['Hello ', 'there'],
  jsonAnswer: '{}',
  signedIn: true,
  ...over,
});

let services: AIService[] = [];
const track = (s: AIService) => (services.push(s), s);
beforeEach(() => {
  services = [];
});
afterEach(() => {
  for (const s of services) s.destroy();
});

describe('chat answers', () => {
  it('streams an answer and keeps the conversation', async () => {
    const fake = newFake();
    const service = track(makeService(fake));
    const pieces: string[] = [];
    const answer = await service.answerQuestionStreaming('What is a schema?', (p) => pieces.push(p), 'en');
    expect(answer.answer).toBe('Hello there');
    expect(pieces).toEqual(['Hello ', 'there']);
    // The fake reports 1000 prompt and 500 completion tokens, expected to cost 0.03. toBeCloseTo
    // checks two decimals by default, so a result less than 0.005 away passes.
    expect(answer.estimatedCost).toBeCloseTo(0.03);
    const sent = fake.requests[0].messages;
    expect(sent[0].role).toBe('system');
    // Pinned at the start and open at the end: the role, a blank line and the language line must
    // come in the order SystemPrompt.stringify writes them, while the text after them may vary.
    expect(sent[0].content).toMatch(
      /^You are a helpful AI assistant specializing in schema therapy and personal development\.\n\nRespond in English\./,
    );
    expect(sent.at(-1)).toEqual({ role: 'user', content: 'What is a schema?' });
    expect(service.getConversationHistory()).toEqual([
      { role: 'user', content: 'What is a schema?' },
      { role: 'assistant', content: 'Hello there' },
    ]);

    await service.answerQuestionStreaming('And a mode?', () => {}, 'en');
    expect(fake.requests[1].messages.slice(1)).toEqual([
      { role: 'user', content: 'What is a schema?' },
      { role: 'assistant', content: 'Hello there' },
      { role: 'user', content: 'And a mode?' },
    ]);
  });

  it.each([
    ['en', "I'm sorry"],
    ['de', 'Es tut mir leid'],
    ['es', 'Lo siento'],
    ['fr', "I'm sorry"],
  ])('a broken stream gives the pieces, then the %s fallback, and no history', async (lang, start) => {
    // One piece gets out before the error; the fallback then arrives as a second piece and is also
    // the returned answer. The French row expects the English opening. The failed exchange costs 0
    // and leaves the history empty.
    const fake = newFake({ streamed: ['partial '], fail: new Error('socket closed') });
    const service = track(makeService(fake));
    const pieces: string[] = [];
    const answer = await service.answerQuestionStreaming('q', (p) => pieces.push(p), lang);
    expect(pieces[0]).toBe('partial ');
    expect(pieces[1].startsWith(start)).toBe(true);
    expect(answer.answer).toBe(pieces[1]);
    expect(answer.estimatedCost).toBe(0);
    expect(service.getConversationHistoryLength()).toBe(0);
  });

  it('never sends an empty question or a signed-out question to the model', async () => {
    // One service covers both cases: a signed-out user first, then, with the flag flipped, a
    // question of three spaces. The single check at the end holds for both, since the fake would
    // have recorded either request.
    const fake = newFake({ signedIn: false });
    const service = track(makeService(fake));
    const signedOut = await service.answerQuestionStreaming('Hello?', () => {}, 'en');
    expect(signedOut.answer).toMatch(/sign in/i);
    fake.signedIn = true;
    await service.answerQuestionStreaming('   ', () => {}, 'en');
    expect(fake.requests).toHaveLength(0);
  });

  it('answers the quota error with the quota text and announces its warnings', async () => {
    const metadata: ServerUsageMetadata = {
      usage_stats: {
        tokens_used_this_period: 1000,
        tokens_limit: 1000,
        percentage_used: 100,
        resets_on: '2027-02-01T00:00:00.000Z',
      },
      warnings: [{ key: 'ai.warning.some_unknown_key', fallback: 'You are out of tokens' }],
    };
    // The metadata travels inside the error, and two notices are expected from it: the statistics
    // first, then the warning. The warning's key is unknown, so its fallback text is expected with
    // a sign in front.
    const fake = newFake({ streamed: [], fail: new UsageLimitError(metadata) });
    const notices: any[] = [];
    const off = eventManager.subscribe('ai:metadataReceived', (n: any) => {
      notices.push(n);
    });
    try {
      const service = track(makeService(fake, true));
      const answer = await service.answerQuestionStreaming('q', () => {}, 'en');
      expect(answer.answer).toMatch(/monthly AI usage limit/);
      expect(notices.map((n) => n.type)).toEqual(['stats', 'warning']);
      expect(notices[1].message).toBe('\u26A0\uFE0F You are out of tokens');
      expect(service.getConversationHistoryLength()).toBe(0);
    } finally {
      // The event manager is shared by these tests, so the listener must go even when an
      // expectation throws; otherwise it would keep receiving notices from later tests.
      off();
    }
  });

  it('drops trimmed entries from the front before adding the new pair', async () => {
    const fake = newFake();
    const service = track(makeService(fake));
    for (let i = 0; i < 5; i++) await service.answerQuestionStreaming(`q${i}`, () => {}, 'en');
    expect(service.getConversationHistoryLength()).toBe(10);
    // Five exchanges made ten entries. Trimming four takes q0, q1 and their answers off the front
    // and leaves six; the new pair makes eight, with q2 first.
    fake.metadata = { flags: { context_was_trimmed: true }, context_info: { messages_trimmed: 4 } };
    await service.answerQuestionStreaming('q5', () => {}, 'en');
    const history = service.getConversationHistory();
    expect(history).toHaveLength(8);
    expect(history[0].content).toBe('q2');
  });
});

describe('slash commands', () => {
  it('answers /help locally, flagged as a command', async () => {
    const fake = newFake();
    const service = track(makeService(fake));
    const pieces: string[] = [];
    const answer = await service.answerQuestionStreaming('/help', (p) => pieces.push(p));
    expect(answer.isCommand).toBe(true);
    expect(answer.answer.split('\n')[0]).toBe('Available commands:');
    expect(answer.answer).toContain('/debug-asktheai - Simulate AskTheAI to see what gets sent to OpenAI');
    // A command's answer also goes through the chunk callback, as one piece, so a caller that only
    // shows pieces still gets it.
    expect(pieces).toEqual([answer.answer]);
    expect(fake.requests).toHaveLength(0);
  });

  // Commands must match exactly: capitals, a trailing space or an argument make them unknown, and
  // the reply repeats the input unchanged. %j prints the input as JSON, which keeps the trailing
  // space visible in the test name.
  it.each(['/HELP', '/help ', '/help me'])('treats %j as unknown', async (cmd) => {
    const service = track(makeService(newFake()));
    const answer = await service.answerQuestionStreaming(cmd, () => {});
    expect(answer.answer).toBe(`Unknown command: ${cmd}. Type /help for available commands.`);
  });

  it('works without a ready service and without the model', async () => {
    // The client factory throws, so initialize fails and there is no model to ask. A command must
    // still be answered, here with the language code passed in.
    const service = track(
      new AIService(undefined, {
        createClient: () => {
          throw new Error('no backend');
        },
      }),
    );
    expect(() => service.initialize()).toThrow();
    const answer = await service.answerQuestionStreaming('/language', () => {}, 'de');
    expect(answer.answer).toBe('Current language setting: de');
  });

  it('reports health and stats by history length', async () => {
    const service = track(makeService(newFake()));
    // Eight questions with their answers leave sixteen history entries, for which /stats is
    // expected to say 8 minutes. /clear then empties the history and, unlike /help, comes back
    // without the isCommand flag.
    for (let i = 0; i < 8; i++) await service.answerQuestionStreaming(`q${i}`, () => {});
    const health = await service.answerQuestionStreaming('/health', () => {});
    expect(health.answer).toContain('Recommendation: Consider using /new');
    const stats = await service.answerQuestionStreaming('/stats', () => {});
    expect(stats.answer).toContain('\u2022 Estimated Session Duration: 8 minutes');
    const cleared = await service.answerQuestionStreaming('/clear', () => {});
    expect(cleared.isCommand).toBeUndefined();
    expect(service.getConversationHistoryLength()).toBe(0);
  });
});

describe('structured requests', () => {
  const example = { title: 'Goal', steps: [{ title: 'step', order: 1 }] };

  // Fences, with or without a language mark, and outer spaces must not disturb the parsing. The
  // last two answers lack the shape of the example and still come back parsed, so a mismatch does
  // not reject the request.
  it.each([
    ['a fenced json block', '```json\n{"title":"Walk","steps":[]}\n```', { title: 'Walk', steps: [] }],
    ['a plain fence', '```\n[1,2]\n```', [1, 2]],
    ['bare JSON', ' {"a":1} ', { a: 1 }],
  ])('parses %s', async (_name, answer, parsed) => {
    const fake = newFake({ jsonAnswer: answer });
    const service = track(makeService(fake));
    expect(
      await service.askStructured({ prompt: 'p', responseFormat: 'json', responseExample: example }),
    ).toEqual(parsed);
    expect(fake.requests[0].messages).toHaveLength(2);
    expect(fake.requests[0].messages[0].content).toContain(
      'CRITICAL: You MUST return your response in EXACTLY',
    );
    expect(fake.requests[0].messages[0].content).not.toContain('Respond in');
  });

  it('uses the "Respond in" line without an example, and fails on invalid JSON', async () => {
    const fake = newFake({ jsonAnswer: 'not json' });
    const service = track(makeService(fake));
    // The request does go out and only its answer fails to parse, which is why the system message
    // can still be checked afterwards.
    await expect(
      service.askStructured({ prompt: 'p', responseFormat: 'json', language: 'fr' }),
    ).rejects.toThrow(/^Invalid JSON response: /);
    expect(fake.requests[0].messages[0].content).toContain('Respond in French.');
  });

  it('sends no structured request without a signed-in user', async () => {
    const fake = newFake({ signedIn: false });
    const service = track(makeService(fake));
    // Here the promise rejects, whereas a signed-out chat question resolves with a sign-in text.
    // Callers of askStructured therefore have to catch.
    await expect(service.askStructured({ prompt: 'p', responseFormat: 'json' })).rejects.toThrow(/sign in/i);
    expect(fake.requests).toHaveLength(0);
  });

  it('answers text unchanged and refuses when not initialised', async () => {
    const service = track(makeService(newFake({ jsonAnswer: '  plain  ' })));
    expect(await service.askStructured({ prompt: 'p', responseFormat: 'text' })).toBe('  plain  ');
    const idle = track(new AIService());
    await expect(idle.askStructured({ prompt: 'p', responseFormat: 'text' })).rejects.toThrow(
      'AI service not initialized',
    );
  });
});

describe('helpers', () => {
  // The last column is the expected result. Objects with other members, a list in place of an
  // object and null all pass, while a text in place of a number, or an empty list against a filled
  // example, fails.
  it.each([
    ['empty list vs filled example', { steps: [] }, { steps: [{ a: 1 }] }, false],
    ['objects without the example members', { steps: [{ z: 1 }] }, { steps: [{ a: 1 }] }, true],
    ['a list where an object is expected', [1], { a: 1 }, true],
    ['text vs number', { a: 'x' }, { a: 1 }, false],
    ['null vs object', null, { a: 1 }, true],
  ])('matchesStructure: %s', (_n, value, ex, expected) => {
    expect(matchesStructure(value, ex)).toBe(expected);
  });

  it('strips fences and estimates cost', () => {
    expect(stripJsonFence('```json  {"a":1}  ```')).toBe('{"a":1}');
    expect(estimateCost(undefined)).toBe(0);
    expect(estimateCost({ prompt_tokens: 1000, completion_tokens: 500 })).toBeCloseTo(0.03);
  });
});
