/*
 * Loads module declarations and works out an order in which each module's required needs are met
 * by modules resolved before it. registerModules must run first and fills the record map;
 * resolveDependencies then makes repeated passes, checking open modules against a pool of offers
 * and handing those that fit to resolveModule. That step copies offered objects into the needs and
 * only then loads the module's own offers. Declaration problems are logged and leave a module
 * skipped or without offers instead of rejecting. The status and cycle methods read the same
 * records and do not affect the order.
 */
import { log } from '../logger';
import { isEventKey, type BaseNeed, type BaseOffer, type NeedMap, type OfferEntry } from './contracts';
import { ACTIVE_MODULES } from './module-list';

/**
 * May return a value or a promise; the callers await either.
 */
type Loader = () => Promise<unknown> | unknown;

export interface ModuleSource {
  needs: Loader;
  offers: Loader;
}

export type ModuleSourceTable = Record<string, ModuleSource>;

export interface ModuleRecord {
  name: string;
  needs: BaseNeed;
  /**
   * Undefined until loading is attempted, then the module's declaration, or an empty object when
   * loading failed or gave something unusable.
   */
  offers?: BaseOffer | Record<string, never>;
  needsLoaded: boolean;
  offersLoaded: boolean;
}

export interface ResolutionResult {
  /**
   * True when unresolvedModules is empty and nothing threw. A timeout adds to errors but leaves
   * that list empty, so check errors too.
   */
  success: boolean;
  resolvedModules: string[];
  unresolvedModules: string[];
  errors: string[];
}

export interface ModuleStatus {
  resolved: boolean;
  needsCount: number;
  offersCount: number;
  needsLoaded: boolean;
  offersLoaded: boolean;
}

export interface DetailedModuleInfo {
  name: string;
  resolved: boolean;
  needs: NeedMap;
  offers: Record<string, OfferEntry>;
  needsLoaded: boolean;
  offersLoaded: boolean;
  hasOffers: boolean;
}

/**
 * Compared only at the start of a pass, so a slow load inside a pass is not interrupted.
 */
export const RESOLUTION_TIMEOUT_MS = 30000;

/**
 * These names live under veln/modules; every other name is looked up under modules.
 */
const FRAMEWORK_MODULES = new Set(['auth', 'storage', 'ui']);

/** Where each module's declarations live, relative to the source root. */
export function moduleSourcePath(name: string, kind: 'needs' | 'offers'): string {
  return `${FRAMEWORK_MODULES.has(name) ? 'veln/modules' : 'modules'}/${name}/${kind}`;
}

// Collected at build time; each file is loaded only when asked for, so a
// module's offers (and the objects they make) load only once it resolves.
const sourceFiles: Record<string, Loader> = {
  ...import.meta.glob(['../../modules/*/needs.ts', '../../modules/*/offers.ts']),
  ...import.meta.glob(['../modules/*/needs.ts', '../modules/*/offers.ts']),
};

/**
 * Turns a root-relative path into the key form used by the globs, which is relative to this file's
 * folder. For example, veln/modules/storage/needs becomes ../modules/storage/needs.ts, and
 * modules/tools-breathing/offers becomes ../../modules/tools-breathing/offers.ts. If this file
 * moves, the globs and these prefixes must change together.
 */
function sourceKey(path: string): string {
  return path.startsWith('veln/') ? `../${path.slice('veln/'.length)}.ts` : `../../${path}.ts`;
}

function fileLoader(path: string): Loader {
  const load = sourceFiles[sourceKey(path)];
  // A missing file yields a loader that rejects, so the failure appears as a load warning when the
  // loader is called, not while the table is built.
  return load ?? (() => Promise.reject(new Error(`No source file ${path}`)));
}

/** The fixed table of the active modules, from the files present in the build. */
export function createModuleSourceTable(names: readonly string[] = ACTIVE_MODULES): ModuleSourceTable {
  const table: ModuleSourceTable = {};
  for (const name of names) {
    table[name] = {
      needs: fileLoader(moduleSourcePath(name, 'needs')),
      offers: fileLoader(moduleSourcePath(name, 'offers')),
    };
  }
  return table;
}

