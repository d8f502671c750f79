import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class TrendsNeeds extends BaseNeed {
  needs: NeedMap = {
    'event:assessment:open': {
      description: 'Open the depression and anxiety check-ups',
      required: true,
      module: 'assessment',
    },
    'event:assessment:changed': {
      description: 'Assessment records changed',
      required: true,
      module: 'assessment',
    },
    'event:auth:user': { description: 'The signed-in user', required: true, module: 'auth' },
    'event:ai:openChat': { description: 'Open the assistant with a question', required: false, module: 'ai' },
  };
}

export const needs = new TrendsNeeds();
