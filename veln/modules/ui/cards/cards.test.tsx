// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary, ErrorBoundaryWrapper } from '../components/ErrorBoundary';
import { ThemeProvider } from '../theme/ThemeProvider';
import { type AlertService, setAlertService } from './alert-service';
import { CardItem, ExpandableCard, ExpandableList, ImageCard, NavigationCard } from './cards';

/**
 * Gives the components real theme colours; without the provider the cards would fall back to the
 * light palette.
 */
const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
// Nothing an earlier test left in local storage may decide how the next one renders.
beforeEach(() => localStorage.clear());
afterEach(() => {
  // Empties the slot that `setAlertService` fills, so later tests get the default service again
  // instead of a stale mock.
  delete (globalThis as { __alertService?: AlertService }).__alertService;
  vi.restoreAllMocks();
});

describe('ExpandableCard', () => {
  // Columns: name, props, whether the body shows, and which chevron shows (null for none). The
  // second row shows that `alwaysShowContent` opens the body but does not turn the chevron, which
  // follows `isExpanded` alone.
  it.each([
    ['toggle, collapsed', { onToggle: () => {} }, false, 'right'],
    ['toggle, collapsed, always show', { onToggle: () => {}, alwaysShowContent: true }, true, 'right'],
    ['toggle, expanded', { onToggle: () => {}, isExpanded: true }, true, 'down'],
    ['no toggle', {}, true, null],
    ['toggle, no chevron', { onToggle: () => {}, alwaysShowContent: true, showChevron: false }, true, null],
  ])('%s', (_n, props, body, chevron) => {
    inTheme(
      <ExpandableCard title="T" {...props}>
        <span>body</span>
      </ExpandableCard>,
    );
    expect(!!screen.queryByText('body')).toBe(body);
    expect(!!screen.queryByTestId('expandable-card-chevron-right')).toBe(chevron === 'right');
    expect(!!screen.queryByTestId('expandable-card-chevron-down')).toBe(chevron === 'down');
    // The header has a test id only in its pressable form, so finding it proves that the card can
    // be toggled.
    expect(!!screen.queryByTestId('expandable-card-header')).toBe('onToggle' in props);
  });
});

describe('CardItem', () => {
  it('a transparent row looks the same selected or not', () => {
    inTheme(
      <>
        <CardItem testID="a" title="A" />
        <CardItem testID="b" title="A" isSelected />
      </>,
    );
    // Compares the whole style attribute, so a selection mark added to the transparent look in any
    // property fails here.
    expect(screen.getByTestId('a').getAttribute('style')).toBe(screen.getByTestId('b').getAttribute('style'));
  });

  it('a selected card differs from an unselected one', () => {
    inTheme(
      <>
        <CardItem testID="a" title="A" isTransparent={false} />
        <CardItem testID="b" title="A" isTransparent={false} isSelected />
      </>,
    );
    // Holds only while the theme's `surfaceSecondary` differs from `surface`; selection has no
    // other mark in this look.
    expect(screen.getByTestId('a').style.backgroundColor).not.toBe(
      screen.getByTestId('b').style.backgroundColor,
    );
  });
});

