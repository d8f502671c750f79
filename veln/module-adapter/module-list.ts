/**
 * Fixes which modules the system loads, in what order, and describes each one. The order array and
 * the metadata record are kept separately, so a check runs over both when the module is loaded and
 * throws if a listed name has no description. Adding a module therefore means editing both in the
 * same change.
 */
export type ModuleCategory = 'core' | 'infrastructure' | 'ui' | 'feature';

export interface ModuleMetadata {
  description: string;
  category: ModuleCategory;
}

/** Load order of the whole system: registration, event registration and set-up follow it. */
export const ACTIVE_MODULES: readonly string[] = [
  'auth',
  'storage',
  'ui',
  'tab',
  'navigation',
  'settings',
  'onboarding',
  'assessment',
  'mode',
  'schema',
  'activity',
  'goal',
  'personas',
  'education',
  'ai',
  'tools',
  'tools-breathing',
  'trends',
  'celebration',
];

/**
 * Keys must match the names in `ACTIVE_MODULES` exactly. The type accepts any string as a key, so
 * the compiler does not notice a missing or misspelled entry; the check at load time does.
 */
export const MODULE_METADATA: Readonly<Record<string, ModuleMetadata>> = {
  auth: { description: 'Authentication and user management', category: 'core' },
  storage: { description: 'Data layer and persistence', category: 'infrastructure' },
  ui: { description: 'Global UI components and theme system', category: 'ui' },
  tab: { description: 'Dynamic tab registration system', category: 'ui' },
  navigation: { description: 'Card-based navigation system', category: 'ui' },
  settings: { description: 'User preferences and app settings', category: 'feature' },
  onboarding: { description: 'User onboarding flows', category: 'feature' },
  assessment: { description: 'Assessment and scoring system', category: 'feature' },
  mode: { description: 'Mode management', category: 'feature' },
  schema: { description: 'Schema assessment items', category: 'feature' },
  activity: { description: 'Activity coverage and recommendations', category: 'feature' },
  goal: { description: 'Goals with step instructions', category: 'feature' },
  personas: { description: 'Persona testing with isolated data sets', category: 'feature' },
  education: { description: 'Educational content about schema therapy', category: 'feature' },
  ai: { description: 'AI recommendations and chat with template support', category: 'feature' },
  tools: { description: 'Tools collection and navigation', category: 'ui' },
  'tools-breathing': { description: 'Breathing exercises tool', category: 'feature' },
  trends: {
    description: 'Generalized trends tracking for anxiety, depression, mood, and more',
    category: 'feature',
  },
  celebration: { description: 'Celebration and motivational messages system', category: 'feature' },
};

/** Fails with the names (in list order) that have no metadata entry. */
export function assertModuleMetadata(
  modules: readonly string[],
  metadata: Readonly<Record<string, ModuleMetadata>>,
): void {
  // Own properties are tested so that a name such as `toString`, which every plain object
  // inherits, still counts as missing. The check goes one way: metadata for a name outside the
  // list is accepted.
  const missing = modules.filter((name) => !Object.prototype.hasOwnProperty.call(metadata, name));
  if (missing.length > 0) {
    // Reports all missing names at once: for modules auth, x and y with metadata for auth alone,
    // the message ends in "x, y".
    throw new Error(`Missing metadata for modules: ${missing.join(', ')}`);
  }
}

// A module without metadata stops start-up: this file cannot load.
assertModuleMetadata(ACTIVE_MODULES, MODULE_METADATA);
