// The home screen: the cards the modules register, in their order.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { NAVIGATION_COLUMN } from '../../../veln/modules/ui/cards/cards';
import { Page } from '../../../veln/modules/ui/layout/Page';
import { StackedContainer } from '../../../veln/modules/ui/layout/layout';
import { useTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { cardsNow, requestNavigationCards, sameCards, waitForFramework } from '../services/cards';
import type { NavigationCardConfig } from '../types';

export function NavigationComponent() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Opened after the modules' set-up (the usual start), the cards are there at once.
  const [initial] = useState(cardsNow);
  const [cards, setCards] = useState<NavigationCardConfig[]>(initial ?? []);
  const [loading, setLoading] = useState(initial === null);
  const first = useRef(initial);

  useEffect(() => {
    let alive = true;
    const collect = async () => {
      const list = await requestNavigationCards();
      if (!alive) return;
      setCards(list);
      setLoading(false);
    };
    const wait = first.current ? null : waitForFramework();
    void wait?.done.then(async () => {
      if (alive) await collect();
    });
    if (first.current) {
      // What changed between the first render and now is taken in; the same answers cost no render.
      const now = cardsNow();
      if (now && !sameCards(now, first.current)) setCards(now);
    }
    // The modules' answers change when they are set up again or the user changes.
    const offReady = eventManager.subscribe('system:ready', () => void collect());
    const offAuth = eventManager.subscribe('system:afterAuth', () => void collect());
    return () => {
      alive = false;
      wait?.cancel();
      offReady();
      offAuth();
    };
  }, []);

  if (loading) {
    return (
      <Page title={t('navigation.title', 'Navigation')}>
        <View style={styles.center}>
          <ActivityIndicator testID="loading-indicator" size="large" color={colors.primary} />
        </View>
      </Page>
    );
  }

  return (
    <Page
      title={t('navigation.title', 'Corvane')}
      contentPadding="none"
      column={NAVIGATION_COLUMN}
      testID="home-screen"
    >
      {/* Room above the first card for its shadow, and a gap to the title. */}
      <StackedContainer spacing="none" testID="home-cards" style={{ paddingTop: 12 }}>
        {cards.map((card) => {
          const Card = card.component;
          return <Card key={card.id} {...(card.props ?? {})} />;
        })}
      </StackedContainer>
    </Page>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});

export default NavigationComponent;
