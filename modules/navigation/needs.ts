/*
 * Declares an empty map of needs for the navigation module.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class NavigationNeeds extends BaseNeed {
  needs: NeedMap = {};
}

export const needs = new NavigationNeeds();
