/*
 * Declares that the AI module requires the storage module's `LocalStorage` singleton to persist
 * its data.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class AiNeeds extends BaseNeed {
  needs: NeedMap = {
    'singleton:LocalStorage': {
      description: 'Storage service for persisting AI data',
      required: true,
      module: 'storage',
    },
  };
}

export const needs = new AiNeeds();
