/*
 * Runs the dependency resolver against small hand-made source tables and against the real module
 * declarations. Most cases go through the resolve helper, which registers the names, runs the
 * passes and hands back both the resolver and its result. Warnings are read from a spy on
 * console.warn that is set up afresh for each test, so a case can check the reported text as well
 * as the outcome. The later groups cover failing loaders, the stricter single-module check and
 * cycle detection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DependencyResolver,
  createModuleSourceTable,
  moduleSourcePath,
  type ModuleSourceTable,
} from './dependency-resolver';
import { ACTIVE_MODULES } from './module-list';
import {
  EXPECTED_ORDER,
  fixtureNeeds,
  fixtureOffers,
  fixtureSource,
  realModuleTable,
  systemFixtureTable,
} from './__fixtures__/system-modules';

let consoleWarn: ReturnType<typeof vi.spyOn>;
// The resolver's own warnings; other areas (a data layer loading in Node) are not its concern.
const warnings = () =>
  consoleWarn.mock.calls
    .map((c: unknown[]) => String(c[0]))
    .filter((line: string) => line.includes('[STARTUP]'))
    .map((line: string) => line.replace(/^\[[^\]]*\] \[WARN\] \[STARTUP\] /, ''));

beforeEach(() => {
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // One test fakes Date; without this its frozen clock would leak into the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Names default to the table's keys, so registration follows the order in which a test writes its
 * table. Pass names explicitly to register one the table lacks.
 */
async function resolve(table: ModuleSourceTable, names: readonly string[] = Object.keys(table)) {
  const resolver = new DependencyResolver(table);
  await resolver.registerModules(names);
  const result = await resolver.resolveDependencies();
  return { resolver, result };
}

const storage = () =>
  fixtureSource(fixtureNeeds([]), fixtureOffers(['singleton:LocalStorage', 'class:BaseRecordService']));

describe('resolution of the nineteen modules', () => {
  it.each([
    ['fixture declarations', () => systemFixtureTable()],
    ['the declaration files', () => realModuleTable()],
  ])('%s resolve in two passes, in the expected order', async (_label, table) => {
    // The table is built inside the test through a function, so each case starts with its own call
    // and not with needs filled by another case.
    const { resolver, result } = await resolve(table(), ACTIVE_MODULES);
    expect(result).toEqual({
      success: true,
      resolvedModules: EXPECTED_ORDER,
      unresolvedModules: [],
      errors: [],
    });
    expect(resolver.getResolutionOrder()).toEqual(EXPECTED_ORDER);
    // Table order stays the order of the module list.
    expect([...resolver.getAllModules().keys()]).toEqual([...ACTIVE_MODULES]);
    // ui needs storage, which resolved in pass 1, yet ui waits for pass 2.
    expect(EXPECTED_ORDER.indexOf('ui')).toBeGreaterThan(EXPECTED_ORDER.indexOf('celebration'));
    expect(warnings()).toEqual([]);
  });

  it('fills event needs only from modules already loaded, and only from the named module', async () => {
    const { resolver } = await resolve(realModuleTable(), ACTIVE_MODULES);
    const info = resolver.getDetailedModuleInfo();
    // This need was filled because the providing module's offers had loaded by the time mode was
    // resolved.
    expect(info.mode.needs['event:assessment:changed'].object).toBe('assessment:changed');
    expect(info.goal.needs['event:auth:user'].object).toBeUndefined();
    // A module's needs are copied before its own offers load, so needs that schema directs at
    // itself stay empty even though it resolves.
    for (const op of ['getById', 'getAll', 'save', 'delete', 'saved', 'bulkSave']) {
      expect(info.schema.needs[`event:schema:${op}`].object).toBeUndefined();
    }
    expect(info.personas.needs['event:dashboard:register_components'].object).toBeUndefined();
    expect(info.trends.needs['event:assessment:open'].object).toBeUndefined();
    // Non-event needs are filled from the storage module's offers.
    expect(info.assessment.needs['singleton:LocalStorage'].object).toBeDefined();
    expect(info.assessment.needs['class:BaseRecordService'].object).toBeDefined();
  });

  it('finds the schema module needing itself six times and no other cycle', async () => {
    const resolver = new DependencyResolver(realModuleTable());
    await resolver.registerModules(ACTIVE_MODULES);
    const cycles = resolver.detectCircularDependencies();
    // The walk starts at schema and meets it again on the current path once for each of its six
    // needs, so the same pair is recorded six times.
    expect(cycles).toEqual(Array.from({ length: 6 }, () => ['schema', 'schema']));
  });

  it('knows the fixed source paths', () => {
    expect(moduleSourcePath('storage', 'needs')).toBe('veln/modules/storage/needs');
    expect(moduleSourcePath('tools-breathing', 'offers')).toBe('modules/tools-breathing/offers');
    // The table gets an entry for every listed name, whether or not its files exist, so this
    // checks names and order, not the presence of files.
    expect(Object.keys(createModuleSourceTable())).toEqual([...ACTIVE_MODULES]);
  });
});

