// The assistant against the real local backend and a fake chat-completion model.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFakeOpenAI, type FakeOpenAI } from '../../server/test/fake-openai';
import { createConfirmedUser, startTestBackend, type Backend } from '../../server/test/helpers';
import { eventFacade, eventManager } from '../../veln/module-adapter/event-manager';
import { AIService } from './services/AIService';
import { OpenAIProxyClient } from './services/OpenAIProxyClient';
import { resetContextConfigCache } from './services/AIContext';
import { handleAsk } from './events';

let model: FakeOpenAI;
/**
 * Tests may point this at another backend for a while. Services made by serviceFor look it up on
 * use, so they follow the change.
 */
let backend: Backend;
let user: Awaited<ReturnType<typeof createConfirmedUser>>;
/**
 * Collects unsubscribe functions that afterAll runs; a listener added here stays active through
 * the tests that follow.
 */
const offs: Array<() => void> = [];

/**
 * Builds a fresh service for each test, so conversation history does not carry over between them.
 * The client gets its address and session through callbacks and not as fixed values, which is what
 * lets a test swap the backend or pass a user with a fake session.
 */
function serviceFor(u: typeof user, devMode = true) {
  const service = new AIService(undefined, {
    createClient: (name) =>
      new OpenAIProxyClient(name, {
        env: () => ({ supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey }),
        getSession: () => u.client.auth.getSession() as never,
      }),
    isDevMode: () => devMode,
  });
  service.initialize('gpt-4o-mini');
  return service;
}

beforeAll(async () => {
  // The model has to start first, because its base URL goes into the backend's configuration on
  // the next line.
  model = await startFakeOpenAI();
  backend = await startTestBackend({
    ai: { baseUrl: model.baseUrl, apiKey: 'test-key', model: 'fake-model' },
  });
  user = await createConfirmedUser(backend, 'ai-user@example.com');

  // The user's own records on the backend, answered to the context collection
  // the way the schema and mode modules answer it.
  const now = new Date().toISOString();
  // One active and one inactive schema, with calculated values that differ from the plain
  // intensity (3.2 against 3), so the assertions can tell which field and which rows reach the
  // prompt.
  const { error: e1 } = await user.client.from('schemas').insert([
    {
      user_id: user.userId,
      canonical_id: 'abandonment',
      intensity: 3,
      calculated_intensity: 3.2,
      is_active: true,
      created_at: now,
      updated_at: now,
    },
    {
      user_id: user.userId,
      canonical_id: 'mistrust_abuse',
      intensity: 0,
      calculated_intensity: 0.4,
      is_active: false,
      created_at: now,
      updated_at: now,
    },
  ]);
  const { error: e2 } = await user.client.from('modes').insert([
    {
      user_id: user.userId,
      canonical_id: 'vulnerable_child',
      intensity: 4,
      calculated_intensity: 4,
      is_active: true,
      created_at: now,
      updated_at: now,
    },
  ]);
  // The client returns insert errors instead of throwing them, so without this check a failed
  // insert would only show up later as missing context. The ?? picks the first error that is set.
  expect(e1 ?? e2).toBeNull();
  offs.push(
    eventManager.subscribe('ai:contextCollect', async () => {
      // Queried anew for each collection event, and always through the shared user, even when the
      // asking service was made for another account.
      const { data } = await user.client.from('schemas').select('*');
      return {
        dataPackage: {
          moduleName: 'schema',
          dataType: 'schema_list',
          timestamp: now,
          data: { schemaItems: data },
        },
      };
    }),
    eventManager.subscribe('ai:contextCollect', async () => {
      const { data } = await user.client.from('modes').select('*');
      return {
        dataPackage: { moduleName: 'mode', dataType: 'mode_list', timestamp: now, data: { modes: data } },
      };
    }),
  );
});

afterAll(async () => {
  for (const off of offs) off();
  // The optional calls cover a beforeAll that failed before both servers were up. The backend
  // closes before the model it depends on.
  await backend?.close();
  await model?.close();
});

afterEach(() => {
  // The reset takes no service, so what it clears is shared between services and would otherwise
  // last into the next test.
  resetContextConfigCache();
});

