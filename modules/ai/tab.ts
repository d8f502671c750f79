import { glyph } from '../../lib/platform/icons';
import type { TabConfig } from '../tab/types';

export const AI_TAB: TabConfig = {
  id: 'ai',
  title: 'AI',
  titleKey: 'tab.ai',
  // The icon set has no robot glyph; the chat bubbles stand in for the assistant.
  icon: glyph('chatbubbles-outline'),
  routeName: 'ai',
  visible: true,
  order: 4,
  moduleName: 'ai',
};
