// Small stand-in modules for resolver and lifecycle tests.
import { BaseNeed, BaseOffer, type NeedEntry, type OfferMap } from '../contracts';
import { createModuleSourceTable, hasModuleSources, type ModuleSourceTable } from '../dependency-resolver';
import { ACTIVE_MODULES } from '../module-list';

/**
 * A row may leave out its third item, which then counts as true: ['event:ai:generate', 'ai',
 * false] is an optional need, ['event:auth:user', 'auth'] a required one.
 */
type NeedRow = [key: string, module: string, required?: boolean];

export function fixtureNeeds(rows: NeedRow[]): BaseNeed {
  const needs = new BaseNeed();
  // The key doubles as the description. Two rows with the same key collapse into one, and the
  // later row wins.
  needs.needs = Object.fromEntries(
    rows.map(([key, module, required = true]): [string, NeedEntry] => [
      key,
      { description: key, required, module },
    ]),
  );
  return needs;
}

/**
 * An event key offers its bare name, as slice(6) cuts off "event:": 'event:auth:user' gives
 * 'auth:user'. Other keys offer a small object holding the key, so a test can tell which offer it
 * received.
 */
export function fixtureOffers(keys: string[], setupEvents?: () => void | Promise<void>): BaseOffer {
  const offers = new BaseOffer();
  const map: OfferMap = {};
  for (const key of keys)
    map[key] = { description: key, object: key.startsWith('event:') ? key.slice(6) : { key } };
  offers.offers = map;
  // Assigned only when given, so the BaseOffer's own setupEvents otherwise stays in place.
  if (setupEvents) offers.setupEvents = setupEvents;
  return offers;
}

/**
 * Each call of needs or offers hands back the same instance, so a change made to it is seen by
 * later calls.
 */
export function fixtureSource(needs: BaseNeed, offers: BaseOffer) {
  return { needs: () => ({ needs }), offers: () => ({ offers }) };
}

/**
 * This row and the next are shared by several modules' lists, so they must not be changed in
 * place.
 */
const LS: NeedRow = ['singleton:LocalStorage', 'storage'];
const BRS: NeedRow = ['class:BaseRecordService', 'storage'];

/** The needs of the nineteen modules as the system declares them. */
export const SYSTEM_NEEDS: Record<string, NeedRow[]> = {
  auth: [LS],
  storage: [],
  ui: [LS],
  tab: [],
  navigation: [],
  settings: [],
  onboarding: [],
  assessment: [LS, BRS],
  mode: [LS, BRS, ['event:assessment:changed', 'assessment']],
  schema: [
    LS,
    BRS,
    ...['getById', 'getAll', 'save', 'delete', 'saved', 'bulkSave'].map((op): NeedRow => [
      `event:schema:${op}`,
      'schema',
    ]),
  ],
  activity: [LS, BRS],
  goal: [
    ['event:auth:user', 'auth'],
    ['event:ai:generate', 'ai', false],
  ],
  personas: [['event:dashboard:register_components', 'dashboard']],
  education: [LS],
  ai: [LS],
  tools: [],
  'tools-breathing': [],
  trends: [
    ['event:assessment:open', 'assessment'],
    ['event:assessment:changed', 'assessment'],
    ['event:auth:user', 'auth'],
    ['event:ai:openChat', 'ai', false],
  ],
  celebration: [],
};

/**
 * Modules with no entry here get two default offers, event:<name>:open and event:<name>:changed.
 */
export const FRAMEWORK_OFFERS: Record<string, string[]> = {
  storage: [
    'singleton:LocalStorage',
    'class:BaseRecordService',
    'event:storage:initialize',
    'event:storage:startupSync',
  ],
  auth: ['event:auth:user', 'singleton:useAuth'],
  ui: ['function:useTheme', 'component:Button'],
};

/** All nineteen modules as fixtures; `setupLog` records each set-up. */
export function systemFixtureTable(setupLog: string[] = []): ModuleSourceTable {
  const table: ModuleSourceTable = {};
  // Each active module needs a row list in SYSTEM_NEEDS, if only an empty one; fixtureNeeds would
  // throw on undefined.
  for (const name of ACTIVE_MODULES) {
    const keys = FRAMEWORK_OFFERS[name] ?? [`event:${name}:open`, `event:${name}:changed`];
    table[name] = fixtureSource(
      fixtureNeeds(SYSTEM_NEEDS[name]),
      fixtureOffers(keys, () => void setupLog.push(name)),
    );
  }
  return table;
}

/**
 * The real declaration files, with fixtures standing in for the framework's own
 * modules whose declarations are not in the tree yet.
 */
export function realModuleTable(): ModuleSourceTable {
  const table = createModuleSourceTable();
  const fixtures = systemFixtureTable();
  for (const name of ['auth', 'storage', 'ui']) {
    // A module with declarations of its own keeps them; the fixture fills in just where
    // hasModuleSources says there are none.
    if (!hasModuleSources(name)) table[name] = fixtures[name];
  }
  return table;
}

/** Resolution order the system's declarations give: first pass, then second. */
export const EXPECTED_ORDER = [
  'storage',
  'tab',
  'navigation',
  'settings',
  'onboarding',
  'goal',
  'personas',
  'tools',
  'tools-breathing',
  'trends',
  'celebration',
  'auth',
  'ui',
  'assessment',
  'mode',
  'schema',
  'activity',
  'education',
  'ai',
];
