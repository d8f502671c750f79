/*
 * Declares an empty need map, so celebration requests nothing here.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class CelebrationNeeds extends BaseNeed {
  needs: NeedMap = {};
}

export const needs = new CelebrationNeeds();
