export { ActivityPage } from './ActivityPage';
export { ActivityNavigation } from './ActivityNavigation';
export { ActivityExplanation } from './ActivityExplanation';
export { ActivityContent } from './ActivityContent';
export { ActivityRecommendations } from './ActivityRecommendations';