describe('passes', () => {
  it('leaves a module whose required key nobody offers unresolved, and says so', async () => {
    const table: ModuleSourceTable = {
      storage: storage(),
      lonely: fixtureSource(fixtureNeeds([['class:Nowhere', 'storage']]), fixtureOffers([])),
      other: fixtureSource(fixtureNeeds([['singleton:LocalStorage', 'storage']]), fixtureOffers([])),
    };
    // Pass 1 starts with an empty pool and resolves only storage. Pass 2 sees its offers and
    // resolves other. Pass 3 makes no progress, so lonely is reported and the loop ends.
    const { result } = await resolve(table);
    expect(result.success).toBe(false);
    expect(result.resolvedModules).toEqual(['storage', 'other']);
    expect(result.unresolvedModules).toEqual(['lonely']);
    expect(warnings()).toEqual([
      'Module lonely could not be resolved: needs not fulfilled',
      'Dependency resolution incomplete. Unresolved: lonely',
    ]);
  });

  it('counts a key offered by another module than the one named, but copies nothing', async () => {
    const table: ModuleSourceTable = {
      storage: storage(),
      reader: fixtureSource(fixtureNeeds([['singleton:LocalStorage', 'elsewhere']]), fixtureOffers([])),
    };
    // The pool check looks at the key alone, so reader passes in the second pass. Copying looks up
    // the named module, finds no record for elsewhere and skips the need without a warning.
    const { resolver, result } = await resolve(table);
    expect(result.resolvedModules).toEqual(['storage', 'reader']);
    expect(resolver.getDetailedModuleInfo().reader.needs['singleton:LocalStorage'].object).toBeUndefined();
  });

  it('gives up on two modules needing each other after one pass without progress', async () => {
    const table: ModuleSourceTable = {
      a: fixtureSource(fixtureNeeds([['singleton:B', 'b']]), fixtureOffers(['singleton:A'])),
      b: fixtureSource(fixtureNeeds([['singleton:A', 'a']]), fixtureOffers(['singleton:B'])),
    };
    // The pool is empty in the first pass and each module waits for the other's key, so nothing
    // resolves and both are listed in registration order.
    const { result } = await resolve(table);
    expect(result).toMatchObject({ success: false, resolvedModules: [], unresolvedModules: ['a', 'b'] });
  });

  it('ignores optional needs and event needs when deciding', async () => {
    const table: ModuleSourceTable = {
      x: fixtureSource(
        fixtureNeeds([
          ['singleton:Missing', 'nobody', false],
          ['event:nobody:ever', 'nobody'],
        ]),
        fixtureOffers([]),
      ),
    };
    // Both needs are passed over by the check, so x resolves in the first pass, against an empty
    // pool.
    const { result } = await resolve(table);
    expect(result.resolvedModules).toEqual(['x']);
  });

  it('warns when the named module is loaded but does not offer the key', async () => {
    const table: ModuleSourceTable = {
      storage: storage(),
      late: fixtureSource(fixtureNeeds([['event:storage:missing', 'storage']]), fixtureOffers([])),
    };
    // Neither module has a need that blocks it, so both resolve in the first pass. Storage comes
    // first, so its offers are already loaded when late looks for the key and misses it.
    await resolve(table);
    expect(warnings()).toContain('Module storage does not offer event:storage:missing needed by late');
  });

  it('lets a later module replace an earlier offer under the same key', async () => {
    const first = fixtureOffers(['singleton:Shared']);
    const second = fixtureOffers(['singleton:Shared']);
    second.offers['singleton:Shared'].object = 'second';
    const { resolver } = await resolve({
      one: fixtureSource(fixtureNeeds([]), first),
      two: fixtureSource(fixtureNeeds([]), second),
    });
    // Offers are merged in registration order, so two overwrites the entry of one.
    expect(resolver.getAllOffers()['singleton:Shared'].object).toBe('second');
  });

  it('stops at the start of a pass once the time cap is over', async () => {
    // Only Date is faked; real timers and promises keep running, so the awaits inside the resolver
    // still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    const table: ModuleSourceTable = {
      storage: {
        needs: () => ({ needs: fixtureNeeds([]) }),
        offers: () => {
          // The clock starts at 0 and jumps while storage loads its offers in pass 1. At the start
          // of pass 2 the elapsed 30001 ms exceeds the cap of 30000, so the loop stops before
          // waiting is tried. Exactly 30000 would still have allowed the pass.
          vi.setSystemTime(30001);
          return { offers: fixtureOffers(['singleton:LocalStorage']) };
        },
      },
      waiting: fixtureSource(fixtureNeeds([['singleton:LocalStorage', 'storage']]), fixtureOffers([])),
    };
    const { result } = await resolve(table);
    expect(result.errors).toEqual(['Dependency resolution timeout - forcing completion']);
    expect(result.resolvedModules).toEqual(['storage']);
    // Still open, but not reported as unresolved; success reflects that list only.
    expect(result.unresolvedModules).toEqual([]);
    expect(result.success).toBe(true);
  });
});

