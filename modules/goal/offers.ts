import { log } from '../../veln/logger';
import { BaseOffer, type OfferMap } from '../../veln/module-adapter/contracts';
import { createStandardCrudOffers, setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { GOAL_ENTITY_CONFIG, GoalService, type GoalServiceDeps } from './GoalService';
import { setupReactionListeners } from './listeners/reaction';
import { setupRegistrationListeners, type GoalNavigator } from './listeners/registration';
import { setupServiceListeners } from './listeners/service';

class GoalOffers extends BaseOffer {
  offers: OfferMap = {
    ...createStandardCrudOffers('goal'),
    'event:goal:createChallengeFromActivity': {
      description: 'Create a challenge from an activity recommendation',
      object: 'event:goal:createChallengeFromActivity',
    },
    'event:goal:addStep': { description: 'Add a step to a goal', object: 'event:goal:addStep' },
    'event:goal:updateStep': { description: 'Update a step of a goal', object: 'event:goal:updateStep' },
    'event:goal:deleteStep': { description: 'Delete a step of a goal', object: 'event:goal:deleteStep' },
    'event:goal:reorderSteps': {
      description: 'Reorder the steps of a goal',
      object: 'event:goal:reorderSteps',
    },
    'event:goal:generateSteps': {
      description: 'Generate goal steps with the assistant',
      object: 'event:goal:generateSteps',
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

  service: GoalService | null = null;

  async setupEvents(): Promise<void> {
    this.install();
  }

  /** The module's listeners over one service; tests hand in their own store and navigator. */
  install(deps: GoalServiceDeps = {}, nav?: GoalNavigator): GoalService {
    const service = new GoalService(deps);
    this.service = service;
    setupStandardCrudHandlers({ moduleName: 'goal', service, entityConfig: GOAL_ENTITY_CONFIG });
    setupServiceListeners(service);
    setupRegistrationListeners(nav);
    setupReactionListeners(service);
    log.startup.info('Goal module event listeners set up successfully');
    return service;
  }
}

export const offers = new GoalOffers();
