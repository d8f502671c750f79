/*
 * Declares the one event this module requires, the dashboard's component registration, and exports
 * it as a shared instance.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class PersonasNeeds extends BaseNeed {
  needs: NeedMap = {
    'event:dashboard:register_components': {
      description: 'Dashboard component registration event',
      required: true,
      module: 'dashboard',
    },
  };
}

export const needs = new PersonasNeeds();