describe('the assistant through the model proxy', () => {
  it('sends the system message with the user context and streams the answer in order', async () => {
    model.script({ content: '[heading:2]Hi[/heading] Your abandonment schema is active.' });
    const service = serviceFor(user);
    const notices: any[] = [];
    // Subscribed before the question is asked, since the notices arrive while the answer is being
    // handled.
    offs.push(eventManager.subscribe('ai:metadataReceived', (n: any) => void notices.push(n)));
    const pieces: string[] = [];
    const answer = await service.answerQuestionStreaming(
      'What are my patterns?',
      (p) => pieces.push(p),
      'de',
    );

    expect(answer.answer).toBe('[heading:2]Hi[/heading] Your abandonment schema is active.');
    // More than one piece shows that the answer really was streamed; the joined text below shows
    // that no piece was lost, repeated or moved.
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(answer.answer);

    // The fake model is shared and keeps its requests, so the last one belongs to the question
    // just asked.
    const sent = model.requests.at(-1)!.body;
    expect(sent.messages.at(-1)).toEqual({ role: 'user', content: 'What are my patterns?' });
    const system: string = sent.messages[0].content;
    expect(sent.messages[0].role).toBe('system');
    expect(system).toContain('Respond in German.');
    // Prose surrounds the JSON document in the system message. Cutting from the first opening
    // brace to the last closing one works only while that prose contains no braces of its own.
    const doc = JSON.parse(system.slice(system.indexOf('{'), system.lastIndexOf('}') + 1));
    // The inactive mistrust_abuse row must be absent, and the intensity is the calculated 3.2, not
    // the stored 3.
    expect(doc.user_state.schemas.active).toEqual([{ id: 'abandonment', basic_need: null, intensity: 3.2 }]);
    expect(doc.user_state.modes.child_modes).toEqual([{ id: 'vulnerable_child', intensity: 4 }]);
    expect(doc.your_instructions.language).toMatchObject({
      required_language: 'de',
      language_name: 'German',
    });
    expect(Object.keys(doc)).toEqual(['user_state', 'your_instructions', 'app_capabilities']);

    // The proxy reports usage in a metadata event; in developer mode it is announced.
    expect(notices.some((n) => n.type === 'stats' && n.isMetadata === true)).toBe(true);
    // One question and one answer make two entries.
    expect(service.getConversationHistoryLength()).toBe(2);
  });

  it('answers a structured request through the bus with the parsed object', async () => {
    // The code fence around the JSON is deliberate: the caller must still receive a parsed object.
    model.script({ content: '```json\n{"title":"Evening walk","steps":[{"title":"Shoes on"}]}\n```' });
    const service = serviceFor(user);
    const off = eventManager.subscribeByName('ai:ask', (request: any) => handleAsk(service, request));
    try {
      // fire resolves to a list of results; the first one is the reply of the handler subscribed
      // above.
      const [result] = await eventFacade.fire('ai:ask', {
        prompt: 'Suggest a goal',
        responseFormat: 'json',
        responseExample: { title: 'Goal', steps: [{ title: 'Step' }] },
        responseType: 'Goal',
      });
      expect(result).toEqual({
        success: true,
        data: { title: 'Evening walk', steps: [{ title: 'Shoes on' }] },
      });
      expect(model.requests.at(-1)!.body.messages).toHaveLength(2);
    } finally {
      // Removed even when an assertion fails, so that this handler does not answer later ai:ask
      // events.
      off();
    }
  });

  it('answers the quota text when the period allowance is used up', async () => {
    const small = await startTestBackend({
      ai: { baseUrl: model.baseUrl, apiKey: 'test-key', model: 'fake-model', quotaTokens: 1 },
    });
    try {
      const saved = backend;
      // serviceFor reads this variable when it needs the address, so the service created below
      // talks to the small backend.
      backend = small;
      const u = await createConfirmedUser(small, 'quota-user@example.com');
      model.script({
        content: 'A first answer that spends the allowance.',
        usage: { prompt_tokens: 50, completion_tokens: 50, total_tokens: 100 },
      });
      const service = serviceFor(u, false);
      const warnings: string[] = [];
      offs.push(
        eventManager.subscribe('ai:metadataReceived', (n: any) => {
          if (n.type === 'warning') warnings.push(n.message);
        }),
      );
      const reached = "⚠️ You've reached your monthly AI usage limit. Your limit will reset next month.";
      // The first answer still comes through, although its 100 tokens exceed the allowance of 1.
      // Only the next question is refused, with the limit text as its answer.
      await service.answerQuestionStreaming('first', () => {}, 'en');
      // The answer that spent the allowance already says that the limit is reached, not 90 %.
      expect(warnings).toEqual([reached]);
      const second = await service.answerQuestionStreaming('second', () => {}, 'en');
      expect(second.answer).toBe(
        "You've reached your monthly AI usage limit. Your limit will reset next month.",
      );
      expect(warnings).toEqual([reached, reached]);
      // The first exchange already made two entries, so the refused question has not lengthened
      // the history.
      expect(service.getConversationHistoryLength()).toBe(2);
      backend = saved;
    } finally {
      await small.close();
    }
  });

  it('says plainly that no model is set up when the backend has none', async () => {
    const bare = await startTestBackend();
    const saved = backend;
    try {
      backend = bare;
      const u = await createConfirmedUser(bare, 'no-model@example.com');
      const answer = await serviceFor(u).answerQuestionStreaming('Hello?', () => {}, 'en');
      expect(answer.answer).toMatch(/^No AI model is set up/);
    } finally {
      // Put back in finally, so a failed assertion does not leave later tests pointing at a
      // backend that is closed.
      backend = saved;
      await bare.close();
    }
  });

  it('does not call the proxy for a signed-out user', async () => {
    // Counted beforehand because the shared model already holds requests from earlier tests; only
    // the difference says something about this one.
    const before = model.requests.length;
    // Keeps the user's other fields but replaces the client with one whose session lookup succeeds
    // and finds no session.
    const signedOut = {
      ...user,
      client: { auth: { getSession: async () => ({ data: { session: null }, error: null }) } },
    };
    const service = serviceFor(signedOut as never);
    const answer = await service.answerQuestionStreaming('Hello?', () => {}, 'en');
    expect(answer.answer).toMatch(/sign in/i);
    expect(model.requests.length).toBe(before);
  });
});
