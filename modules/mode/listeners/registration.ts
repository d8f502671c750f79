import { appNavigator, setupOpenListeners, type Navigator } from '../../schema/shared/pattern-listeners';

export const MODE_ROUTES = {
  module: 'mode',
  list: '/mode-selection-modal',
  view: '/mode-view',
  edit: '/mode-edit',
};

export function setupRegistrationListeners(nav: Navigator = appNavigator): Array<() => void> {
  return setupOpenListeners(MODE_ROUTES, nav);
}
