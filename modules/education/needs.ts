/*
 * Declares that the education module requires the storage module's local storage singleton, and
 * exports one shared instance.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class EducationNeeds extends BaseNeed {
  needs: NeedMap = {
    'singleton:LocalStorage': {
      description: 'Local storage for persisting education progress and user data',
      required: true,
      module: 'storage',
    },
  };
}

export const needs = new EducationNeeds();
