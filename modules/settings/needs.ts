/*
 * Exports one shared declaration whose map of needs is empty.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class SettingsNeeds extends BaseNeed {
  needs: NeedMap = {};
}

export const needs = new SettingsNeeds();
