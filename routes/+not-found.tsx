/*
 * Renders the fallback screen for a path with no route: a heading and a link back to the root
 * path. Both texts are looked up by key with an English default beside it.
 */
import { StyleSheet, View } from 'react-native';
import { Link, Stack } from '../lib/platform/router';
import { useTranslation } from '../locales/i18n';
import { Text } from '../veln/modules/ui/components/Text';
import { useTheme } from '../veln/modules/ui/theme/ThemeProvider';

export default function NotFoundScreen() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="not-found-screen">
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text accessibilityRole="header" aria-level={1} style={[styles.title, { color: colors.text }]}>
        {t('notFound.title', "This screen doesn't exist.")}
      </Text>
      <Link href="/" style={[styles.link, { color: colors.primary }]} testID="not-found-home-link">
        {t('notFound.home', 'Go to home screen!')}
      </Link>
    </View>
  );
}

/**
 * Colours are missing here because they come from the current theme and are added during render.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14 },
});
