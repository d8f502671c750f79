import type { ComponentType } from 'react';

/** The props a tab icon is drawn with. */
export interface TabIconProps {
  color?: string;
  size?: number;
  strokeWidth?: number;
}

/** One tab, as a module answers it to `tab:register`. */
export interface TabConfig {
  id: string;
  /** The tab's name in English; the bar shows icons only. */
  title: string;
  titleKey: string;
  icon: ComponentType<TabIconProps>;
  /** Route inside the tab group: `index` (home) or another route name such as `ai` or `settings`. */
  routeName: string;
  /** False: the route belongs to the tabs but gets no button. */
  visible: boolean;
  order: number;
  moduleName: string;
}
