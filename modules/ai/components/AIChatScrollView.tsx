/*
 * Shows the chat in a scroll view that follows an answer as it grows and comes back to the saved
 * reading position on the next mount. Whether content is being added, from the loading flag or a
 * streaming message, drives the effects: starting jumps to the end, each message change schedules
 * another jump, and finishing scrolls there smoothly. Scroll events feed back into the same refs,
 * so a user who scrolls up stops the following and one who returns near the end resumes it. Refs
 * hold this state because timers, event handlers and the parent's handle must read current values
 * without a render.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { usePlatform } from '../../../lib/platform/device';
import { chatStore } from '../stores/chatStore';
import { useAIChat } from './AIChatProvider';
import { useScrollSource } from './ScrollSourceProvider';

export interface AIChatScrollHandle {
  scrollToBottom(): void;
  forceScrollToBottom(animated?: boolean): void;
  disableScrollRestoration(): void;
}

/** What the web renderer hands out as the scroll view's ref: its DOM node with the scroll methods. */
type ScrollNode = {
  scrollToEnd?: (opts?: { animated?: boolean }) => void;
  scrollTo?: (opts: { x?: number; y?: number; animated?: boolean }) => void;
  scrollTop?: number;
};

const SCROLL_THROTTLE_MS = 16;
const RESUME_DISTANCE_PX = 100;
/**
 * Several tries, since the content may not be tall enough yet at the first; a successful one turns
 * the rest into no-ops.
 */
const RESTORE_TRIES_MS = [100, 200, 400];

