/*
 * Connects the AI module to the app's event manager. `setupAIModuleEvents` builds one shared
 * loader for the service and hands it to the listeners, which await it when an event needs it. An
 * `ai:askQuestion` request is left in `questionStore` for the chat tab to pick up, whereas
 * `ai:ask` waits for the model and returns the data. Errors caught inside the two handlers become
 * `{ success: false, error }` results. A sign-in by a different user empties the chat store and
 * the service's history and context.
 */
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { router } from '../../lib/platform/router';
import type { AIService, StructuredAskRequest } from './services/AIService';
import { chatStore } from './stores/chatStore';
import { questionStore } from './stores/questionStore';
import { AITabIcon } from './components/AITabIcon';
import type { TabConfig } from '../tab/types';

/**
 * `question` may be blank only when `template` is given; a missing or empty `language` becomes
 * 'en'.
 */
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
    // The cast adds methods the router's type does not promise, so each is checked at run time. A
    // router without `canDismiss` is taken to allow it.
    const r = router as unknown as { dismissAll?: () => void; canDismiss?: () => boolean };
    if (typeof r.dismissAll === 'function' && (r.canDismiss?.() ?? true)) r.dismissAll();
  } catch (error) {
    // Only logged, so that a modal that will not close does not keep the chat from opening.
    log.ai.warn('Could not dismiss the open modal screens', { error: String(error) });
  }
}

/**
 * An `Error` with an empty message and a thrown non-error both end as 'Unknown error', so `error`
 * is never blank.
 */
const errorText = (error: unknown) => (error instanceof Error && error.message) || 'Unknown error';

export function handleAskQuestion(service: AIService, request: AskQuestionRequest = {}) {
  try {
    // A template or a ready answer can be shown without the model, so only a request with neither
    // is turned away here. Nothing is queued in that case, yet the chat still opens.
    if (!service.isReady() && !request.answer && !request.template) {
      log.ai.warn('AI service not ready; opening the chat tab anyway');
      dismissModals();
      router.push(AI_ROUTE);
      return { success: false, error: NOT_READY };
    }
    if (!request.question?.trim() && !request.template) {
      return { success: false, error: 'Question is required and cannot be empty (unless using template)' };
    }
    // Queued before the navigation is scheduled, so the question is already waiting when the chat
    // opens. The store gets empty strings in place of a missing question or context.
    questionStore.setPendingQuestion(
      request.question ?? '',
      request.context ?? '',
      request.language || 'en',
      request.answer,
      request.template,
      request.template_param,
    );
    dismissModals();
    // Gives the modal screens 100 ms before the route is pushed; the success below is returned
    // without waiting for it.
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
    // A `null` request or a prompt that is not text counts as an empty prompt, so it is refused
    // below instead of throwing on `slice` or `trim`.
    const prompt = typeof request?.prompt === 'string' ? request.prompt : '';
    log.ai.debug('ai:ask', {
      prompt: `${prompt.slice(0, 100)}...`,
      contextType: request?.contextType,
      responseFormat: request?.responseFormat,
    });
    // Checked before the prompt: a blank prompt sent to an unready service is answered with the
    // readiness error.
    if (!service.isReady()) return { success: false, error: NOT_READY };
    if (!prompt.trim()) return { success: false, error: 'Prompt is required and cannot be empty' };
    const data = await service.askStructured(request as StructuredAskRequest);
    return { success: true, data };
  } catch (error) {
    log.ai.error('ai:ask failed', { error: String(error) });
    return { success: false, error: errorText(error) };
  }
}

/** The service, or a way to fetch it when the first request comes. */
export type AIServiceSource = AIService | (() => Promise<AIService>);

/**
 * Wraps a ready instance in a promise, so the listeners can await either kind of source. A loader
 * is called on each event and must do its own caching.
 */
const serviceOf = (source: AIServiceSource) =>
  typeof source === 'function' ? source() : Promise.resolve(source);

/**
 * What the handlers return is the event's answer, so both listeners must pass it on.
 */
export function setupServiceListeners(source: AIServiceSource): void {
  eventManager.subscribe('ai:askQuestion', async (request: AskQuestionRequest) =>
    handleAskQuestion(await serviceOf(source), request),
  );
  eventManager.subscribe('ai:ask', async (request: Partial<StructuredAskRequest>) =>
    handleAsk(await serviceOf(source), request),
  );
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
export function setupReactionListeners(source: AIServiceSource): void {
  // Lives as long as the subscription; `null` means nobody has signed in yet, so the first user
  // clears nothing.
  let lastUserId: string | null = null;
  eventManager.subscribe('system:afterAuth', async (change: { userId?: string | null } | undefined) => {
    const userId = change?.userId || null;
    // A sign-out leaves `lastUserId` alone. With A, sign-out, B, the last step still compares B
    // with A and clears; with A, sign-out, A nothing is lost.
    if (!userId) return;
    if (lastUserId !== null && userId !== lastUserId) {
      // Recorded before the await, so a second event for the same user while the service loads
      // does not clear the chat again.
      lastUserId = userId;
      // Emptied before the service is awaited, so the old messages are gone even while the service
      // is still loading.
      chatStore.clear();
      const service = await serviceOf(source);
      service.clearConversationHistory();
      service.context.forget();
      log.ai.info('Another user signed in: the previous conversation and context are dropped');
    }
    lastUserId = userId;
  });
}

/**
 * The AI module's event set-up. The service, its prompts and its client load with
 * the first request that needs them, not with the first screen.
 */
export function setupAIModuleEvents(dataLayer?: unknown): () => Promise<AIService> {
  let loading: Promise<AIService> | undefined;
  const service = () => {
    // Requests that arrive while the import is running share its promise, so they all get the same
    // service.
    loading ??= import('./services/AIService').then(
      ({ AIService }) => AIService.getInstance(dataLayer),
      (error: unknown) => {
        // Forgets a failed import so that the next request tries again; the throw still tells the
        // present caller.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  setupServiceListeners(service);
  setupContextCollectionListeners();
  setupRegistrationListeners();
  setupReactionListeners(service);
  log.startup.debug('AI module listeners set up');
  return service;
}
