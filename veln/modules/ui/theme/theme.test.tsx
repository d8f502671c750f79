// @vitest-environment jsdom
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../../../../lib/platform/kv-store';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { darkColors, getPixelChartColor, lightColors, palette, withAlpha } from './palette';

/**
 * Every hook under test needs the provider above it, since useTheme throws without one.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

beforeEach(async () => {
  // The key-value store keeps its entries in localStorage here, so clearing it means that no theme
  // is stored when a test begins.
  localStorage.clear();
  // A light device is the baseline. A test that needs a dark one has to set it before rendering,
  // because the first load reads the scheme.
  Appearance.setColorScheme('light');
});
afterEach(() => {
  Appearance.setColorScheme(null as never);
  // Some spies reject every read; left in place they would reach into the next test.
  vi.restoreAllMocks();
});

describe('palette', () => {
  it('keeps category colours the same in both themes and overrides the first group in dark', () => {
    // The dark table lists no mood, so its value comes from the default table it is spread over;
    // border is listed and therefore differs.
    expect(lightColors.mood).toBe('#F59E0B');
    expect(darkColors.mood).toBe('#F59E0B');
    expect(lightColors.border).toBe('#7A655B');
    expect(darkColors.border).toBe('#52525B');
    expect(darkColors.surface).toBe('#0B392D');
    expect(Object.keys(palette.light)).toHaveLength(0);
  });

  it('has a value for every colour key in both themes and six-digit hex colours that accept an alpha suffix', () => {
    for (const table of [lightColors, darkColors]) {
      for (const [key, value] of Object.entries(table)) {
        // pixelChart is the one entry that is an object of colours instead of a string.
        if (key === 'pixelChart') continue;
        expect(typeof value, key).toBe('string');
        // withAlpha cuts a colour into three pairs of digits, so a short form such as #fff would
        // give NaN. Values written as rgba() are not held to this.
        if (String(value).startsWith('#')) expect(value, key).toMatch(/^#[0-9A-F]{6}$/i);
      }
      expect(table.surfaceSecondary).toBeTruthy();
      expect(table.textLight).toBeTruthy();
    }
  });

  // The level is floor(5 * value / max), at most 4. With max 10, 1.99 gives floor(0.995) = 0, 2
  // gives 1, and 10 gives 5, cut to 4. -1 gives level -1 and 0 of 0 gives NaN; neither matches a
  // case, so both get the no-data colour.
  it.each([
    [null, 10, 'rgba(210,180,140,0.3)'],
    [0, 10, '#F8BBD0'],
    [1.99, 10, '#F8BBD0'],
    [2, 10, '#FF8EC8'],
    [10, 10, '#890D4F'],
    [12, 10, '#890D4F'],
    [-1, 10, 'rgba(210,180,140,0.3)'],
    [0, 0, 'rgba(210,180,140,0.3)'],
  ])('getPixelChartColor(%s, %s) is %s', (value, max, expected) => {
    expect(getPixelChartColor(value, max)).toBe(expected);
  });

  // The last two rows go past the ends of the range, and the alpha is clamped to 1 and 0.
  it.each([
    ['#000000', 0.4, 'rgba(0, 0, 0, 0.4)'],
    ['#FFF8DC', 0.6, 'rgba(255, 248, 220, 0.6)'],
    ['#BA7F2A', 1.5, 'rgba(186, 127, 42, 1)'],
    ['#BA7F2A', -2, 'rgba(186, 127, 42, 0)'],
  ])('withAlpha(%s, %s) is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

describe('ThemeProvider', () => {
  it('throws outside the provider', () => {
    // React logs an error thrown during rendering; the empty mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within ThemeProvider');
  });

  it('starts light, then follows a dark device when nothing is stored', async () => {
    Appearance.setColorScheme('dark');
    // result.current holds only the latest render, so each theme is recorded to let the very first
    // one be checked.
    const seen: string[] = [];
    const { result } = renderHook(
      () => {
        const t = useTheme();
        seen.push(t.theme);
        return t;
      },
      { wrapper },
    );
    expect(seen[0]).toBe('light');
    await waitFor(() => expect(result.current.theme).toBe('dark'));
    expect(result.current.isDark).toBe(true);
    expect(result.current.colors.surface).toBe('#0B392D');
  });

  it('turns a stored "blue" into light and writes light back', async () => {
    localStorage.setItem('theme', 'blue');
    // With a dark device, light can only come from the handling of the stored name and not from
    // the scheme.
    Appearance.setColorScheme('dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(localStorage.getItem('theme')).toBe('light'));
    expect(result.current.theme).toBe('light');
  });

  it('keeps a stored theme when the device scheme changes', async () => {
    localStorage.setItem('theme', 'dark');
    Appearance.setColorScheme('dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(result.current.theme).toBe('dark'));
    act(() => Appearance.setColorScheme('light'));
    // The theme must not change, so there is nothing to wait for, and waitFor would pass at once.
    // The short pause lets the reload set off by the device change finish first.
    await new Promise((r) => setTimeout(r, 10));
    expect(result.current.theme).toBe('dark');
  });

  it('follows device changes while nothing is stored', async () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(result.current.theme).toBe('light'));
    act(() => Appearance.setColorScheme('dark'));
    await waitFor(() => expect(result.current.theme).toBe('dark'));
  });

  it('setTheme switches at once, stores the name, and a later provider starts with it', async () => {
    const { result, unmount } = renderHook(() => useTheme(), { wrapper });
    await act(async () => {
      await result.current.setTheme('dark');
    });
    expect(result.current.colors.border).toBe('#52525B');
    expect(localStorage.getItem('theme')).toBe('dark');
    unmount();
    const again = renderHook(() => useTheme(), { wrapper });
    // A new provider always renders light first, because the stored name arrives only after an
    // asynchronous read.
    expect(again.result.current.theme).toBe('light');
    await waitFor(() => expect(again.result.current.theme).toBe('dark'));
  });

  it('a choice made while the stored theme is still being read is not undone by that read', async () => {
    Appearance.setColorScheme('dark');
    // Holds the resolve function of the first read, so the test decides when that read ends.
    let release: (value: string | null) => void = () => {};
    vi.spyOn(keyValueStore, 'getItem').mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (release = resolve)),
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    await act(async () => {
      await result.current.setTheme('light');
    });
    // An empty store on a dark device would switch to dark. The load began with the counter at 0
    // and setTheme has raised it to 1, so this late result is dropped.
    await act(async () => release(null));
    expect(result.current.theme).toBe('light');
    expect(localStorage.getItem('theme')).toBe('light');
  });

  it('a failed write rejects but keeps the new theme for this run', async () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(result.current.theme).toBe('light'));
    // Only the next write fails, and the spy is set after the first load has settled.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      await expect(result.current.setTheme('dark')).rejects.toThrow('full');
    });
    // The state was set before the write was awaited, so the rejection leaves it alone. The store
    // stays empty, and a later start would not know this choice.
    expect(result.current.theme).toBe('dark');
    expect(localStorage.getItem('theme')).toBeNull();
  });

  it('logs a failed read and keeps the theme', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('denied'));
    // A dark device shows that a failed read does not fall back to the device scheme: the theme
    // stays at its initial light.
    Appearance.setColorScheme('dark');
    const { result } = renderHook(() => useTheme(), { wrapper });
    await waitFor(() => expect(err).toHaveBeenCalledWith('Error loading theme:', expect.any(Error)));
    expect(result.current.theme).toBe('light');
  });

  it('renders its children', () => {
    // The children are there straight after render, so the provider does not hold them back until
    // the theme is loaded.
    const { getByText } = render(<ThemeProvider>hello</ThemeProvider>);
    expect(getByText('hello')).toBeTruthy();
  });
});
