import { glyph } from '../../lib/platform/icons';
import type { TabConfig } from '../tab/types';

/** The home tab: route `index` of the tab group. */
export const HOME_TAB: TabConfig = {
  id: 'navigation',
  title: 'Corvane',
  titleKey: 'Corvane',
  icon: glyph('home-outline'),
  routeName: 'index',
  visible: true,
  order: 1,
  moduleName: 'navigation',
};