/** Whether the build holds both declaration files of a module. */
export function hasModuleSources(name: string): boolean {
  return (
    sourceKey(moduleSourcePath(name, 'needs')) in sourceFiles &&
    sourceKey(moduleSourcePath(name, 'offers')) in sourceFiles
  );
}

/**
 * Tests for the methods the resolver relies on instead of using instanceof, so any object with
 * these two functions passes, whatever its class.
 */
function isNeedsDeclaration(value: unknown): value is BaseNeed {
  const v = value as Partial<BaseNeed> | null | undefined;
  return typeof v?.getAllNeeds === 'function' && typeof v?.setNeedObject === 'function';
}

function isOffersDeclaration(value: unknown): value is BaseOffer {
  const v = value as Partial<BaseOffer> | null | undefined;
  return typeof v?.getAllOffers === 'function' && typeof v?.getOffer === 'function';
}

/**
 * Gives null both before loading and for the empty placeholder object, so callers need not tell
 * the two apart.
 */
function offerMapOf(record: ModuleRecord): Record<string, OfferEntry> | null {
  const offers = record.offers as Partial<BaseOffer> | undefined;
  return typeof offers?.getAllOffers === 'function' ? offers.getAllOffers() : null;
}

export class DependencyResolver {
  private modules = new Map<string, ModuleRecord>();
  /**
   * A name enters this set only after its offers load has finished, whether that load worked or
   * not.
   */
  private resolved = new Set<string>();
  private resolutionOrder: string[] = [];

  constructor(private readonly sources: ModuleSourceTable = createModuleSourceTable()) {}

  async registerModules(names: readonly string[]): Promise<void> {
    // Start every load at once; register in list order as they arrive.
    const loads = names.map((name) => {
      const source = this.sources[name];
      if (!source) return null;
      // Calling the loader inside then turns a synchronous throw into a rejection. Both outcomes
      // become plain values, so a load that fails while an earlier one is still awaited does not
      // raise an unhandled rejection.
      return Promise.resolve()
        .then(() => source.needs())
        .then(
          (loaded) => ({
            ok: true as const,
            needs: (loaded as { needs?: unknown } | null | undefined)?.needs,
          }),
          (error: unknown) => ({ ok: false as const, error }),
        );
    });
    // Awaiting in list order fixes the map's insertion order whichever load finishes first. That
    // order decides who is tried first in a pass and whose offer wins under a shared key.
    for (const [i, name] of names.entries()) {
      const load = loads[i];
      if (!load) {
        log.startup.warn(`Module ${name} not yet supported in registerModules`);
        continue;
      }
      const loaded = await load;
      if (!loaded.ok) {
        log.startup.warn(`Could not load needs for module ${name}:`, loaded.error);
        continue;
      }
      if (!isNeedsDeclaration(loaded.needs)) {
        log.startup.warn(`Module ${name} needs not properly exported or not BaseNeed instance`);
        continue;
      }
      this.registerModule(name, loaded.needs);
    }
  }

  /**
   * Registering a name again replaces its record but keeps its place in the map.
   */
  registerModule(name: string, needs: BaseNeed): void {
    this.modules.set(name, { name, needs, offers: undefined, needsLoaded: true, offersLoaded: false });
  }

  async loadModuleOffers(name: string): Promise<void> {
    const record = this.modules.get(name);
    // Makes repeated calls harmless: the loader runs again only if no earlier attempt has
    // finished.
    if (!record || record.offersLoaded) return;
    try {
      const loaded = (await this.sources[name]?.offers()) as { offers?: unknown } | null | undefined;
      const offers = loaded?.offers;
      if (isOffersDeclaration(offers)) {
        record.offers = offers;
      } else {
        log.startup.warn(`Module ${name} offers not properly exported or not BaseOffer instance`);
        record.offers = {};
      }
    } catch (error) {
      log.startup.warn(`Could not load offers for module ${name}:`, error);
      record.offers = {};
    }
    // Set after failures too, so a broken offers file is tried once and the module can still be
    // marked resolved.
    record.offersLoaded = true;
  }

