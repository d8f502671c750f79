/*
 * Declares an empty needs map and exports one shared instance.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class ToolsNeeds extends BaseNeed {
  needs: NeedMap = {};
}

export const needs = new ToolsNeeds();
