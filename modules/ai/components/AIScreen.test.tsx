// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import type { AIAnswer } from '../services/AIService';
import { chatStore } from '../stores/chatStore';
import { questionStore } from '../stores/questionStore';

// The signed-in user and the service are the screen's two outside inputs.
const auth = vi.hoisted(() => ({ user: { id: 'u1' } as { id: string } | null }));
// getUser reads auth.user on each call, so a test picks the signed-in user by setting it before
// mounting.
vi.mock('../../../veln/modules/auth/facade', () => ({ authFacade: { getUser: () => auth.user } }));

/**
 * One call to the fake service, held open so that the test decides when text arrives and when the
 * answer is complete.
 */
interface Stream {
  question: string;
  language?: string;
  push(piece: string): void;
  end(answer?: Partial<AIAnswer>): void;
}
/**
 * Hoisted because the vi.mock factories are lifted above the imports and may touch only values
 * that exist by then.
 */
const ai = vi.hoisted(() => ({
  ready: true,
  streams: [] as Stream[],
  service: null as unknown,
}));
// With no user there is no service either, which is the state the signed-out test relies on.
vi.mock('./useAIService', () => ({ useAIService: () => (auth.user ? ai.service : null) }));

// One object shared by all tests and renders, so effects that depend on the service do not run
// again because of a new identity.
ai.service = {
  isReady: () => ai.ready,
  isAvailable: () => ai.ready,
  // The promise stays pending until end() is called; until then the screen sees an answer in
  // progress.
  answerQuestionStreaming: (question: string, onChunk: (p: string) => void, language?: string) =>
    new Promise<AIAnswer>((resolve) => {
      let text = '';
      ai.streams.push({
        question,
        language,
        push: (piece) => {
          // Pieces are also gathered here, so end() without arguments resolves with exactly the
          // text that was streamed.
          text += piece;
          onChunk(piece);
        },
        // Fields passed in extra override the defaults, for instance isCommand or a different
        // answer.
        end: (extra = {}) =>
          resolve({ answer: text, timestamp: new Date(), question, estimatedCost: 0, ...extra }),
      });
    }),
};

/**
 * Loaded after the fakes are filled in, so the screen's modules meet them complete from their
 * first use.
 */
const { AIScreen } = await import('./AIScreen');
const { useAIChat } = await import('./AIChatProvider');

const mount = () =>
  render(
    <ThemeProvider>
      <AIScreen />
    </ThemeProvider>,
  );

const field = () => screen.getByTestId('ai-chat-input-field') as HTMLTextAreaElement;
const aiMessages = () => screen.queryAllByTestId('ai-message-container');
const userTexts = () => screen.queryAllByTestId('ai-user-text').map((n) => n.textContent);

