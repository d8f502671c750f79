// The blurred picture behind every screen, on the theme's surface colour.
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import darkPicture from '../../assets/images/crescent-circle-background.svg';
import lightPicture from '../../assets/images/crescent-circle-background-light.svg';
import waterPicture from '../../assets/images/blue-water-background.jpg';
import { CONFIG } from '../../lib/config';
import { useTheme } from '../modules/ui/theme/ThemeProvider';

export function backgroundPictureFor(theme: string): string {
  if (theme === 'dark') return darkPicture;
  if (theme === 'light') return lightPicture;
  return waterPicture;
}

export default function AppBackground({ testID = 'app-background' }: { testID?: string }) {
  const { theme, colors } = useTheme();
  // Chosen again only when the theme name changes.
  const picture = useMemo(() => backgroundPictureFor(theme), [theme]);
  return (
    <View testID={testID} style={[styles.layer, { backgroundColor: colors.surface }]} pointerEvents="none">
      <Image
        testID={`${testID}-image`}
        source={{ uri: picture }}
        resizeMode="cover"
        style={[styles.picture, { filter: `blur(${CONFIG.UI.BACKGROUND.BLUR}px)` } as object]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
