// The assistant's events.
import { notification, request, type EventsOf, type RecordResult } from '../../veln/module-adapter/bus';
import type { AskQuestionRequest } from './events';
import type { ContextCollectRequest, ContextDataPackage } from './services/AIContext';
import type { MetadataNotice, StructuredAskRequest } from './services/AIService';

export const AI_EVENTS = {
  // Every feature module answers with its own package, or nothing for a context type not its own.
  'ai:contextCollect': request<Partial<ContextCollectRequest> | undefined, ContextDataPackage>(
    'AI context collection request event',
  ),
  'ai:askQuestion': request<AskQuestionRequest | undefined, RecordResult<unknown> & { message?: string }>(
    'Ask AI question with navigation and context event',
  ),
  'ai:toggleRichtext': notification<Record<string, never> | undefined>(
    'Toggle rich text rendering for AI conversation',
  ),
  // `data` is the model's answer: parsed JSON for a JSON request, else the text.
  'ai:ask': request<Partial<StructuredAskRequest>, RecordResult<unknown>>(
    'Ask AI with structured response format - for goal generation, step generation, etc.',
  ),
  'ai:metadataReceived': notification<MetadataNotice>(
    'Server metadata received (stats, warnings) - displayed as separate messages',
  ),
} as const;

declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends EventsOf<typeof AI_EVENTS> {}
}
