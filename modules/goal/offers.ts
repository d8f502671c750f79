import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers } from '../../veln/module-adapter/standard-crud';

class GoalOffers extends BaseOffer {
  offers: OfferMap = {
    ...createStandardCrudOffers('goal'),
    'event:goal:createChallengeFromActivity': {
      description: 'Create a challenge from an activity',
      object: 'goal:createChallengeFromActivity',
    },
    'event:goal:addStep': { description: 'Add a step to a goal', object: 'goal:addStep' },
    'event:goal:updateStep': { description: 'Update a step of a goal', object: 'goal:updateStep' },
    'event:goal:deleteStep': { description: 'Delete a step of a goal', object: 'goal:deleteStep' },
    'event:goal:reorderSteps': { description: 'Reorder the steps of a goal', object: 'goal:reorderSteps' },
    'event:goal:generateSteps': {
      description: 'Generate goal steps with the assistant',
      object: 'goal:generateSteps',
    },
    'event:dashboard:collect': {
      description: 'Dashboard entries of the goal module',
      object: 'dashboard:collect',
    },
    'event:ai:context:collect': {
      description: 'Goal data for the assistant context',
      object: 'ai:context:collect',
    },
  };

  async setupEvents(): Promise<void> {
    // Nothing to install yet: the record handlers, then the module's own listeners arrive with the goal services.
  }
}

export const offers = new GoalOffers();
