/*
 * Connects the mode open events to the list, view and edit routes, through the app's navigator
 * unless another is given.
 */
import {
  appNavigator,
  setupOpenListeners,
  type Navigator,
  type OpenRoutes,
} from '../../schema/shared/pattern-listeners';

export const MODE_ROUTES: OpenRoutes = {
  module: 'mode',
  list: '/mode-selection-modal',
  view: '/mode-view',
  edit: '/mode-edit',
};

export function setupRegistrationListeners(nav: Navigator = appNavigator): Array<() => void> {
  return setupOpenListeners(MODE_ROUTES, nav);
}
