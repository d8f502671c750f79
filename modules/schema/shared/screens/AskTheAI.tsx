// The ask button of the schema, mode and map screens is the AI module's own.
export { AskTheAI } from '../../../ai/components/AskTheAI';
export type { AskTheAIProps } from '../../../ai/components/AskTheAI';
