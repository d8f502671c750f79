// A page for the browser test of the kit: the showcase inside the theme provider
// (which also hosts the kit's alert dialog), with the app's fonts and page-wide
// style rules, so the colours and review shots match what the screens get.
import '../../locales/i18n';
import { View } from 'react-native';
import { CONFIG } from '../../lib/config';
import { loadFonts } from '../../veln/modules/ui/fonts';
import { ThemeProvider } from '../../veln/modules/ui';
import { buildRootStyleSheet } from '../../veln/shell/root-styles';
import { KitShowcase } from './KitShowcase';
import { mountRoot } from '../../lib/platform/mount';

const MAX_WIDTH = CONFIG.UI.BROWSER_MAX_WIDTH;

const sheet = document.createElement('style');
sheet.textContent = buildRootStyleSheet({ nativeShell: false, maxWidth: MAX_WIDTH });
document.head.appendChild(sheet);
// The test waits for this mark before its shots; a failed face falls back like the app does.
void loadFonts()
  .catch(() => {})
  .finally(() => (document.documentElement.dataset.fonts = 'settled'));

function KitPage() {
  return (
    <ThemeProvider>
      <View
        testID="app-container"
        style={{ flex: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' }}
      >
        <View testID="main-content-container" style={{ flex: 1 }}>
          <KitShowcase />
        </View>
      </View>
    </ThemeProvider>
  );
}

mountRoot('KitPage', KitPage);
