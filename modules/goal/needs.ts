/*
 * Declares which events from other modules goals rely on: the auth user event is marked required,
 * the AI generation event is not.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class GoalNeeds extends BaseNeed {
  needs: NeedMap = {
    'event:auth:user': {
      description: 'User authentication required for goal ownership',
      required: true,
      module: 'auth',
    },
    'event:ai:generate': {
      description: 'AI service for generating goal challenges and steps',
      required: false,
      module: 'ai',
    },
  };
}

export const needs = new GoalNeeds();
