export { TemplateEngine, TEMPLATE_EXPORTS } from './TemplateEngine';
export type { QuestionTemplate } from './types';
