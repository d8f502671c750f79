import type { ComponentType } from 'react';

/** One card of the home screen, as a module answers it to `navigation:collect`. */
export interface NavigationCardConfig {
  id: string;
  component: ComponentType<Record<string, unknown>>;
  moduleName: string;
  order: number;
  props: Record<string, unknown>;
}