export function AIChatScrollView({ children, ref }: { children?: ReactNode; ref?: Ref<AIChatScrollHandle> }) {
  const { messages, isLoading } = useAIChat();
  const source = useScrollSource();
  const { isBrowserOnPC } = usePlatform();
  const adding = isLoading || messages.some((m) => m.isStreaming);

  const node = useRef<ScrollNode | null>(null);
  // The ref is cleared before the unmount clean-up runs, which still needs the live offset.
  const lastNode = useRef<ScrollNode | null>(null);
  const addingNow = useRef(adding);
  // True while the view follows the text. User scrolls switch it during an answer, and the end of
  // the answer clears it.
  const autoscroll = useRef(false);
  const lastScrollAt = useRef(0);
  const rescroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastOffset = useRef<number | null>(null);
  const lastKnown = useRef(0);
  const restored = useRef(false);
  // Null until the first effect run, so mounting in the middle of an answer counts as a start,
  // while mounting idle does not count as a finish.
  const wasAdding = useRef<boolean | null>(null);

  const toEnd = (animated: boolean) => {
    // Marked before scrolling, so that scroll events caused by the jump find the programmatic mark
    // in place.
    source.markProgrammaticScroll();
    node.current?.scrollToEnd?.({ animated });
  };
  const cancelRescroll = () => {
    if (rescroll.current) clearTimeout(rescroll.current);
    rescroll.current = null;
  };

  useLayoutEffect(() => {
    // A layout effect runs before the ordinary effects of the same commit, so they and later
    // callbacks see the new value.
    addingNow.current = adding;
  }, [adding]);

  useImperativeHandle(ref, () => ({
    scrollToBottom() {
      if (!autoscroll.current || !addingNow.current) return;
      const now = Date.now();
      // Drops the call instead of delaying it: calls at 0, 5 and 16 ms scroll twice. The timer in
      // the message effect picks up text that arrived in between.
      if (now - lastScrollAt.current < SCROLL_THROTTLE_MS) return;
      lastScrollAt.current = now;
      toEnd(false);
    },
    forceScrollToBottom(animated = true) {
      // Counts as a scroll for the throttle, so a piece arriving within 16 ms does not jump over
      // the animated one.
      lastScrollAt.current = Date.now();
      autoscroll.current = true;
      toEnd(animated);
    },
    disableScrollRestoration() {
      autoscroll.current = true;
      lastOffset.current = null;
      // A question being answered owns the position; a late restore must not pull it back up.
      restored.current = true;
    },
  }));

  // Starting and stopping to add content.
  useEffect(() => {
    const before = wasAdding.current;
    wasAdding.current = adding;
    if (adding && before !== true) {
      autoscroll.current = true;
      lastOffset.current = null;
      toEnd(false);
    } else if (!adding && before === true) {
      // A jump still waiting would otherwise interrupt the smooth final scroll.
      cancelRescroll();
      if (autoscroll.current) toEnd(true);
      autoscroll.current = false;
    }
  }, [adding]);

  // Follow the growing text, one scroll per settled change.
  useEffect(() => {
    if (!autoscroll.current || !adding) return;
    cancelRescroll();
    rescroll.current = setTimeout(() => {
      rescroll.current = null;
      if (autoscroll.current) toEnd(false);
    }, SCROLL_THROTTLE_MS);
  }, [messages, adding]);

  // Restore the saved position on mount; save the last one on unmount.
  useEffect(() => {
    const saved = chatStore.getScrollPosition();
    // Seeds the value saved on unmount, so leaving before any scroll event keeps the old position
    // instead of writing 0.
    if (saved > 0) lastKnown.current = saved;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    if (!addingNow.current && saved > 0) {
      for (const ms of RESTORE_TRIES_MS) {
        timers.push(
          setTimeout(() => {
            if (addingNow.current || restored.current) return;
            const n = node.current;
            if (!n) return;
            // Written and then read back: with 300 saved but room to scroll just 120, the node
            // reports 120, a gap of 180, and the next try runs.
            n.scrollTop = saved;
            // Content that is not laid out yet clamps the offset; try again then.
            if (typeof n.scrollTop !== 'number' || Math.abs(n.scrollTop - saved) <= 1)
              restored.current = true;
          }, ms),
        );
      }
    }
    const scrollNode = lastNode;
    return () => {
      timers.forEach(clearTimeout);
      cancelRescroll();
      const live = scrollNode.current?.scrollTop ?? 0;
      chatStore.setScrollPosition(lastKnown.current === 0 && live > 0 ? live : lastKnown.current);
    };
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const ev = e?.nativeEvent;
    const offset = ev?.contentOffset?.y;
    const contentHeight = ev?.contentSize?.height;
    const visibleHeight = ev?.layoutMeasurement?.height;
    if (typeof offset !== 'number' || typeof contentHeight !== 'number' || typeof visibleHeight !== 'number')
      return;
    chatStore.setScrollPosition(offset);
    lastKnown.current = offset;
    const byUser = source.isUserScroll();
    // Needs an earlier offset and the user mark: a move from 1500 to 900 by wheel stops the
    // following, but the same move without the mark, as when the layout shifts, does not.
    if (autoscroll.current && lastOffset.current !== null && offset < lastOffset.current && byUser) {
      autoscroll.current = false;
    } else if (
      !autoscroll.current &&
      addingNow.current &&
      byUser &&
      contentHeight - visibleHeight - offset < RESUME_DISTANCE_PX
    ) {
      autoscroll.current = true;
    }
    lastOffset.current = offset;
  };

  return (
    <ScrollView
      testID="ai-chat-scroll"
      // Reachable with Tab, so a keyboard can scroll through a long answer.
      tabIndex={0}
      ref={(n) => {
        node.current = n as unknown as ScrollNode | null;
        if (n) lastNode.current = node.current;
      }}
      style={{ flex: 1 }}
      contentContainerStyle={{ padding: 12 }}
      onScroll={onScroll}
      scrollEventThrottle={100}
      showsVerticalScrollIndicator={isBrowserOnPC}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={false}
    >
      {children}
      {adding ? <View testID="ai-chat-streaming-space" style={{ height: 50 }} /> : null}
    </ScrollView>
  );
}
