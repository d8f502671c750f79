import { appNavigator, setupOpenListeners, type Navigator } from '../shared/pattern-listeners';

export const SCHEMA_ROUTES = {
  module: 'schema',
  list: '/schema-selection-modal',
  view: '/schema-view',
  edit: '/schema-edit',
};

export function setupRegistrationListeners(nav: Navigator = appNavigator): Array<() => void> {
  return setupOpenListeners(SCHEMA_ROUTES, nav);
}
