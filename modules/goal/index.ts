export { GoalEdit, GoalPage, GoalView, useGoal, useGoals } from './components';
export { GoalService, GOAL_ENTITY_CONFIG } from './GoalService';
export type { Goal, GoalStep } from './types';
