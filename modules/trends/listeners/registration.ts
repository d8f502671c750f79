// The three trend tools of the tools screen.
import { LuActivity, LuHeart, LuSmile } from 'react-icons/lu';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { ToolConfig } from '../../tools/types';
import { TREND_CONFIGS, TREND_TYPES } from '../config';
import type { TrendType } from '../types';

/** Each trend type's tile on the tools screen. */
const TILES: Record<TrendType, Pick<ToolConfig, 'icon' | 'order'>> = {
  anxiety: { icon: LuActivity, order: 21 },
  depression: { icon: LuHeart, order: 22 },
  mood: { icon: LuSmile, order: 23 },
};

/**
 * The order follows TREND_TYPES, and the number in TILES places each tile. Name and description
 * leave as translation keys, for example `tools.moodMeter.title`, so the receiver has to translate
 * them.
 */
export function buildTrendTools(): ToolConfig[] {
  return TREND_TYPES.map((type) => ({
    id: `trends-${type}`,
    name: TREND_CONFIGS[type].name,
    description: TREND_CONFIGS[type].description,
    ...TILES[type],
    moduleName: 'trends',
  }));
}

/**
 * Returns the unsubscribe function of the one `tools:collect` listener.
 */
export function setupRegistrationListeners(build: () => ToolConfig[] = buildTrendTools): () => void {
  return eventManager.subscribe('tools:collect', () => {
    // A failing build is logged and answered with null, so the error does not reach whoever
    // collects the tools.
    try {
      return build();
    } catch (error) {
      log.trends.error('Error registering trends tools:', error);
      return null;
    }
  });
}
