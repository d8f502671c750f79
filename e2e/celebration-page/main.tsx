// A page for the browser test of the celebrations: the celebration module set up
// as at start-up, its two displays mounted above a screen-sized button, and a
// hook through which the test sends requests over the event bus.
import { loadLaterTexts } from '../../locales/i18n';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CelebrationModalProvider, FlyingIconProvider } from '../../modules/celebration/components';
import { offers } from '../../modules/celebration/offers';
import type { CelebrationRequest } from '../../modules/celebration/types';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { GlobalDataLayer } from '../../veln/modules/storage/GlobalDataLayer';
import { ThemeProvider } from '../../veln/modules/ui';
import { mountRoot } from '../../lib/platform/mount';

declare global {
  interface Window {
    celebrate(request: Omit<CelebrationRequest, 'onComplete'>): Promise<unknown>;
    completions: string[];
  }
}

GlobalDataLayer.getInstance().initialize('celebration-e2e-user');
void offers.setupEvents?.();

window.completions = [];
window.celebrate = async (request) => {
  const answers = await eventManager.fireAsync('celebration:show', {
    ...request,
    onComplete: () => window.completions.push(request.type),
  });
  return answers[0];
};

function Screen() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="screen-button" onPress={() => setTaps((n) => n + 1)} style={{ flex: 1 }}>
      <Text testID="screen-taps">{`taps: ${taps}`}</Text>
    </Pressable>
  );
}

function Page() {
  return (
    <ThemeProvider>
      <View testID="main-content-container" style={{ flex: 1, height: '100%' }}>
        <Screen />
        <CelebrationModalProvider />
        <FlyingIconProvider />
      </View>
    </ThemeProvider>
  );
}

// Mounted as the app mounts the displays: once the English texts they draw are in.
void loadLaterTexts().finally(() => mountRoot('CelebrationPage', Page));
