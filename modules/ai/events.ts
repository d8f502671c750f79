import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { router } from '../../lib/platform/router';
import { AIService, type StructuredAskRequest } from './services/AIService';
import { chatStore } from './stores/chatStore';
import { questionStore } from './stores/questionStore';
import { AITabIcon } from './components/AITabIcon';
import type { TabConfig } from '../tab/types';

export interface AskQuestionRequest {
  question?: string;
  context?: string;
  language?: string;
  template?: string;
  template_param?: string;
  answer?: string;
}

const NOT_READY = 'AI service not initialized. Please initialize with API key first.';
const AI_ROUTE = '/(tabs)/ai';

export const AI_TAB: TabConfig = {
  id: 'ai',
  title: 'AI',
  titleKey: 'tab.ai',
  icon: AITabIcon,
  routeName: 'ai',
  visible: true,
  order: 4,
  moduleName: 'ai',
};

function dismissModals(): void {
  try {
    const r = router as unknown as { dismissAll?: () => void; canDismiss?: () => boolean };
    if (typeof r.dismissAll === 'function' && (r.canDismiss?.() ?? true)) r.dismissAll();
  } catch (error) {
    log.ai.warn('Could not dismiss the open modal screens', { error: String(error) });
  }
}

const errorText = (error: unknown) => (error instanceof Error && error.message) || 'Unknown error';

export function handleAskQuestion(service: AIService, request: AskQuestionRequest = {}) {
  try {
    if (!service.isReady() && !request.answer && !request.template) {
      log.ai.warn('AI service not ready; opening the chat tab anyway');
      dismissModals();
      router.push(AI_ROUTE);
      return { success: false, error: NOT_READY };
    }
    if (!request.question?.trim() && !request.template) {
      return { success: false, error: 'Question is required and cannot be empty (unless using template)' };
    }
    questionStore.setPendingQuestion(
      request.question ?? '',
      request.context ?? '',
      request.language || 'en',
      request.answer,
      request.template,
      request.template_param,
    );
    dismissModals();
    setTimeout(() => router.push(AI_ROUTE), 100);
    return { success: true, message: 'Navigation to AI tab initiated and question queued' };
  } catch (error) {
    log.ai.error('ai:askQuestion failed', { error: String(error) });
    return { success: false, error: errorText(error) };
  }
}

export async function handleAsk(service: AIService, request: Partial<StructuredAskRequest> = {}) {
  // The goal module reads this answer: even a malformed request gets an event result.
  try {
    const prompt = typeof request?.prompt === 'string' ? request.prompt : '';
    log.ai.debug('ai:ask', {
      prompt: `${prompt.slice(0, 100)}...`,
      contextType: request?.contextType,
      responseFormat: request?.responseFormat,
    });
    if (!service.isReady()) return { success: false, error: NOT_READY };
    if (!prompt.trim()) return { success: false, error: 'Prompt is required and cannot be empty' };
    const data = await service.askStructured(request as StructuredAskRequest);
    return { success: true, data };
  } catch (error) {
    log.ai.error('ai:ask failed', { error: String(error) });
    return { success: false, error: errorText(error) };
  }
}

export function setupServiceListeners(service: AIService): void {
  eventManager.subscribe('ai:askQuestion', (request: AskQuestionRequest) =>
    handleAskQuestion(service, request),
  );
  eventManager.subscribe('ai:ask', (request: Partial<StructuredAskRequest>) => handleAsk(service, request));
}

export function setupContextCollectionListeners(): void {
  log.ai.debug('The AI module fires ai:contextCollect; the feature modules answer it');
}

export function setupRegistrationListeners(): void {
  eventManager.subscribe('tab:register', () => {
    log.startup.debug('AI tab registered');
    return [AI_TAB];
  });
}

/**
 * The conversation, its history and the collected context belong to the user who
 * had them: when another user signs in during the same run, none of it is shown
 * to them or sent to the model on their behalf.
 */
export function setupReactionListeners(service: AIService): void {
  let lastUserId: string | null = null;
  eventManager.subscribe('system:afterAuth', (change: { userId?: string | null } | undefined) => {
    const userId = change?.userId || null;
    if (!userId) return;
    if (lastUserId !== null && userId !== lastUserId) {
      service.clearConversationHistory();
      service.context.forget();
      chatStore.clear();
      log.ai.info('Another user signed in: the previous conversation and context are dropped');
    }
    lastUserId = userId;
  });
}

/** The AI module's event set-up: the service first, then its listeners. */
export function setupAIModuleEvents(dataLayer?: unknown): AIService {
  const service = AIService.getInstance(dataLayer);
  setupServiceListeners(service);
  setupContextCollectionListeners();
  setupRegistrationListeners();
  setupReactionListeners(service);
  log.startup.debug('AI module listeners set up');
  return service;
}
