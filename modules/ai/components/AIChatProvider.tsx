/*
 * Gives the chat components one shared value: the message list, the functions that change it, and
 * the loading and rich text flags. The messages live in chatStore; every change is written there,
 * and a subscription copies the result back into React state. The two flags belong to the provider
 * itself and are lost when it unmounts. It also listens on the event bus, to toggle rich text and
 * to add server notices as messages.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { MetadataNotice } from '../services/AIService';
import { chatStore, newMessageId, type ChatMessage } from '../stores/chatStore';

export interface AIChatValue {
  messages: ChatMessage[];
  addMessage: (
    text: string,
    sender: ChatMessage['sender'],
    isStreaming?: boolean,
    isCommand?: boolean,
    isMetadata?: boolean,
  ) => string;
  updateMessage: (id: string, text: string, isStreaming?: boolean) => void;
  setMessages: (next: ChatMessage[] | ((current: ChatMessage[]) => ChatMessage[])) => void;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  richtextEnabled: boolean;
  setRichtextEnabled: (enabled: boolean | ((current: boolean) => boolean)) => void;
}

/**
 * The null default marks a missing provider, which useAIChat turns into an error.
 */
const AIChatContext = createContext<AIChatValue | null>(null);

export function createChatMessage(
  text: string,
  sender: ChatMessage['sender'],
  isStreaming = false,
  isCommand = false,
  isMetadata = false,
): ChatMessage {
  return { id: newMessageId(), text, sender, timestamp: new Date(), isStreaming, isCommand, isMetadata };
}

export function AIChatProvider({ children }: { children?: ReactNode }) {
  const [messages, setLocal] = useState<ChatMessage[]>(() => chatStore.getMessages());
  const [isLoading, setIsLoading] = useState(false);
  const [richtextEnabled, setRichtextEnabled] = useState(true);
  // Two toggles before a render must cancel out, so the handler reads this, not the state.
  const richRef = useRef(richtextEnabled);
  // Brings the ref back in line on each render, which also covers changes made directly through
  // setRichtextEnabled.
  richRef.current = richtextEnabled;

  useEffect(() => {
    // Reads the store once more, because it may have changed between the first render and this
    // subscription.
    setLocal(chatStore.getMessages());
    return chatStore.subscribe(() => setLocal(chatStore.getMessages()));
  }, []);

  const addMessage = useCallback<AIChatValue['addMessage']>(
    (text, sender, isStreaming = false, isCommand = false, isMetadata = false) => {
      const message = createChatMessage(text, sender, isStreaming, isCommand, isMetadata);
      // Starts from the store's current list and not from the rendered state, so two messages
      // added before a render are both kept. The new array leaves the old one untouched.
      chatStore.setMessages([...chatStore.getMessages(), message]);
      return message.id;
    },
    [],
  );

  // Leaving out isStreaming means false, so a caller that updates a message in mid-stream must
  // pass true or the message counts as finished.
  const updateMessage = useCallback<AIChatValue['updateMessage']>((id, text, isStreaming = false) => {
    chatStore.setMessages(
      chatStore.getMessages().map((m) => (m.id === id ? { ...m, text, isStreaming } : m)),
    );
  }, []);

  const setMessages = useCallback<AIChatValue['setMessages']>((next) => {
    // A function receives the store's latest list, which makes it the right form for changes that
    // build on earlier ones; a plain array replaces everything.
    chatStore.setMessages(typeof next === 'function' ? next(chatStore.getMessages()) : next);
  }, []);

  useEffect(() => {
    const offToggle = eventManager.subscribe('ai:toggleRichtext', () => {
      // Starting from true, two quick events set the ref to false and then back to true. The state
      // value captured by this effect would be stale and give false both times.
      const next = !richRef.current;
      richRef.current = next;
      setRichtextEnabled(next);
      log.ai.info('Richtext rendering toggled via event', { richtextEnabled: next });
    });
    const offMeta = eventManager.subscribe('ai:metadataReceived', (notice: MetadataNotice) => {
      if (!notice?.message) return;
      // Added as a finished message from the assistant, with only the metadata flag set.
      addMessage(notice.message, 'ai', false, false, true);
    });
    // Both listeners must go on unmount; otherwise a remounted provider would add each notice
    // twice.
    return () => {
      offToggle();
      offMeta();
    };
  }, [addMessage]);

  // Memoised so that consumers do not re-render just because the provider did. The two state
  // setters are not in the dependency list because React keeps them stable.
  const value = useMemo<AIChatValue>(
    () => ({
      messages,
      addMessage,
      updateMessage,
      setMessages,
      isLoading,
      setIsLoading,
      richtextEnabled,
      setRichtextEnabled,
    }),
    [messages, addMessage, updateMessage, setMessages, isLoading, richtextEnabled],
  );

  return <AIChatContext.Provider value={value}>{children}</AIChatContext.Provider>;
}

export function useAIChat(): AIChatValue {
  const value = useContext(AIChatContext);
  if (!value) throw new Error('useAIChat must be used within an AIChatProvider');
  return value;
}
