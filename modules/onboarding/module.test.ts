/*
 * Pins down what the onboarding module declares to the module adapter. The needs must be empty and
 * already resolved, the offers must hold a single component entry, and the event setup must finish
 * at once with one debug line. Changing either declaration means changing the expected objects
 * here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../veln/logger';
import { BaseNeed, BaseOffer } from '../../veln/module-adapter/contracts';
import { needs } from './needs';
import { offers } from './offers';

afterEach(() => vi.restoreAllMocks());

describe('onboarding module declarations', () => {
  it('needs nothing, so it resolves in the first pass', () => {
    expect(needs).toBeInstanceOf(BaseNeed);
    expect(needs.getAllNeeds()).toEqual({});
    expect(needs.areAllRequiredNeedsResolved()).toBe(true);
  });

  it('offers the welcome slides by name only', () => {
    expect(offers).toBeInstanceOf(BaseOffer);
    expect(offers.getAllOffers()).toEqual({
      'component:onboarding:welcome_modal': {
        description: 'Onboarding welcome modal component',
        object: 'OnboardingWelcomeModal',
      },
    });
  });

  it('sets up synchronously, installing no listener and writing one debug line', () => {
    const debug = vi.spyOn(log.general, 'debug').mockImplementation(() => {});
    // An async `setupEvents` would return a promise and fail here.
    expect(offers.setupEvents?.()).toBeUndefined();
    expect(debug.mock.calls).toEqual([['Onboarding module event listeners set up successfully']]);
  });
});
