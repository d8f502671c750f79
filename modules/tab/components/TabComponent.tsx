import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabList, Tabs, TabSlot, TabTrigger, usePathname } from '../../../lib/platform/router';
import { useTranslation } from '../../../locales/i18n';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { useTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { SPACING } from '../../../veln/modules/ui/theme/tokens';
import { collectTabs, isTabActive, sameTabs, tabsNow, tabTarget } from '../services/tabs';
import type { TabConfig } from '../types';

/** The tab bar: icon buttons for the tabs the modules register, over the current tab's screen. */
export function TabComponent() {
  // Shown after the modules' set-up (the usual start), the tabs are there at once.
  const [initial] = useState(tabsNow);
  const [tabs, setTabs] = useState<TabConfig[]>(initial ?? []);
  const first = useRef(initial);
  const pathname = usePathname();
  const { colors, withAlpha } = useTheme();
  const { t } = useTranslation();

  useEffect(() => {
    let alive = true;
    const refresh = async () => {
      const list = await collectTabs();
      if (alive) setTabs(list);
    };
    if (!first.current) void refresh();
    else {
      // What changed between the first render and now is taken in; the same answers cost no render.
      const now = tabsNow();
      if (now && !sameTabs(now, first.current)) setTabs(now);
    }
    // Modules set up after the first collection answer at the next auth change.
    const off = eventFacade.subscribe('system:afterAuth', () => {
      void refresh();
    });
    return () => {
      alive = false;
      off();
    };
  }, []);

  if (tabs.length === 0) return null;

  return (
    // The screens paint the page colour; so does the strip around the floating bar (to the
    // window's edges), or the background picture would show there as a lighter box.
    <Tabs
      style={[
        styles.container,
        { backgroundColor: colors.surface, boxShadow: `0 0 0 100vmax ${colors.surface}` } as object,
      ]}
      testID="tab-navigator"
    >
      <TabSlot style={styles.content} />
      <TabList
        testID="tab-bar"
        style={[
          styles.bar,
          {
            backgroundColor: withAlpha(colors.surface, 0.18),
            backdropFilter: 'blur(5px)',
            boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
          } as object,
        ]}
      >
        {tabs.map((tab) => {
          const active = isTabActive(tab.routeName, pathname);
          const TabIcon = tab.icon;
          return (
            <TabTrigger
              key={tab.id}
              name={tab.routeName}
              href={tabTarget(tab.routeName)}
              hidden={!tab.visible}
              testID={`tab-${tab.id}`}
              accessibilityLabel={t(tab.titleKey, tab.title)}
              selected={active}
              style={styles.trigger}
            >
              <View testID={`tab-${tab.id}-${active ? 'active' : 'inactive'}`}>
                <TabIcon
                  size={24}
                  strokeWidth={2}
                  // Inactive tabs in the secondary text colour: a faint tint of the accent is not legible.
                  color={active ? colors.primary : colors.textSecondary}
                />
              </View>
            </TabTrigger>
          );
        })}
      </TabList>
    </Tabs>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  bar: {
    height: 50,
    borderRadius: 30,
    marginTop: 10,
    marginBottom: 10,
    marginHorizontal: SPACING.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  trigger: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
});

export default TabComponent;
