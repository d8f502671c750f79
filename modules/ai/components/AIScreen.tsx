/*
 * Puts the chat page together and connects its two sources of questions, the input field and the
 * question queue, to the AI service. A typed question goes through onAskQuestion, which passes
 * each streamed piece to the caller and then nudges the scroll view. A queued one is handed to
 * processPendingQuestion with the current chat functions, scroll handle and service. Both share
 * one scroll ref and the chat state from the surrounding provider.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { authFacade } from '../../../veln/modules/auth/facade';
import { Container, Page } from '../../../veln/modules/ui';
import type { AIAnswer } from '../services/AIService';
import { questionStore } from '../stores/questionStore';
import { AIChatInput } from './AIChatInput';
import { AIChatMessages } from './AIChatMessages';
import { AIChatProvider, useAIChat } from './AIChatProvider';
import { AIChatScrollView, type AIChatScrollHandle } from './AIChatScrollView';
import { processPendingQuestion } from './processPendingQuestion';
import { ScrollSourceProvider } from './ScrollSourceProvider';
import { useAIService } from './useAIService';

const NOT_INITIALIZED = 'AI service is not initialized. Please configure your API key in settings.';

function AIScreenContent() {
  const { t, i18n } = useTranslation();
  const language = i18n.language || 'en';
  const user = authFacade.getUser();
  // The id and not the user object serves as the dependency, so a new object for the same user
  // does not restart the queue effect.
  const userId = user?.id ?? null;
  const service = useAIService();
  const { addMessage, setMessages, setIsLoading } = useAIChat();
  const scrollRef = useRef<AIChatScrollHandle>(null);

  // The latest values for the queue's listener, which outlives renders.
  const latest = useRef({ service, addMessage, setMessages, setIsLoading, t });
  // Has no dependency list, so it runs after every render. It must stay above the queue effect:
  // effects run in order, and that one reads this ref at once.
  useEffect(() => {
    latest.current = { service, addMessage, setMessages, setIsLoading, t };
  });

  const processQueue = useCallback(() => {
    const { service: svc, addMessage: add, setMessages: set, setIsLoading: load, t: tr } = latest.current;
    return processPendingQuestion({
      chat: { addMessage: add, setMessages: set, setIsLoading: load },
      // Passed as a function so that the handle is looked up when needed; it can be null when
      // processing starts.
      scroll: () => scrollRef.current,
      service: svc,
      errorText: tr('ai.chat.error', 'Sorry, I encountered an error. Please try again.'),
    });
  }, []);

  useEffect(() => {
    // Picks up a question queued before the screen was mounted; the subscription covers those that
    // come later.
    void processQueue();
    return questionStore.subscribe(() => void processQueue());
  }, [userId, language, service, processQueue]);

  const onAskQuestion = useCallback(
    async (question: string, onChunk: (piece: string) => void): Promise<AIAnswer> => {
      // These two cases reject and leave the message to the caller, while failures of a running
      // request are turned into an answer below.
      if (!userId) throw new Error('User not authenticated');
      if (!service) throw new Error('AI service not available');
      const record = (answer: string): AIAnswer => ({
        answer,
        timestamp: new Date(),
        question,
        estimatedCost: 0,
      });
      if (!service.isReady()) {
        // No translation on purpose: the text names a developer setting.
        onChunk(NOT_INITIALIZED);
        return record(NOT_INITIALIZED);
      }
      try {
        return await service.answerQuestionStreaming(
          question,
          (piece) => {
            onChunk(piece);
            // Called for each piece without a check here, because the handle itself ignores calls
            // when not following or within its 16 ms throttle.
            scrollRef.current?.scrollToBottom();
          },
          language,
        );
      } catch (error) {
        log.ai.error('Failed to get AI response:', error);
        const text = t('ai.chat.error', 'Sorry, I encountered an error. Please try again.');
        // The error text arrives as one more piece after any already streamed, but the returned
        // record holds the error text alone.
        onChunk(text);
        return record(text);
      }
    },
    [userId, service, language, t],
  );

  return (
    <Page
      title={t('ai.title', 'AI Assistant')}
      contentScrollable={false}
      contentPadding="none"
      testID="ai-screen"
    >
      <Container
        variant="glass"
        padding="sm"
        style={{ flex: 1, margin: 16 }}
        animationContainerStyle={{ flex: 1 }}
        testID="ai-chat-container"
      >
        <AIChatScrollView ref={scrollRef}>
          <AIChatMessages />
        </AIChatScrollView>
        <AIChatInput
          onAskQuestion={onAskQuestion}
          onScrollToBottom={() => scrollRef.current?.forceScrollToBottom(true)}
        />
      </Container>
    </Page>
  );
}

/**
 * The providers must sit outside the content, because the chat and scroll hooks it uses raise
 * without them.
 */
export function AIScreen() {
  return (
    <AIChatProvider>
      <ScrollSourceProvider>
        <AIScreenContent />
      </ScrollSourceProvider>
    </AIChatProvider>
  );
}

export default AIScreen;
