// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routerApi } from '../../../../lib/platform/router';
import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { Menu, menuPosition, type MenuItem } from './Menu';
import { NavigationHeader } from './NavigationHeader';

const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * Turns a palette hex value into the form in which a computed colour is reported, by taking the
 * red, green and blue bytes out of one number.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

/**
 * The menu draws its entries in key order. JavaScript keeps insertion order for keys such as
 * these, but would move integer-like keys such as '1' to the front.
 */
const items: Record<string, MenuItem> = {
  a: { id: 'a', label: 'Alpha' },
  s: { id: 's', label: '', type: 'separator' },
  b: { id: 'b', label: 'Beta', disabled: true },
  c: { id: 'c', label: 'Remove', variant: 'destructive' },
};

describe('NavigationHeader', () => {
  // Items without a handler, or a handler without items, give no menu button.
  it.each([
    ['items only', { menuItems: items }, false],
    ['handler only', { onMenuItemPress: () => {} }, false],
    ['both', { menuItems: items, onMenuItemPress: () => {} }, true],
  ])('menu with %s shown: %s', (_n, props, shown) => {
    inTheme(<NavigationHeader {...props} />);
    expect(!!screen.queryByTestId('navigation-header-menu')).toBe(shown);
  });

  // The menu's identifier is the header's own plus '-menu', so two headers on one page can be told
  // apart.
  it("the menu's identifier follows a caller's header identifier", () => {
    inTheme(<NavigationHeader testID="mine" menuItems={items} onMenuItemPress={() => {}} />);
    expect(screen.getByTestId('mine-menu')).toBeTruthy();
  });

  // Both groups grow by the same factor, so the right one keeps its place when the left has no
  // children.
  it('an empty left group still takes half the row', () => {
    inTheme(<NavigationHeader primaryAction={{ label: 'Save', onPress: () => {} }} />);
    expect(screen.getByTestId('navigation-header-left').children).toHaveLength(0);
    expect(screen.getByTestId('navigation-header-left').style.flexGrow).toBe('1');
    expect(screen.getByTestId('navigation-header-right').style.flexGrow).toBe('1');
  });

  it('a disabled primary action calls nothing; icon actions call theirs', () => {
    const save = vi.fn();
    const icon = vi.fn();
    inTheme(
      <NavigationHeader
        primaryAction={{ label: 'Save', onPress: save, disabled: true }}
        rightActions={[{ icon: 'search', onPress: icon, testID: 'find' }]}
      />,
    );
    fireEvent.click(screen.getByText('Save'));
    fireEvent.click(screen.getByTestId('find'));
    expect(save).not.toHaveBeenCalled();
    expect(icon).toHaveBeenCalledTimes(1);
  });

  // The header does not decide where back leads. It passes on the current path unchanged, even for
  // '/' and '/index', and leaves the choice to the router.
  it.each(['/', '/index', '/goals/12'])('the back button on %s hands its path to the router', (path) => {
    // replaceState changes the path jsdom reports without loading a page.
    window.history.replaceState(null, '', path);
    const back = vi.spyOn(routerApi, 'back').mockImplementation(() => {});
    inTheme(<NavigationHeader showBack />);
    fireEvent.click(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledWith(path);
  });
});

describe('Menu', () => {
  // In the second case the trigger's right edge is 300 + 40 = 340 and the panel starts 200 to the
  // left of it, at 140. The same sum for the first gives 150 - 200 = -50, off the screen, so left
  // is held at 16. The top is 8 below the trigger: 10 + 30 + 8 and 0 + 40 + 8 both give 48.
  it.each([
    [
      { x: 100, y: 10, width: 50, height: 30 },
      { left: 16, top: 48 },
    ],
    [
      { x: 300, y: 0, width: 40, height: 40 },
      { left: 140, top: 48 },
    ],
  ])('panel position for trigger %j', (trigger, pos) => {
    expect(menuPosition(trigger)).toEqual(pos);
  });

  it('shows entries in order, ignores disabled ones, closes after a choice or the overlay', async () => {
    const onItemPress = vi.fn();
    inTheme(<Menu items={items} onItemPress={onItemPress} />);
    fireEvent.click(screen.getByTestId('menu'));
    // The panel need not be there right after the click, so the test waits for it before reading
    // its rows.
    await screen.findByTestId('menu-content');
    const rows = Array.from(screen.getByTestId('menu-content').children).map((el) =>
      el.getAttribute('data-testid'),
    );
    expect(rows).toEqual(['menu-item-a', 'menu-separator-s', 'menu-item-b', 'menu-item-c']);
    expect(getComputedStyle(screen.getByText('Remove')).color).toBe(rgb(lightColors.error));
    // A press on the disabled entry also leaves the menu open: the next entry is pressed without
    // opening it again.
    fireEvent.click(screen.getByTestId('menu-item-b'));
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('menu-item-c'));
    expect(onItemPress).toHaveBeenCalledWith('c');
    // Closing may take a moment too, and the menu must be gone before it is opened a second time.
    await waitFor(() => expect(screen.queryByTestId('menu-content')).toBeNull());
    fireEvent.click(screen.getByTestId('menu'));
    fireEvent.click(await screen.findByTestId('menu-overlay'));
    await waitFor(() => expect(screen.queryByTestId('menu-content')).toBeNull());
    // Still one call, from the choice of 'c': closing by the overlay reports nothing.
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});
