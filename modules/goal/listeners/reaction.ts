// The goal module's share of the assistant's context and the first-goal celebration.
import '../../../veln/module-adapter/timestamp';
import i18n from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { ContextCollectRequest, ContextDataPackage } from '../../ai/services/AIContext';
import type { GoalService } from '../GoalService';
import type { Goal } from '../types';
import { firstAnswer } from './util';

const CONTEXT_TYPES = new Set(['all', 'goals', 'goal']);

/**
 * Picks its fields by name, so whatever is not listed, such as a step's `isDone`, stays out of the
 * context. A goal whose steps are no array gets an empty list.
 */
export function toContextGoal(goal: Goal) {
  return {
    id: goal.id,
    type: goal.type,
    source: goal.source,
    title: goal.title,
    description: goal.description,
    activity_tag: goal.activity_tag ?? '',
    steps: (Array.isArray(goal.steps) ? goal.steps : []).map((s) => ({
      id: s.id,
      title: s.title,
      description: s.description,
      order_index: s.order_index,
      addressed_schemas: s.addressed_schemas,
      addressed_modes: s.addressed_modes,
      explanation: s.explanation,
    })),
  };
}

async function answerContext(request: ContextCollectRequest): Promise<ContextDataPackage | undefined> {
  // Context requests for other types are answered with undefined, before any goal is read.
  if (!request || !CONTEXT_TYPES.has(request.contextType)) return undefined;
  try {
    const listed = await firstAnswer('goal:getAll');
    // A refused read still gives a package, with no goals in it; only a thrown error fails the
    // request.
    const goals = listed?.success && Array.isArray(listed.data) ? listed.data : [];
    return {
      requestId: request.requestId,
      dataPackage: {
        moduleName: 'goal',
        dataType: 'goal_list',
        timestamp: new Date().toISOString(),
        requestId: request.requestId,
        data: { goals: goals.map(toContextGoal) },
      },
    };
  } catch (error) {
    log.ai.error('Failed to prepare AI context response:', { requestId: request.requestId, error });
    // Logged here together with the request id, then passed on, so the failure is not mistaken for
    // an empty goal list.
    throw error;
  }
}

/**
 * Runs after each `goal:saved` without being awaited. It therefore catches everything itself: an
 * error that got out would be an unhandled rejection.
 */
async function checkFirstGoal(service: GoalService, saved: Goal): Promise<void> {
  try {
    if (!saved) return;
    const created = service.takeCreated(saved.id);
    // Leaves before the list is read unless the goal was newly created and has the source 'user',
    // so ordinary edits cost no extra read.
    if (!created || saved.source !== 'user') return;
    const listed = await firstAnswer('goal:getAll');
    const goals = listed?.success && Array.isArray(listed.data) ? listed.data : [];
    const userGoals = goals.filter((g) => g.source === 'user');
    // The list is read after the save, so a first goal shows up as exactly one user goal, the
    // saved one. With two user goals, or with a single one under another id, nothing is fired.
    // Goals from other sources do not count: one user goal beside three recommended ones is still
    // the first.
    if (userGoals.length === 1 && userGoals[0].id === saved.id) {
      log.activity.info('First user-created goal detected, firing celebration');
      eventManager.fire('celebration:show', {
        type: 'goal',
        title: i18n.t('celebration.goal.first', 'First Goal'),
        forceBlocking: true,
      });
    }
  } catch (error) {
    log.activity.error('Failed to check for first goal celebration:', error);
  }
}

export function setupReactionListeners(service: GoalService): Array<() => void> {
  return [
    eventManager.subscribe('ai:contextCollect', (request: ContextCollectRequest) => answerContext(request)),
    eventManager.subscribe('goal:saved', (saved: Goal) => {
      void checkFirstGoal(service, saved);
    }),
  ];
}
