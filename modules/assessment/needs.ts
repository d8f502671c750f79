/*
 * Declares what this module requires from the storage module, as a map from a kind-prefixed key to
 * a description, a required flag and the providing module.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class AssessmentNeeds extends BaseNeed {
  needs: NeedMap = {
    'singleton:LocalStorage': {
      description: 'Storage service for persisting assessments',
      required: true,
      module: 'storage',
    },
    'class:BaseRecordService': {
      description: 'Base class for record operations',
      required: true,
      module: 'storage',
    },
  };
}

export const needs = new AssessmentNeeds();
