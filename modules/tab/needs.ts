/*
 * Declares that the tab module needs nothing, through one shared instance.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class TabNeeds extends BaseNeed {
  needs: NeedMap = {};
}

export const needs = new TabNeeds();
