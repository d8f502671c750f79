import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class GoalNeeds extends BaseNeed {
  needs: NeedMap = {
    'event:auth:user': { description: 'The signed-in user', required: true, module: 'auth' },
    'event:ai:generate': { description: 'AI generation of goal steps', required: false, module: 'ai' },
  };
}

export const needs = new GoalNeeds();