  async resolveDependencies(): Promise<ResolutionResult> {
    const result: ResolutionResult = {
      success: false,
      resolvedModules: [],
      unresolvedModules: [],
      errors: [],
    };
    const start = Date.now();
    try {
      for (;;) {
        if (Date.now() - start > RESOLUTION_TIMEOUT_MS) {
          const text = 'Dependency resolution timeout - forcing completion';
          result.errors.push(text);
          log.startup.warn(text);
          break;
        }
        // Offers of modules resolved in this pass only count from the next pass on.
        const pool = this.getAllOffers();
        // The list is a snapshot, so resolving modules inside the loop does not disturb the
        // iteration.
        const open = this.getAllOpenModules();
        let progress = false;
        for (const name of open) {
          if (this.moduleNeedsAreFulfilled(name, pool)) {
            await this.resolveModule(name);
            result.resolvedModules.push(name);
            progress = true;
          }
        }
        // This is also the normal way out: once nothing is open, a last pass makes no progress,
        // the inner loop finds no names and the unresolved list stays empty. Each pass that
        // continues has resolved at least one module, so the loop must end.
        if (!progress) {
          for (const name of this.getAllOpenModules()) {
            result.unresolvedModules.push(name);
            log.startup.warn(`Module ${name} could not be resolved: needs not fulfilled`);
          }
          break;
        }
      }
      result.success = result.unresolvedModules.length === 0;
      if (!result.success) {
        log.startup.warn(
          `Dependency resolution incomplete. Unresolved: ${result.unresolvedModules.join(', ')}`,
        );
      }
    } catch (error) {
      const text = `Dependency resolution failed: ${error instanceof Error ? error.message : String(error)}`;
      result.errors.push(text);
      log.startup.error(text);
      result.success = false;
    }
    return result;
  }

  getAllOffers(): Record<string, OfferEntry> {
    const all: Record<string, OfferEntry> = {};
    for (const record of this.modules.values()) {
      // Offers of a module that is still open must not enter the pool, or dependants could resolve
      // ahead of it.
      if (!this.resolved.has(record.name) || !record.offersLoaded) continue;
      try {
        // The empty placeholder has no getAllOffers, so this call throws for it; the catch logs
        // that and the module adds nothing to the pool.
        const offers = (record.offers as BaseOffer).getAllOffers();
        // On a shared key the module registered later wins, whatever order the two were resolved
        // in.
        Object.assign(all, offers);
      } catch (error) {
        log.startup.warn(`Error getting offers from module ${record.name}:`, error);
      }
    }
    return all;
  }

  getAllOpenModules(): string[] {
    return [...this.modules.keys()].filter((name) => !this.resolved.has(name));
  }

  /**
   * Asks only whether each required key exists in the given pool; which module offers it plays no
   * part. Event needs never block, so modules may exchange events in both directions without a
   * deadlock.
   */
  moduleNeedsAreFulfilled(name: string, offers: Record<string, OfferEntry>): boolean {
    const record = this.modules.get(name);
    if (!record) return false;
    for (const [key, need] of Object.entries(record.needs.getAllNeeds())) {
      if (!need.required || isEventKey(key)) continue;
      if (!(key in offers)) {
        log.startup.debug(`Module ${name} cannot be resolved: need ${key} not available`);
        return false;
      }
    }
    return true;
  }

  /**
   * Stricter than moduleNeedsAreFulfilled: the module named in the need must itself be resolved
   * and offer the key. The passes do not call it, so its answer can differ from what
   * resolveDependencies does.
   */
  canResolveModule(name: string): boolean {
    const record = this.modules.get(name);
    if (!record) return false;
    for (const [key, need] of Object.entries(record.needs.getAllNeeds())) {
      if (!need.required || isEventKey(key)) continue;
      const provider = this.modules.get(need.module);
      if (!provider || !this.resolved.has(need.module) || !provider.offersLoaded) return false;
      const offers = offerMapOf(provider);
      if (!offers || !(key in offers)) return false;
    }
    return true;
  }

