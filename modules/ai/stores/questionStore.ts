// Hands a question from any screen to the chat screen. Holds at most one
// question: a newer one replaces one that has not been taken yet.

export interface PendingQuestion {
  question: string;
  context: string;
  language: string;
  answer?: string;
  template?: string;
  template_param?: string;
  timestamp: number;
}

type Listener = () => void;

class QuestionStore {
  private pending: PendingQuestion | null = null;
  private listeners: Listener[] = [];

  setPendingQuestion(
    question: string,
    context: string,
    language = 'en',
    answer?: string,
    template?: string,
    template_param?: string,
  ): void {
    this.pending = { question, context, language, answer, template, template_param, timestamp: Date.now() };
    for (const listener of [...this.listeners]) listener();
  }

  consumePendingQuestion(): PendingQuestion | null {
    const question = this.pending;
    this.pending = null;
    return question;
  }

  hasPendingQuestion(): boolean {
    return this.pending !== null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  clear(): void {
    this.pending = null;
  }
}

export const questionStore = new QuestionStore();
