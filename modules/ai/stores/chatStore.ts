// The conversation on screen, kept in memory for the app's run so that leaving
// and re-entering the AI tab shows the same messages at the same position.

export interface ChatMessage {
  id: string;
  text: string;
  sender: 'user' | 'ai';
  timestamp: Date;
  isStreaming: boolean;
  isCommand?: boolean;
  isMetadata?: boolean;
}

type Listener = () => void;

/**
 * Milliseconds followed by up to six random base-36 characters, so that two messages created in
 * the same millisecond still get different ids in practice.
 */
export function newMessageId(): string {
  return `${Date.now()}${Math.random().toString(36).slice(2, 8)}`;
}

class ChatStore {
  private messages: ChatMessage[] = [];
  private scrollPosition = 0;
  private listeners: Listener[] = [];

  private notify() {
    // Runs over a copy, so a listener added during the round is first called at the next change.
    for (const listener of [...this.listeners]) listener();
  }

  getMessages(): ChatMessage[] {
    return [...this.messages];
  }

  setMessages(list: ChatMessage[]): void {
    this.messages = [...list];
    this.notify();
  }

  addMessage(message: ChatMessage): void {
    this.messages = [...this.messages, message];
    this.notify();
  }

  updateMessage(id: string, changes: Partial<ChatMessage>): void {
    // Replaces the matching message with a new object and keeps the others. An unknown id changes
    // no message, yet listeners are still called.
    this.messages = this.messages.map((m) => (m.id === id ? { ...m, ...changes } : m));
    this.notify();
  }

  clear(): void {
    this.messages = [];
    this.scrollPosition = 0;
    this.notify();
  }

  getScrollPosition(): number {
    return this.scrollPosition;
  }

  /**
   * Stores the position without notifying, so scrolling does not trigger the listeners.
   */
  setScrollPosition(position: number): void {
    this.scrollPosition = position;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

export const chatStore = new ChatStore();