  /**
   * Does not check that the needs are met or that the name is still open; callers do that first. A
   * second call for the same name would append it to the order again.
   */
  async resolveModule(name: string): Promise<void> {
    const record = this.modules.get(name);
    if (!record) return;
    for (const [key, need] of Object.entries(record.needs.getAllNeeds())) {
      // Optional needs are skipped here as well, so they stay empty even when a loaded module
      // offers their key.
      if (!need.required || !need.module) continue;
      const provider = this.modules.get(need.module);
      // Looks at the provider's record and not at the pool, so an event need can be filled by a
      // module resolved earlier in the same pass. If the provider comes later, the need stays
      // empty without a warning.
      if (!provider || !provider.offersLoaded) continue;
      const offers = offerMapOf(provider);
      const entry = offers ? offers[key] : undefined;
      if (entry) record.needs.setNeedObject(key, entry.object);
      else log.startup.warn(`Module ${need.module} does not offer ${key} needed by ${name}`);
    }
    // Comes after the copying, so the module's needs are filled before its offers file is loaded.
    await this.loadModuleOffers(name);
    this.resolved.add(name);
    this.resolutionOrder.push(name);
  }

  getResolutionOrder(): string[] {
    return [...this.resolutionOrder];
  }

  getModuleStatus(): Record<string, ModuleStatus> {
    const status: Record<string, ModuleStatus> = {};
    for (const record of this.modules.values()) {
      // Unloaded offers count as 0, the same as an empty map; offersLoaded tells the two apart.
      const offers = record.offersLoaded ? offerMapOf(record) : null;
      status[record.name] = {
        resolved: this.resolved.has(record.name),
        needsCount: Object.keys(record.needs.getAllNeeds()).length,
        offersCount: offers ? Object.keys(offers).length : 0,
        needsLoaded: record.needsLoaded,
        offersLoaded: record.offersLoaded,
      };
    }
    return status;
  }

  getDetailedModuleInfo(): Record<string, DetailedModuleInfo> {
    const info: Record<string, DetailedModuleInfo> = {};
    for (const record of this.modules.values()) {
      const offers = (record.offersLoaded ? offerMapOf(record) : null) ?? {};
      info[record.name] = {
        name: record.name,
        resolved: this.resolved.has(record.name),
        needs: record.needs.getAllNeeds(),
        offers,
        needsLoaded: record.needsLoaded,
        offersLoaded: record.offersLoaded,
        hasOffers: Object.keys(offers).length > 0,
      };
    }
    return info;
  }

  getAllModules(): Map<string, ModuleRecord> {
    // The map is copied but the records are shared, so adding or removing names is local while
    // editing a record reaches the resolver.
    return new Map(this.modules);
  }

  /**
   * Depth-first walk over required needs, events included, so a reported cycle does not mean that
   * resolution will fail. A module is expanded once, which means that cycles through an already
   * finished module may not all be listed.
   */
  detectCircularDependencies(): string[][] {
    const cycles: string[][] = [];
    const visited = new Set<string>();
    const path: string[] = [];
    const walk = (name: string): void => {
      // Must come before the visited test, since each name on the path is also visited and a cycle
      // would otherwise be missed. With path a, b and a need on a, the index is 0 and a, b, a is
      // recorded.
      const at = path.indexOf(name);
      if (at >= 0) {
        cycles.push([...path.slice(at), name]);
        return;
      }
      if (visited.has(name)) return;
      visited.add(name);
      path.push(name);
      const record = this.modules.get(name);
      if (record) {
        for (const need of Object.values(record.needs.getAllNeeds())) {
          if (need.required) walk(need.module);
        }
      }
      // Leaves only the ancestors of the current module on the path; otherwise a module reached
      // from two siblings would look like a cycle.
      path.pop();
    };
    for (const name of this.modules.keys()) {
      if (!visited.has(name)) walk(name);
    }
    return cycles;
  }
}