/**
 * Waiting for act lets the new value reach the component before Enter is pressed, as the key
 * handler works on rendered state.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
  });
}
async function pressEnter() {
  await act(async () => {
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter' });
  });
}
async function streamPiece(i: number, piece: string) {
  await act(async () => {
    ai.streams[i].push(piece);
  });
}
async function endStream(i: number, extra?: Partial<AIAnswer>) {
  await act(async () => {
    ai.streams[i].end(extra);
  });
}

// The stores are module-level and outlive a mounted screen, so they are emptied here. A fresh
// streams array makes index 0 the first question of each test.
beforeEach(() => {
  chatStore.clear();
  questionStore.clear();
  ai.streams = [];
  ai.ready = true;
  auth.user = { id: 'u1' };
});
// One test switches to fake timers; the others wait on real ones and would hang if they stayed on.
afterEach(() => {
  vi.useRealTimers();
});

describe('AIScreen', () => {
  it('shows the empty state and the title', () => {
    mount();
    expect(screen.getByTestId('ai-chat-empty').textContent).toBe(
      'Start a conversation to get insights about your patterns',
    );
    expect(screen.getByTestId('ai-screen-title').textContent).toBe('AI Assistant');
  });

  it('a typed question streams its answer: thinking, text, then follow-ups once finished', async () => {
    mount();
    await type('  How do my patterns work?  ');
    await pressEnter();
    expect(field().value).toBe('');
    // The surrounding blanks are gone both from the message shown and from the question the
    // service gets.
    expect(userTexts()).toEqual(['How do my patterns work?']);
    expect(ai.streams[0]).toMatchObject({ question: 'How do my patterns work?', language: 'en' });
    expect(screen.getByTestId('ai-loading-container').textContent).toContain('Thinking...');
    // The answer's message exists before any text has arrived and shows dots as its placeholder.
    expect(aiMessages()[0].textContent).toContain('...');
    // Either attribute counts as locked, so the check does not depend on how the input renders a
    // field that cannot be edited.
    expect(field().readOnly || field().disabled).toBe(true);

    // The heading is complete but the tip is still open, as happens when a piece ends in the
    // middle of the markup. The finished part must already show as rich text.
    await streamPiece(0, '[heading:2]Patterns[/heading][tip]Notice them');
    expect(screen.queryByTestId('ai-loading-container')).toBeNull();
    expect(screen.getByTestId('rt-heading-2').textContent).toBe('Patterns');
    expect(screen.getByTestId('ai-streaming-dot')).toBeTruthy();

    await streamPiece(0, '[/tip][followup:template="needs-explained":label="Needs"]');
    expect(screen.getByTestId('rt-tip').textContent).toBe('Notice them');
    // The follow-up tag has arrived in full, yet its button is held back until the answer ends.
    expect(screen.queryByTestId('followup-button')).toBeNull();

    await endStream(0);
    expect(screen.getByTestId('followup-button').textContent).toBe('Needs');
    expect(screen.queryByTestId('ai-streaming-dot')).toBeNull();
    expect(field().readOnly || field().disabled).toBe(false);
  });

  it.each([
    ['an empty field', ''],
    ['blanks only', '   '],
  ])('Enter in %s sends nothing', async (_name, text) => {
    mount();
    await type(text);
    await pressEnter();
    // Checks both ends: no message was added to the chat and no call reached the service.
    expect(chatStore.getMessages()).toEqual([]);
    expect(ai.streams).toEqual([]);
  });

  it('says when a question is over 500 characters and does not send it until it is shortened', async () => {
    mount();
    await type('a'.repeat(100_000));
    // Kept whole, so the user sees what to shorten instead of losing the end unseen.
    expect(field().value).toHaveLength(100_000);
    expect(screen.getByTestId('ai-chat-too-long').textContent).toBe(
      'Your question is 100000 characters long. Questions can be up to 500 characters, so please shorten it a little before sending.',
    );
    expect(field().getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByTestId('ai-chat-send').getAttribute('aria-disabled')).toBe('true');
    // Enter takes a different way from the send button, so the block is checked for it as well.
    await pressEnter();
    expect(chatStore.getMessages()).toEqual([]);
    expect(ai.streams).toEqual([]);

    // 500 emoji are 500 characters, and blanks around the question do not count.
    await type(`  ${'\u{1F600}'.repeat(500)}  `);
    expect(screen.queryByTestId('ai-chat-too-long')).toBeNull();
    await pressEnter();
    // An emoji takes two UTF-16 units, so this text has a length of 1000, or 1004 with the four
    // blanks. It passes because characters are counted after trimming.
    expect(userTexts()).toEqual(['\u{1F600}'.repeat(500)]);
    expect(ai.streams).toHaveLength(1);
  });

  it('cannot send while an answer streams; a queued question is answered side by side', async () => {
    mount();
    await type('First');
    await pressEnter();
    // fireEvent puts text into the field even though it is locked, so this shows that sending
    // itself is blocked and not just typing.
    await type('Second');
    await pressEnter();
    expect(ai.streams).toHaveLength(1);
    expect(screen.getByTestId('ai-chat-send').getAttribute('aria-disabled')).toBe('true');

    await act(async () => {
      questionStore.setPendingQuestion('From elsewhere', '', 'de');
      // Real time here: a queued question shows up 100 ms after the screen takes it, so 150 ms
      // leaves some room.
      await new Promise((r) => setTimeout(r, 150));
    });
    await waitFor(() => expect(ai.streams).toHaveLength(2));
    expect(ai.streams[1]).toMatchObject({ question: 'From elsewhere', language: 'de' });
    // The second stream is fed and ended before the first, to show that pieces go to their own
    // message and not to the newest or the oldest one.
    await streamPiece(1, 'Second answer');
    await streamPiece(0, 'First answer');
    // One flag for each AI message: the first holds its own text, and the second has none of it.
    expect(aiMessages().map((m) => m.textContent?.includes('First answer'))).toEqual([true, false]);
    expect(aiMessages()[1].textContent).toContain('Second answer');
    await endStream(1);
    await endStream(0);
    expect(userTexts()).toEqual(['First', 'From elsewhere']);
  });

  it('a slash command answer shows as plain text, never as rich text', async () => {
    mount();
    await type('/help');
    await pressEnter();
    await streamPiece(0, '[tip]not a tip[/tip]');
    // isCommand comes with the final result, not with the pieces, so the plain-text check has to
    // wait until the stream has ended.
    await endStream(0, { answer: '[tip]not a tip[/tip]', isCommand: true });
    expect(screen.getByTestId('ai-plain-text').textContent).toBe('[tip]not a tip[/tip]');
    expect(screen.queryByTestId('rt-tip')).toBeNull();
  });

  it('a service that is not ready answers with the not-initialised text', async () => {
    ai.ready = false;
    mount();
    await type('Hello');
    await pressEnter();
    await waitFor(() =>
      expect(aiMessages()[0].textContent).toContain(
        'AI service is not initialized. Please configure your API key in settings.',
      ),
    );
    // The text is supplied by the screen itself; the streaming method of the service is never
    // called.
    expect(ai.streams).toEqual([]);
  });

  it('without a signed-in user a typed question ends in the error text', async () => {
    auth.user = null;
    mount();
    await type('Hello');
    await pressEnter();
    // The ask callback throws 'User not authenticated', but the user sees the general error text
    // and not that message.
    await waitFor(() =>
      expect(aiMessages()[0].textContent).toContain('Sorry, I encountered an error. Please try again.'),
    );
  });

  it('the rich-text toggle switches every AI message to raw text and back; a new screen starts rich', async () => {
    chatStore.setMessages([
      { id: '1', text: '[tip]One[/tip]', sender: 'ai', timestamp: new Date(), isStreaming: false },
      { id: '2', text: '[tip]Two[/tip]', sender: 'ai', timestamp: new Date(), isStreaming: false },
    ]);
    const view = mount();
    expect(screen.getAllByTestId('rt-tip')).toHaveLength(2);
    await act(async () => {
      eventManager.fire('ai:toggleRichtext');
    });
    expect(screen.queryAllByTestId('rt-tip')).toHaveLength(0);
    expect(screen.getAllByTestId('ai-plain-text').map((n) => n.textContent)).toEqual([
      '[tip]One[/tip]',
      '[tip]Two[/tip]',
    ]);
    await act(async () => {
      eventManager.fire('ai:toggleRichtext');
    });
    expect(screen.getAllByTestId('rt-tip')).toHaveLength(2);
    // Leaves the screen in raw mode on purpose: the messages survive the remount in the store, and
    // the rich view afterwards shows that the mode does not.
    await act(async () => {
      eventManager.fire('ai:toggleRichtext');
    });
    view.unmount();
    mount();
    expect(screen.getAllByTestId('rt-tip')).toHaveLength(2);
  });

  it('a usage notice becomes an AI message of its own', async () => {
    mount();
    await act(async () => {
      // Awaiting fireAsync inside act lets the listeners finish and the new message render before
      // the checks.
      await eventManager.fireAsync('ai:metadataReceived', {
        type: 'warning',
        message: 'Limit close',
        isMetadata: true,
      });
    });
    expect(chatStore.getMessages()).toMatchObject([{ sender: 'ai', text: 'Limit close', isMetadata: true }]);
    expect(aiMessages()[0].textContent).toContain('Limit close');
  });

  it('a question queued before mounting appears 100 ms after the screen takes it', async () => {
    // Must come before mounting, or the 100 ms delay would be started on the real clock and
    // advancing would not reach it.
    vi.useFakeTimers();
    questionStore.setPendingQuestion('Queued question', 'ctx', 'fr');
    mount();
    await act(async () => {
      // 90 ms is short of the delay and the further 15 make 105, so the pair brackets the 100 ms
      // mark without resting on the exact tick.
      await vi.advanceTimersByTimeAsync(90);
    });
    expect(userTexts()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(15);
    });
    expect(userTexts()).toEqual(['Queued question']);
    expect(aiMessages()[0].textContent).toContain('...');
    // The language stored with the question is sent, not the one the screen is running in.
    expect(ai.streams[0]).toMatchObject({ question: 'Queued question', language: 'fr' });
  });

  it('leaving and coming back keeps the conversation', async () => {
    const first = mount();
    await type('Remember me');
    await pressEnter();
    await streamPiece(0, 'Kept answer');
    await endStream(0);
    // Unmounting discards all component state, so what the second mount shows must come from the
    // chat store.
    first.unmount();
    mount();
    expect(userTexts()).toEqual(['Remember me']);
    expect(aiMessages()[0].textContent).toContain('Kept answer');
  });

  it('useAIChat raises outside its provider', () => {
    function Probe() {
      useAIChat();
      return null;
    }
    // Silences React's log of the render error that this test provokes.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useAIChat must be used within an AIChatProvider');
    errors.mockRestore();
  });
});
