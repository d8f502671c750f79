/*
 * Describes the settings route as a visible tab titled Profile, with sort order 5.
 */
import { glyph } from '../../lib/platform/icons';
import type { TabConfig } from '../tab/types';

export const SETTINGS_TAB: TabConfig = {
  id: 'settings',
  title: 'Profile',
  titleKey: 'tab.profile',
  icon: glyph('user'),
  routeName: 'settings',
  visible: true,
  order: 5,
  moduleName: 'settings',
};