describe('ExpandableList', () => {
  type Item = { id: string; selected: boolean };
  type Group = { id: string; items: Item[]; always?: boolean };
  // One group per case: 'b' has all items selected, 'a' is mixed, 'e' is empty and 'w' is always
  // open with nothing selected. 'b' stands before 'a' so that sorting has something to move.
  const groups: Group[] = [
    {
      id: 'b',
      items: [
        { id: 'b1', selected: true },
        { id: 'b2', selected: true },
      ],
    },
    {
      id: 'a',
      items: [
        { id: 'a1', selected: true },
        { id: 'a2', selected: false },
      ],
    },
    { id: 'e', items: [] },
    { id: 'w', items: [{ id: 'w1', selected: false }], always: true },
  ];
  // `extra` is spread last, so a test can override any of these props.
  const list = (extra: Partial<React.ComponentProps<typeof ExpandableList<Group, Item>>> = {}) => (
    <ExpandableList<Group, Item>
      groups={groups}
      getGroupId={(g) => g.id}
      getGroupTitle={(g) => `Group ${g.id}`}
      getGroupItems={(g) => g.items}
      isGroupAlwaysExpanded={(g) => !!g.always}
      getItemId={(i) => i.id}
      getItemTitle={(i) => `Item ${i.id}`}
      isItemSelected={(i) => i.selected}
      {...extra}
    />
  );
  const shown = (id: string) => !!screen.queryByText(`Item ${id}`);
  // Null when the group cannot be toggled, since the chevron is then not rendered.
  const chevron = (id: string) => screen.queryByTestId(`expandable-list-group-${id}-chevron`);

  it('shows selected items, hides others until the chevron is pressed', () => {
    inTheme(list());
    // With both items selected there is nothing to hide, so the group has no chevron.
    expect([shown('b1'), shown('b2'), chevron('b')]).toEqual([true, true, null]);
    expect([shown('a1'), shown('a2')]).toEqual([true, false]);
    expect(chevron('e')).toBeNull();
    expect([shown('w1'), chevron('w')]).toEqual([true, null]);
    // The chevron has no handler of its own; the click bubbles up to the section header, which
    // toggles the group.
    fireEvent.click(chevron('a')!);
    expect(shown('a2')).toBe(true);
    fireEvent.click(chevron('a')!);
    expect(shown('a2')).toBe(false);
  });

  it('sorts a copy of the groups', () => {
    // Taken before rendering: an in-place sort would turn the shared `groups` from b, a, e, w into
    // a, b, e, w and show up in the last expectation.
    const before = groups.map((g) => g.id);
    inTheme(list({ sortGroups: (x, y) => x.id.localeCompare(y.id) }));
    const titles = screen.getAllByText(/^Group /).map((el) => el.textContent);
    expect(titles).toEqual(['Group a', 'Group b', 'Group e', 'Group w']);
    expect(groups.map((g) => g.id)).toEqual(before);
  });

  it('while loading shows only the loading message', () => {
    inTheme(list({ isLoading: true }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Group a')).toBeNull();
  });
});

describe('NavigationCard', () => {
  it('a locked card with a message shows the lock and explains itself', () => {
    const service: AlertService = { alert: vi.fn() };
    // Set before the press, not necessarily before the render: the card looks the service up when
    // it is pressed.
    setAlertService(service);
    const onPress = vi.fn();
    inTheme(<NavigationCard title="Tools" onPress={onPress} disabled disabledMessage="Finish first." />);
    expect(screen.getByTestId('navigation-card-lock')).toBeTruthy();
    fireEvent.click(screen.getByTestId('navigation-card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(service.alert).toHaveBeenCalledWith('Tools', 'Finish first.', [{ text: 'OK', style: 'default' }]);
  });

  // Without a message a disabled card has nothing to explain, so a press must reach neither
  // `onPress` nor the alert service.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s without a message: onPress called %s times', (disabled, calls) => {
    const service: AlertService = { alert: vi.fn() };
    setAlertService(service);
    const onPress = vi.fn();
    inTheme(<NavigationCard title="T" onPress={onPress} disabled={disabled} />);
    fireEvent.click(screen.getByTestId('navigation-card'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(service.alert).not.toHaveBeenCalled();
  });
});

describe('ErrorBoundary', () => {
  // Read by `Flaky` at each render, so flipping it between retries decides whether the child
  // throws again.
  let fail = true;
  function Flaky() {
    if (fail) throw new Error('boom');
    return <span>fine</span>;
  }
  beforeEach(() => {
    fail = true;
    // React logs errors that a boundary catches; silenced here to keep the expected failure out of
    // the test output. The file's afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the error page with its four texts and retries', () => {
    inTheme(
      <ErrorBoundaryWrapper>
        <Flaky />
      </ErrorBoundaryWrapper>,
    );
    const page = screen.getByTestId('error-boundary');
    for (const text of ['Something went wrong', 'An unexpected error occurred. Please try again.', 'Retry'])
      expect(page.textContent).toContain(text);
    const retry = screen.getByTestId('error-boundary-retry');
    expect([retry.getAttribute('aria-label'), retry.getAttribute('aria-description')]).toEqual([
      'Retry',
      'Try again',
    ]);
    // The first retry renders the child while it still throws, so the page must come back. The
    // button is then looked up afresh, as the earlier element may have been replaced.
    fireEvent.click(retry);
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('a fallback replaces the page and has no retry', () => {
    // Rendered without a theme provider, so the fallback is shown to need none.
    render(
      <ErrorBoundary fallback={<span>fallback</span>}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-retry')).toBeNull();
  });

  it('errors in press handlers leave the screen alone', () => {
    // `preventDefault` marks the error as handled, which keeps the deliberate throw from being
    // reported as an uncaught error of the run.
    const onError = vi.fn((e: ErrorEvent) => e.preventDefault());
    window.addEventListener('error', onError);
    render(
      <ErrorBoundary>
        <button
          onClick={() => {
            throw new Error('press');
          }}
        >
          press
        </button>
      </ErrorBoundary>,
    );
    act(() => {
      try {
        fireEvent.click(screen.getByText('press'));
      } catch {
        // jsdom rethrows handler errors in some versions
      }
    });
    // Left in place, the listener would also swallow errors of later tests.
    window.removeEventListener('error', onError);
    expect(screen.getByText('press')).toBeTruthy();
    // Error boundaries catch what is thrown while rendering, not in event handlers, so the button
    // must still be there.
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });
});

describe('ImageCard', () => {
  it('is never wider than its width but may be narrower, and is as high as asked', () => {
    inTheme(<ImageCard image="https://example.test/a.jpg" width={500} height={180} />);
    const s = screen.getByTestId('image-card').style;
    // The width asked for becomes the upper limit and the real width follows the parent; the
    // height is fixed.
    expect([s.maxWidth, s.width, s.height]).toEqual(['500px', '100%', '180px']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach onPress %s times', (disabled, calls) => {
    const onPress = vi.fn();
    inTheme(<ImageCard image="https://example.test/a.jpg" disabled={disabled} onPress={onPress} />);
    // The inner pressable takes the press; the outer element with the plain test id has no
    // handler.
    fireEvent.click(screen.getByTestId('image-card-press'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
