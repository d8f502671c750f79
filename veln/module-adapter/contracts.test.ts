/*
 * Pins the behaviour of the need and offer base classes, the contract key helpers and the module
 * list with its metadata. Two small subclasses declare sample maps; the tests fill needs through
 * setNeedObject and read them back through the getters. The last group compares the real list with
 * its metadata, then passes altered lists to assertModuleMetadata to see when it throws.
 */
import { describe, expect, it } from 'vitest';
import { BaseNeed, BaseOffer, CONTRACT_TYPE, eventNameFromKey, isEventKey } from './contracts';
import { ACTIVE_MODULES, MODULE_METADATA, assertModuleMetadata } from './module-list';

class SampleNeeds extends BaseNeed {
  needs = {
    'singleton:LocalStorage': { description: 'store', required: true, module: 'storage' },
    'event:ai:generate': { description: 'optional', required: false, module: 'ai' },
  };
}

class SampleOffers extends BaseOffer {
  offers = { 'event:x:open': { description: 'open', object: 'x:open' } };
}

describe('needs declaration', () => {
  it('fills a declared need and ignores an undeclared key', () => {
    const needs = new SampleNeeds();
    // setNeedObject writes only to keys already in the map, so this call adds nothing and the key
    // list below keeps its two entries.
    needs.setNeedObject('class:Undeclared', 1);
    expect(Object.keys(needs.getAllNeeds())).toEqual(['singleton:LocalStorage', 'event:ai:generate']);
    expect(needs.getNeed('class:Undeclared')).toBeUndefined();
    expect(needs.isResolved('singleton:LocalStorage')).toBe(false);
    expect(needs.areAllRequiredNeedsResolved()).toBe(false);
    const store = { name: 'store' };
    needs.setNeedObject('singleton:LocalStorage', store);
    expect(needs.getNeed('singleton:LocalStorage')).toBe(store);
    // The optional need is still empty, which does not matter.
    expect(needs.isResolved('event:ai:generate')).toBe(false);
    expect(needs.areAllRequiredNeedsResolved()).toBe(true);
  });

  it('counts an empty map as resolved', () => {
    expect(new BaseNeed().areAllRequiredNeedsResolved()).toBe(true);
  });

  it('answers the map itself, not a copy', () => {
    const needs = new SampleNeeds();
    // toBe compares identity: a caller that changes the returned map changes the declaration
    // itself.
    expect(needs.getAllNeeds()).toBe(needs.needs);
  });
});

describe('offers declaration', () => {
  it('answers the offered object or nothing', () => {
    const offers = new SampleOffers();
    expect(offers.getOffer('event:x:open')).toBe('x:open');
    expect(offers.getOffer('event:x:close')).toBeUndefined();
    expect(offers.getAllOffers()).toBe(offers.offers);
    // The base class declares setupEvents as optional and gives it no body, so a subclass without
    // listeners has undefined here.
    expect(offers.setupEvents).toBeUndefined();
  });
});

describe('contract keys', () => {
  it.each([
    ['event:activity:coverage:get', true, 'activity:coverage:get'],
    ['event:storage:initialize', true, 'storage:initialize'],
    ['singleton:LocalStorage', false, 'singleton:LocalStorage'],
  ])('%s', (key, isEvent, name) => {
    expect(isEventKey(key)).toBe(isEvent);
    expect(eventNameFromKey(key)).toBe(name);
  });

  it('has the eleven contract types', () => {
    expect(Object.values(CONTRACT_TYPE)).toEqual([
      'component',
      'hook',
      'class',
      'instance',
      'singleton',
      'function',
      'config',
      'feature-flag',
      'constant',
      'type',
      'event',
    ]);
  });
});

describe('module list', () => {
  it('has metadata for every active module, in the load order', () => {
    expect(ACTIVE_MODULES).toHaveLength(19);
    expect(ACTIVE_MODULES.slice(0, 3)).toEqual(['auth', 'storage', 'ui']);
    expect(ACTIVE_MODULES.at(-1)).toBe('celebration');
    // Object.keys follows insertion order, so this also fails when an entry is present but out of
    // place.
    expect(Object.keys(MODULE_METADATA)).toEqual([...ACTIVE_MODULES]);
    expect(() => assertModuleMetadata(ACTIVE_MODULES, MODULE_METADATA)).not.toThrow();
  });

  it.each([
    [['dashboard'], 'Missing metadata for modules: dashboard'],
    [['zeta', 'alpha'], 'Missing metadata for modules: zeta, alpha'],
  ])('stops on names without metadata %j', (extra, message) => {
    // The first extra name goes in at index 4 and the rest at the end. With zeta and alpha the
    // list grows to 21 names, and the message gives them in list order.
    const list = [...ACTIVE_MODULES.slice(0, 4), extra[0], ...ACTIVE_MODULES.slice(4), ...extra.slice(1)];
    expect(() => assertModuleMetadata(list, MODULE_METADATA)).toThrow(message);
  });

  it('allows metadata for names outside the list', () => {
    // The check runs from the list to the metadata, so a surplus entry is accepted.
    expect(() =>
      assertModuleMetadata(['auth'], { ...MODULE_METADATA, extra: { description: 'x', category: 'ui' } }),
    ).not.toThrow();
  });
});
