// The root of the route tree: head tags, page-wide styles, providers, background,
// and the route stack once the app can show something.
import '../locales/i18n';
import { StyleSheet, View } from 'react-native';
import { Head, SplashScreen } from '../lib/platform/router';
import { isNativeShell } from '../lib/platform/native-shell';
import { CONFIG } from '../lib/config';
import { AuthProvider } from '../veln/modules/auth/AuthProvider';
import { ErrorBoundaryWrapper } from '../veln/modules/ui/components/ErrorBoundary';
import { ThemeProvider } from '../veln/modules/ui/theme/ThemeProvider';
import { readSetting } from '../veln/modules/storage/environment';
import { StoreRoomLine } from '../veln/modules/storage/StoreRoomLine';
import AppBackground from '../veln/shell/AppBackground';
import { AppContent } from '../veln/shell/AppContent';
import { BrowserBackground } from '../veln/shell/BrowserBackground';
import { CelebrationLayer } from '../veln/shell/celebration-layer';
import { buildRootStyleSheet } from '../veln/shell/root-styles';

// Held until the fonts and the first auth decision are in (AppContent releases it).
void SplashScreen.preventAutoHideAsync();

/**
 * Shared by the generated page styles and the app container, so both stay at the same width.
 */
const MAX_WIDTH = CONFIG.UI.BROWSER_MAX_WIDTH;

/**
 * Nesting order matters. The theme wraps everything visible, including the browser background,
 * which stays outside the app container. The error boundary sits inside both providers, so it
 * covers the app container but not errors thrown by the providers themselves. Among the
 * theme-color tags, the two with a media query come before the plain one, since browsers take the
 * first that matches.
 */
export default function RootLayout() {
  // Decides two things that must agree: the page styles built below and whether the container gets
  // the browser width limit.
  const native = isNativeShell();
  const css = buildRootStyleSheet({ nativeShell: native, maxWidth: MAX_WIDTH });
  return (
    <>
      <Head>
        <meta name="theme-color" media="(prefers-color-scheme: light)" content="#BA7F2A" />
        <meta name="theme-color" media="(prefers-color-scheme: dark)" content="#10B981" />
        <meta name="theme-color" content="#BA7F2A" />
        <meta name="msapplication-TileColor" content="#BA7F2A" />
        <meta name="msapplication-navbutton-color" content="#BA7F2A" />
        <meta name="mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-status-bar-style" content="default" />
        <meta name="apple-mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-title" content="Corvane" />
        <meta name="author" content={readSetting('appAuthor', 'VITE_APP_AUTHOR', 'Corvane')} />
        <meta name="copyright" content={readSetting('appRights', 'VITE_APP_RIGHTS', '© Corvane')} />
      </Head>
      <style href="corvane-root-styles" precedence="default">
        {css}
      </style>
      <ThemeProvider>
        <BrowserBackground />
        <AuthProvider>
          <ErrorBoundaryWrapper>
            <View testID="app-container" style={[styles.app, !native && styles.browserApp]}>
              <AppBackground testID="app-background" />
              <View testID="main-content-container" style={styles.main}>
                <StoreRoomLine />
                <AppContent />
                <CelebrationLayer />
              </View>
            </View>
          </ErrorBoundaryWrapper>
        </AuthProvider>
      </ThemeProvider>
    </>
  );
}

/**
 * In a browser the container fills a narrow window through its full width, and in a wider one
 * stops at the maximum and is centred. In the native shell the limit is left out.
 */
const styles = StyleSheet.create({
  app: { flex: 1, width: '100%', position: 'relative' },
  browserApp: { maxWidth: MAX_WIDTH, alignSelf: 'center' },
  main: { flex: 1 },
});
