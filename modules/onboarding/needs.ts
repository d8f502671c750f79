/*
 * Declares that the onboarding module depends on nothing, through an empty needs map in one shared
 * instance.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class OnboardingNeeds extends BaseNeed {
  needs: NeedMap = {};
}

export const needs = new OnboardingNeeds();
