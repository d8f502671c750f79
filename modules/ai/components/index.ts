export { AIScreen } from './AIScreen';
export { AIChatProvider, useAIChat } from './AIChatProvider';
export type { AIChatValue } from './AIChatProvider';
export { AIChatMessages, AIChatMessage, AIChatLoadingIndicator } from './AIChatMessages';
export { AIChatInput } from './AIChatInput';
export { AIChatScrollView } from './AIChatScrollView';
export type { AIChatScrollHandle } from './AIChatScrollView';
export { ScrollSourceProvider, useScrollSource } from './ScrollSourceProvider';
export { useAIService } from './useAIService';
export { processPendingQuestion, revealAnswer } from './processPendingQuestion';
export { questionStore } from '../stores/questionStore';
export { AskTheAI, AIRecommendationCard } from './AskTheAI';
export type { AskTheAIProps, AIRecommendation, AIRecommendationCardProps } from './AskTheAI';
export { AITabIcon } from './AITabIcon';
export {
  PixelChart,
  PixelMoodChart,
  PixelDepressionChart,
  PixelActivityChart,
} from '../../trends/charts/PixelChart';
