/*
 * Exports one instance that declares an empty need map.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class ToolsBreathingNeeds extends BaseNeed {
  needs: NeedMap = {};
}

export const needs = new ToolsBreathingNeeds();
