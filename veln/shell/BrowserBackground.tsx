// Keeps the page body on the theme's surface colour, so overscroll and the space
// beside the width-limited app match the app.
import { useEffect } from 'react';
import { isNativeShell } from '../../lib/platform/native-shell';
import { useTheme } from '../modules/ui/theme/ThemeProvider';

export function BrowserBackground() {
  const { colors } = useTheme();
  const surface = colors.surface;
  useEffect(() => {
    if (isNativeShell() || typeof document === 'undefined') return;
    document.body.style.backgroundColor = surface;
    document.documentElement.style.setProperty('--theme-surface-color', surface);
    return () => {
      document.body.style.backgroundColor = '';
    };
  }, [surface]);
  return null;
}

export default BrowserBackground;