describe('loading declarations', () => {
  it.each([
    ['an unknown name', 'ghost', undefined, 'Module ghost not yet supported in registerModules'],
    [
      'needs that fail to load',
      'broken',
      { needs: () => Promise.reject(new Error('syntax')), offers: () => ({}) },
      'Could not load needs for module broken:',
    ],
    [
      'needs without the operations',
      'plain',
      { needs: () => ({ needs: { needs: {} } }), offers: () => ({}) },
      'Module plain needs not properly exported or not BaseNeed instance',
    ],
  ])('skips %s with a warning, without failing the result', async (_label, name, source, warning) => {
    // Storage is there as a good module beside the bad one, showing that a skipped name does not
    // hold up the rest.
    const table: ModuleSourceTable = { storage: storage() };
    if (source) table[name] = source;
    const { resolver, result } = await resolve(table, ['storage', name]);
    expect(result.success).toBe(true);
    expect(result.unresolvedModules).toEqual([]);
    // A skipped name never gets a record, which is why it is missing from the unresolved list and
    // success stays true.
    expect(resolver.getAllModules().has(name)).toBe(false);
    expect(warnings()).toContain(warning);
  });

  it.each([
    [
      'offers that fail to load',
      () => Promise.reject(new Error('boom')),
      'Could not load offers for module m:',
    ],
    [
      'offers without the operations',
      () => ({ offers: { offers: {} } }),
      'Module m offers not properly exported or not BaseOffer instance',
    ],
  ])('%s leave an empty offers object, marked loaded', async (_label, offers, warning) => {
    const { resolver, result } = await resolve({ m: { needs: () => ({ needs: fixtureNeeds([]) }), offers } });
    expect(result.resolvedModules).toEqual(['m']);
    // A failed offers load still sets offersLoaded, so the module counts as resolved with zero
    // offers and the load is not tried again.
    expect(resolver.getModuleStatus().m).toEqual({
      resolved: true,
      needsCount: 0,
      offersCount: 0,
      needsLoaded: true,
      offersLoaded: true,
    });
    expect(warnings()).toContain(warning);
  });

  it('loads the offers of a module only when it resolves', async () => {
    const offers = vi.fn(() => ({ offers: fixtureOffers([]) }));
    const { resolver } = await resolve({
      stuck: { needs: () => ({ needs: fixtureNeeds([['class:X', 'x']]) }), offers },
    });
    // The needs check fails before resolveModule runs, and that is the only step that calls the
    // offers loader during resolution.
    expect(offers).not.toHaveBeenCalled();
    expect(resolver.getModuleStatus().stuck).toMatchObject({
      resolved: false,
      offersLoaded: false,
      needsCount: 1,
    });
    expect(resolver.getDetailedModuleInfo().stuck).toMatchObject({ offers: {}, hasOffers: false });
  });
});

describe('stricter check', () => {
  it('requires the named module to be resolved and to offer the key', async () => {
    const resolver = new DependencyResolver({
      storage: storage(),
      right: fixtureSource(fixtureNeeds([['singleton:LocalStorage', 'storage']]), fixtureOffers([])),
      wrong: fixtureSource(fixtureNeeds([['singleton:LocalStorage', 'elsewhere']]), fixtureOffers([])),
    });
    await resolver.registerModules(['storage', 'right', 'wrong']);
    // Storage is registered but not yet resolved, which is enough for this check to refuse.
    expect(resolver.canResolveModule('right')).toBe(false);
    // Calling resolveModule directly loads the offers and marks storage resolved without running
    // any passes.
    await resolver.resolveModule('storage');
    expect(resolver.canResolveModule('right')).toBe(true);
    // The key is on offer from storage, but this check insists on the module named in the need,
    // and elsewhere is not registered.
    expect(resolver.canResolveModule('wrong')).toBe(false);
    expect(resolver.canResolveModule('unknown')).toBe(false);
    expect(resolver.moduleNeedsAreFulfilled('unknown', {})).toBe(false);
  });

  it('records a cycle through two modules', async () => {
    const resolver = new DependencyResolver({
      a: fixtureSource(fixtureNeeds([['singleton:B', 'b']]), fixtureOffers([])),
      b: fixtureSource(
        fixtureNeeds([
          ['singleton:A', 'a'],
          ['singleton:Z', 'outside'],
        ]),
        fixtureOffers([]),
      ),
    });
    await resolver.registerModules(['a', 'b']);
    // From a the walk goes to b and back to a, giving a, b, a. The unregistered outside has no
    // record and ends its branch. Since b was visited from a, the outer loop does not start there
    // and report the cycle a second time.
    expect(resolver.detectCircularDependencies()).toEqual([['a', 'b', 'a']]);
  });
});
