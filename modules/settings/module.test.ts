/*
 * Checks the settings module from outside: what it declares, and how its listeners answer events
 * fired through the shared eventManager. The declaration tests compare the complete need and offer
 * maps. The listener tests install the handlers with a fake router, fire an event and read the
 * answers, which come back as an array with one entry per listener. Since eventManager outlives a
 * single test, handlers have to be removed again before another test counts answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { SETTINGS_EVENTS, setupRegistrationListeners } from './events';
import { needs } from './needs';
import { offers } from './offers';

let teardown: (() => void) | null = null;
// Taking the listeners down keeps a later test from getting two answers to one event. A test that
// installed none leaves teardown null, and the call is skipped.
afterEach(() => {
  teardown?.();
  teardown = null;
  vi.restoreAllMocks();
});

describe('settings module declarations', () => {
  it('needs nothing and offers four event contracts', () => {
    expect(needs.getAllNeeds()).toEqual({});
    expect(offers.getAllOffers()).toEqual({
      'event:tab:register': { description: 'Settings tab registration event', object: 'tab:register' },
      'event:settings:openLogging': {
        description: 'Navigation to logging settings screen',
        object: 'settings:openLogging',
      },
      'event:settings:openPersona': {
        description: 'Navigation to persona settings screen',
        object: 'settings:openPersona',
      },
      'event:settings:openAbout': { description: 'Navigation to about modal', object: 'settings:openAbout' },
    });
  });
});

describe('settings listeners', () => {
  it('answers tab:register with the profile tab, the same every time', async () => {
    teardown = setupRegistrationListeners({ push: vi.fn() });
    // The outer array has one entry per listener, so this takes the only listener's answer, which
    // is itself a list of tabs.
    const [first] = await eventManager.fireAsync('tab:register');
    const [second] = await eventManager.fireAsync('tab:register');
    expect(first).toEqual([
      expect.objectContaining({
        id: 'settings',
        title: 'Profile',
        titleKey: 'tab.profile',
        routeName: 'settings',
        visible: true,
        order: 5,
        moduleName: 'settings',
      }),
    ]);
    expect(second).toEqual(first);
  });

  it.each([
    ['settings:openLogging', '/logging-settings', 'Logging settings screen opened'],
    ['settings:openPersona', '/persona-settings', 'Persona settings screen opened'],
    ['settings:openAbout', '/about-modal', 'About modal screen opened'],
  ])('%s pushes %s and answers success', async (event, route, opened) => {
    const push = vi.fn();
    const debug = vi.spyOn(log.ui, 'debug').mockImplementation(() => {});
    teardown = setupRegistrationListeners({ push });
    expect(await eventManager.fireAsyncByName(event)).toEqual([{ success: true }]);
    expect(await eventManager.fireAsyncByName(event)).toEqual([{ success: true }]);
    // Two events give two pushes, each with the route as its single argument; a repeated event is
    // not swallowed.
    expect(push.mock.calls).toEqual([[route], [route]]);
    expect(debug).toHaveBeenCalledWith(opened);
  });

  it.each([
    [new Error('stack gone'), 'stack gone'],
    ['plain text', 'plain text'],
  ])('a push that throws %s answers success false with its message', async (thrown, message) => {
    const error = vi.spyOn(log.ui, 'error').mockImplementation(() => {});
    teardown = setupRegistrationListeners({
      push: () => {
        throw thrown;
      },
    });
    // A thrown string has no message property, so the string itself becomes the error text. The
    // log receives the raw thrown value in both cases.
    expect(await eventManager.fireAsync('settings:openAbout')).toEqual([{ success: false, error: message }]);
    expect(error).toHaveBeenCalledWith('Failed to open about modal:', thrown);
  });

  it('leaves the declared-only settings names unanswered', async () => {
    teardown = setupRegistrationListeners({ push: vi.fn() });
    for (const name of [
      SETTINGS_EVENTS.LANGUAGE_CHANGED,
      SETTINGS_EVENTS.THEME_CHANGED,
      SETTINGS_EVENTS.SETTINGS_UPDATED,
      SETTINGS_EVENTS.USER_PREFERENCES_CHANGED,
    ]) {
      // With nobody listening the answer is an empty array, not a rejection.
      expect(await eventManager.fireAsync(name)).toEqual([]);
    }
  });

  it('setupEvents installs the listeners and logs its line', async () => {
    const debug = vi.spyOn(log.startup, 'debug').mockImplementation(() => {});
    // setupEvents hands back no teardown, so its listeners stay installed after this test.
    // Comparing with a count taken beforehand makes the check independent of listeners already
    // there.
    const before = (await eventManager.fireAsync('tab:register')).length;
    offers.setupEvents?.();
    expect((await eventManager.fireAsync('tab:register')).length).toBe(before + 1);
    expect(debug).toHaveBeenCalledWith('Settings module event listeners set up successfully');
  });
});
