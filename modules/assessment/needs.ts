import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class AssessmentNeeds extends BaseNeed {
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
  };
}

export const needs = new AssessmentNeeds();
