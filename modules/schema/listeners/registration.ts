/*
 * Hands the schema module's three routes to the shared open listeners; nav can be replaced, as the
 * tests do.
 */
import {
  appNavigator,
  setupOpenListeners,
  type Navigator,
  type OpenRoutes,
} from '../shared/pattern-listeners';

export const SCHEMA_ROUTES: OpenRoutes = {
  module: 'schema',
  list: '/schema-selection-modal',
  view: '/schema-view',
  edit: '/schema-edit',
};

export function setupRegistrationListeners(nav: Navigator = appNavigator): Array<() => void> {
  return setupOpenListeners(SCHEMA_ROUTES, nav);
}
