/*
 * Declares the events this module expects from other modules, with the module that provides each.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class TrendsNeeds extends BaseNeed {
  /**
   * Only the chat is optional; the questionnaire and user events are marked as required.
   */
  needs: NeedMap = {
    'event:assessment:open': {
      description: 'Open assessment modal (GAD-7, PHQ-9)',
      required: true,
      module: 'assessment',
    },
    'event:assessment:changed': {
      description: 'Receive assessment completion notifications',
      required: true,
      module: 'assessment',
    },
    'event:ai:openChat': { description: 'Open AI chat with trend context', required: false, module: 'ai' },
    'event:auth:user': { description: 'Get current user', required: true, module: 'auth' },
  };
}

export const needs = new TrendsNeeds();
