// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { chatStore, type ChatMessage } from '../stores/chatStore';
import { AIChatProvider } from './AIChatProvider';
import { AIChatScrollView, type AIChatScrollHandle } from './AIChatScrollView';
import { ScrollSourceProvider, useScrollSource, type ScrollSourceValue } from './ScrollSourceProvider';

/**
 * Shorthand for an AI message; isStreaming defaults to false, so passing true is what makes the
 * view treat an answer as being added.
 */
const msg = (id: string, text: string, isStreaming = false): ChatMessage => ({
  id,
  text,
  sender: 'ai',
  timestamp: new Date(),
  isStreaming,
});

/** jsdom lays nothing out: give the scroll node a size and record what scrolls it. */
function fakeGeometry(node: HTMLElement, contentHeight = 2000, visibleHeight = 500) {
  // Shared by the scrollTop accessors, scroll() and setTop, so a scroll made through one of them
  // is visible through the others.
  let top = 0;
  const scrolls: Array<{ top: number; behavior: string }> = [];
  Object.defineProperty(node, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (v: number) => {
      // Clamps as a browser does: with 2000 px of content in a 500 px view the furthest offset is
      // 1500.
      top = Math.max(0, Math.min(v, contentHeight - visibleHeight));
    },
  });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: () => contentHeight });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, get: () => visibleHeight });
  node.scroll = ((opts: ScrollToOptions) => {
    // Records the offset that was asked for, before clamping. A scroll to the end is therefore
    // listed as 2000 while the node itself stops at 1500.
    scrolls.push({ top: opts.top ?? 0, behavior: String(opts.behavior) });
    top = Math.max(0, Math.min(opts.top ?? 0, contentHeight - visibleHeight));
  }) as never;
  // Moves the node without clamping and without a scroll event, so a test that wants the view to
  // notice must fire one itself.
  return { scrolls, setTop: (v: number) => (top = v) };
}

let source: ScrollSourceValue | null = null;
function SourceProbe() {
  // Refreshed on each render of the probe, which lets the tests read the provider's value from
  // outside React.
  source = useScrollSource();
  return null;
}

function mount() {
  const handle = createRef<AIChatScrollHandle>();
  const view = render(
    <ThemeProvider>
      <AIChatProvider>
        <ScrollSourceProvider>
          <SourceProbe />
          <AIChatScrollView ref={handle}>
            <></>
          </AIChatScrollView>
        </ScrollSourceProvider>
      </AIChatProvider>
    </ThemeProvider>,
  );
  const node = screen.getByTestId('ai-chat-scroll');
  // The fake size goes on after the first render, so scrolls made by the mount effects are not in
  // the recorded list.
  return { view, node, handle, geo: fakeGeometry(node) };
}

const advance = (ms: number) =>
  act(async () => {
    // Runs inside act so that state changes caused by the timers are rendered before the test goes
    // on.
    await vi.advanceTimersByTimeAsync(ms);
  });

/** A user scroll to the offset: a wheel turn, then the view's scroll event. */
async function userScrollTo(node: HTMLElement, geo: ReturnType<typeof fakeGeometry>, offset: number) {
  // 150 ms outlasts both the view's 100 ms scroll throttle and an earlier 100 ms user mark, so
  // each call starts afresh.
  await advance(150);
  // The wheel must come before the scroll event, because the view asks for the scroll source while
  // it handles that event.
  fireEvent.wheel(window);
  geo.setTop(offset);
  fireEvent.scroll(node);
}

