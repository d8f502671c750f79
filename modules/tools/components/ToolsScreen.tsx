import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { useReloadWhenStoreReady } from '../../../veln/hooks/useReloadWhenStoreReady';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { Page, Typography, useTheme } from '../../../veln/modules/ui';
import { NAVIGATION_COLUMN, NavigationCard } from '../../../veln/modules/ui/cards/cards';
import { flattenTools, toolOpenEvent, TOOLS_COLLECT_EVENT } from '../services/tools';
import type { ToolConfig } from '../types';

export async function openTool(tool: ToolConfig): Promise<void> {
  try {
    // The name comes from the collected tool's id.
    await eventManager.fireAsyncByName(toolOpenEvent(tool.id));
  } catch (error) {
    log.ui.error('Error opening tool:', error);
  }
}

/** Lists the tools that the tool modules offer; it knows none itself. */
export function ToolsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [tools, setTools] = useState<ToolConfig[]>([]);
  const [loading, setLoading] = useState(true);

  // Only the latest of overlapping collections may write the list.
  const latest = useRef(0);
  const collect = useCallback(async () => {
    const ticket = ++latest.current;
    let collected: ToolConfig[] = [];
    try {
      collected = flattenTools(await eventManager.fireAsync(TOOLS_COLLECT_EVENT));
    } catch (error) {
      log.ui.error('Error loading tools:', error);
    }
    if (ticket !== latest.current) return;
    setTools(collected);
    setLoading(false);
  }, []);

  useEffect(() => {
    void collect();
    return () => {
      // An answer that comes after the screen closed is dropped.
      latest.current++;
    };
  }, [collect]);

  // Opened by its address, the screen can ask before the tool modules have set up
  // their answers; it asks again once the start-up run is through.
  useReloadWhenStoreReady(() => void collect());

  return (
    <Page title={t('navigation.tools', 'Tools')} showBack column={NAVIGATION_COLUMN} testID="tools-screen">
      {loading ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 }}>
          <ActivityIndicator testID="loading-indicator" size="large" color={colors.primary} />
        </View>
      ) : tools.length === 0 ? (
        <View testID="tools-empty" style={{ alignItems: 'center', paddingVertical: 48 }}>
          <Typography typo="bodyLarge" color="textSecondary" center>
            {t('tools.noToolsAvailable', 'No tools available yet')}
          </Typography>
        </View>
      ) : (
        tools.map((tool) => (
          <NavigationCard
            key={tool.id}
            testID={`tool-card-${tool.id}`}
            title={t(tool.name)}
            icon={tool.icon}
            onPress={() => void openTool(tool)}
          >
            <Typography typo="bodyMedium" color="text">
              {t(tool.description)}
            </Typography>
          </NavigationCard>
        ))
      )}
    </Page>
  );
}
