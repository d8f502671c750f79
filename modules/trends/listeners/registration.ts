// The three trend tools of the tools screen.
import { LuActivity, LuHeart, LuSmile } from 'react-icons/lu';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { ToolConfig } from '../../tools/types';
import { getAllTrendTypes, getTrendConfig } from '../config';

const ICONS: Record<string, ToolConfig['icon']> = { anxiety: LuActivity, depression: LuHeart, mood: LuSmile };
const ORDERS: Record<string, number> = { anxiety: 21, depression: 22 };

export function buildTrendTools(): ToolConfig[] {
  const tools: ToolConfig[] = [];
  for (const type of getAllTrendTypes()) {
    const config = getTrendConfig(type);
    if (!config) continue;
    tools.push({
      id: `trends-${type}`,
      name: config.name,
      description: config.description,
      icon: ICONS[type] ?? LuActivity,
      moduleName: 'trends',
      order: ORDERS[type] ?? 23,
    });
  }
  return tools;
}

export function setupRegistrationListeners(build: () => ToolConfig[] = buildTrendTools): () => void {
  return eventManager.subscribe('tools:collect', () => {
    try {
      return build();
    } catch (error) {
      log.trends.error('Error registering trends tools:', error);
      return null;
    }
  });
}