beforeEach(() => {
  // Fake timers also replace Date, so the view's Date.now() throttle moves in step with advance().
  vi.useFakeTimers();
  chatStore.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('scroll restoration', () => {
  it('returns to the saved position on mount and saves the last one on unmount', async () => {
    chatStore.setMessages([msg('1', 'old answer')]);
    chatStore.setScrollPosition(300);
    const { view, node } = mount();
    expect(node.scrollTop).toBe(0);
    await advance(100);
    // The first restore try runs at 100 ms. Setting scrollTop here fires no scroll event, so the
    // 300 saved on unmount comes from the value the view read at mount.
    expect(node.scrollTop).toBe(300);
    view.unmount();
    expect(chatStore.getScrollPosition()).toBe(300);
  });

  it('restores nothing while an answer is being added', async () => {
    chatStore.setMessages([msg('1', 'growing', true)]);
    chatStore.setScrollPosition(300);
    const { node, geo } = mount();
    // 500 ms goes past the last restore try at 400 ms, so a late one would show up too.
    await advance(500);
    expect(geo.scrolls.some((s) => s.top === 300)).toBe(false);
    expect(node.scrollTop).not.toBe(300);
  });

  it('a question being answered switches the restore off', async () => {
    chatStore.setMessages([msg('1', 'old')]);
    chatStore.setScrollPosition(300);
    const { node, handle } = mount();
    act(() => {
      // The view mounted idle, so its restore timers are already running; this call makes each of
      // them return early.
      handle.current!.disableScrollRestoration();
      handle.current!.forceScrollToBottom(false);
    });
    await advance(500);
    // The end is 2000 - 500 = 1500, and it still holds after the tries at 100, 200 and 400 ms.
    expect(node.scrollTop).toBe(1500);
  });

  it('saves the live offset on unmount when no scroll was reported', async () => {
    chatStore.setMessages([msg('1', 'old')]);
    const { view, geo } = mount();
    // No event follows, so the view's last known offset is still 0 and the clean-up has to read
    // 120 from the node.
    geo.setTop(120);
    view.unmount();
    expect(chatStore.getScrollPosition()).toBe(120);
  });

  it('reports scrolls as the saved position', async () => {
    chatStore.setMessages([msg('1', 'old')]);
    const { node, geo } = mount();
    geo.setTop(420);
    fireEvent.scroll(node);
    expect(chatStore.getScrollPosition()).toBe(420);
  });
});

describe('automatic scrolling while an answer streams', () => {
  it('follows the text, stops when the user scrolls up, resumes near the end', async () => {
    chatStore.setMessages([msg('1', 'question')]);
    const { node, geo } = mount();
    await act(async () => {
      chatStore.addMessage(msg('2', '', true));
    });
    // Comes from the effect that sees adding turn true. It does not wait for the 16 ms timer, and
    // 'auto' means a jump without animation.
    expect(geo.scrolls.at(-1)).toEqual({ top: 2000, behavior: 'auto' });
    expect(source!.getScrollSource()).toBe('programmatic');
    expect(screen.getByTestId('ai-chat-streaming-space')).toBeTruthy();

    const count = () => geo.scrolls.length;
    let before = count();
    await act(async () => chatStore.updateMessage('2', { text: 'a few words' }));
    await advance(16);
    // One scroll and not two: the timer left from adding the message is cancelled when the new
    // text starts its own.
    expect(count()).toBe(before + 1);

    // Starting an answer clears the last offset, so this first scroll only gives the next one
    // something to compare with. Moving from 1500 to 900 then counts as scrolling up and ends the
    // following.
    await userScrollTo(node, geo, 1500);
    await userScrollTo(node, geo, 900);
    before = count();
    await act(async () => chatStore.updateMessage('2', { text: 'a few words more' }));
    await advance(50);
    expect(count()).toBe(before);

    // 2000 - 500 - 1450 leaves 50 px to the end, under the 100 px limit, so following resumes. At
    // 900 there were still 600 px left.
    await userScrollTo(node, geo, 1450);
    await act(async () => chatStore.updateMessage('2', { text: 'a few words more and more' }));
    await advance(16);
    expect(count()).toBe(before + 1);

    await act(async () => chatStore.updateMessage('2', { isStreaming: false }));
    // The view was following again when the answer ended, which earns one last animated scroll.
    expect(geo.scrolls.at(-1)).toEqual({ top: 2000, behavior: 'smooth' });
    expect(screen.queryByTestId('ai-chat-streaming-space')).toBeNull();
  });

  it('scrollToBottom scrolls only while following, at most once per 16 ms', async () => {
    chatStore.setMessages([msg('1', 'done')]);
    const { handle, geo } = mount();
    act(() => handle.current!.scrollToBottom());
    // Nothing is streaming, so the call returns before it scrolls.
    expect(geo.scrolls).toEqual([]);
    await act(async () => chatStore.addMessage(msg('2', '', true)));
    const before = geo.scrolls.length;
    // Lets the pending 16 ms follow-up scroll run first, so that the count below holds nothing but
    // the two direct calls.
    await advance(20);
    const afterTimer = geo.scrolls.length;
    act(() => {
      handle.current!.scrollToBottom();
      handle.current!.scrollToBottom();
    });
    // Both calls fall in the same fake millisecond: the first passes the throttle, the second
    // finds 0 ms elapsed and returns.
    expect(geo.scrolls.length - afterTimer).toBe(1);
    expect(afterTimer).toBeGreaterThanOrEqual(before);
  });
});

describe('ScrollSourceProvider', () => {
  function mountSource() {
    const view = render(
      <ScrollSourceProvider>
        <SourceProbe />
      </ScrollSourceProvider>,
    );
    return view;
  }

  it.each([
    ['a wheel turn', () => fireEvent.wheel(window), 100],
    ['a touch move', () => fireEvent.touchMove(window), 100],
    ['a scrolling key', () => fireEvent.keyDown(window, { key: 'PageDown' }), 100],
    ['the end of a touch', () => fireEvent.touchEnd(window), 800],
  ])('%s marks user scrolling for its time', async (_name, act0, ms) => {
    // Each row checks both sides of the limit: for 800 ms the mark is still on at 799 and gone at
    // 800.
    mountSource();
    expect(source!.getScrollSource()).toBe('browser');
    act0();
    expect(source!.isUserScroll()).toBe(true);
    await advance(ms - 1);
    expect(source!.getScrollSource()).toBe('user');
    await advance(1);
    expect(source!.isUserScroll()).toBe(false);
  });

  it('other keys do not mark; releasing a key ends the mark at once', () => {
    mountSource();
    fireEvent.keyDown(window, { key: 'a' });
    expect(source!.isUserScroll()).toBe(false);
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    expect(source!.isUserScroll()).toBe(true);
    // No time is advanced here, so it is the release and not the 100 ms limit that ends the mark.
    fireEvent.keyUp(window, { key: 'ArrowDown' });
    expect(source!.isUserScroll()).toBe(false);
  });

  it('a programmatic mark lasts 1000 ms and the user mark wins over it', async () => {
    mountSource();
    act(() => source!.markProgrammaticScroll());
    expect(source!.getScrollSource()).toBe('programmatic');
    fireEvent.wheel(window);
    expect(source!.getScrollSource()).toBe('user');
    // At 999 ms the wheel's 100 ms mark has long run out while the programmatic one has 1 ms left,
    // so the older mark shows again.
    await advance(999);
    expect(source!.getScrollSource()).toBe('programmatic');
    await advance(1);
    expect(source!.getScrollSource()).toBe('browser');
  });

  it('stops listening when unmounted', () => {
    const view = mountSource();
    const kept = source!;
    view.unmount();
    fireEvent.wheel(window);
    expect(kept.isUserScroll()).toBe(false);
  });

  it('raises outside a provider', () => {
    // React logs errors thrown while rendering; the spy keeps that expected output out of the test
    // log.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SourceProbe />)).toThrow(
      'useScrollSource must be used within a ScrollSourceProvider',
    );
    errors.mockRestore();
  });
});
