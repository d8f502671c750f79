/*
 * Declares what the mode module expects from others: the record store and record service base
 * class from storage, and change events from assessment. All three are marked required.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class ModeNeeds extends BaseNeed {
  needs: NeedMap = {
    'singleton:LocalStorage': {
      description: 'Local record store, one JSON array per entity and user',
      required: true,
      module: 'storage',
    },
    'class:BaseRecordService': {
      description: 'Record service base class',
      required: true,
      module: 'storage',
    },
    'event:assessment:changed': {
      description: 'Reload scores when assessments change',
      required: true,
      module: 'assessment',
    },
  };
}

export const needs = new ModeNeeds();
