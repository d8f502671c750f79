/*
 * Keeps the current theme name in React state and hands it, with its colour table and the colour
 * helpers, to components below through a context. On mount and on each device appearance change
 * the stored name is read, and the device scheme decides when none is stored. setTheme updates the
 * state first and writes the store second, so the screen changes even when the write fails.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { keyValueStore } from '../../../../lib/platform/kv-store';
import { colorsFor, getPixelChartColor, withAlpha, type ColorTable } from './palette';
import { AlertHost } from '../components/AlertHost';

export const THEME_KEY = 'theme';

export interface ThemeValue {
  isDark: boolean;
  theme: string;
  setTheme: (name: string) => Promise<void>;
  colors: ColorTable;
  withAlpha: (color: string, alpha: number) => string;
  getPixelChartColor: (value: number | null | undefined, max: number) => string;
}

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setThemeState] = useState('light');
  const mounted = useRef(true);
  // Bumped by setTheme so a load that started earlier cannot undo the user's choice.
  const choice = useRef(0);

  const loadTheme = useCallback(async () => {
    const started = choice.current;
    try {
      const stored = await keyValueStore.getItem(THEME_KEY);
      // This has to follow the await: the provider may unmount or setTheme may run during the
      // read.
      if (!mounted.current || started !== choice.current) return;
      if (stored === 'blue') {
        // An old theme name that no longer exists.
        setThemeState('light');
        await keyValueStore.setItem(THEME_KEY, 'light');
      } else if (stored) {
        setThemeState(stored);
      } else {
        setThemeState(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
      }
    } catch (error) {
      console.error('Error loading theme:', error);
    }
  }, []);

  useEffect(() => {
    // Set again because React can run the cleanup and then this effect once more, as StrictMode
    // does; a ref left false would block each later load.
    mounted.current = true;
    void loadTheme();
    // The whole load runs again, so a stored name still wins over the new device scheme.
    const sub = Appearance.addChangeListener(() => {
      void loadTheme();
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [loadTheme]);

  const setTheme = useCallback(async (name: string) => {
    choice.current++;
    setThemeState(name);
    await keyValueStore.setItem(THEME_KEY, name);
  }, []);

  // Any name other than 'dark' gives the light table.
  const value: ThemeValue = {
    isDark: theme === 'dark',
    theme,
    setTheme,
    colors: colorsFor(theme),
    withAlpha,
    getPixelChartColor,
  };

  return (
    <ThemeContext.Provider value={value}>
      {children}
      <AlertHost />
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeValue {
  const ctx = useContext(ThemeContext);
  if (!ctx) throw new Error('useTheme must be used within ThemeProvider');
  return ctx;
}

/** The theme when a provider is present, else null (for components usable outside one). */
export function useOptionalTheme(): ThemeValue | null {
  return useContext(ThemeContext);
}
