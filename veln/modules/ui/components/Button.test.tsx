// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { Button, animationFor, variantLook, type ButtonVariant } from './Button';

const hex = (c: string) => c.toLowerCase();
/**
 * Brings a computed colour to the form the palette is compared in: 'rgb(255, 0, 10)' becomes
 * '#ff000a'. Alpha is dropped, so this can't tell two opacities of one colour apart.
 */
function rgbToHex(rgb: string): string {
  const m = rgb.match(/rgba?\((\d+),\s*(\d+),\s*(\d+)/);
  // Text that isn't rgb, such as a hex value, comes back lowercased and can still be compared.
  if (!m) return rgb.toLowerCase();
  // The padding matters for channels below 16: 10 is 'a' in hex and has to become '0a'.
  return '#' + [m[1], m[2], m[3]].map((n) => Number(n).toString(16).padStart(2, '0')).join('');
}

/**
 * The provider is part of the rendered tree, so a test that calls `rerender` has to wrap its new
 * tree in ThemeProvider again.
 */
const renderIn = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
const labelOf = (text: string) => screen.getByText(text);

// Nothing stored by one test may reach the next.
beforeEach(() => localStorage.clear());
// Runs after failed tests too, so fake timers can't leak into later ones.
afterEach(() => vi.useRealTimers());

describe('Button look', () => {
  it.each<[ButtonVariant, string, string]>([
    ['primary', lightColors.primary, lightColors.primaryText],
    ['secondary', lightColors.secondary, lightColors.secondaryText],
    ['danger', lightColors.error, lightColors.errorText],
    ['success', lightColors.success, lightColors.successText],
  ])('%s has its background and label colour', (variant, bg, fg) => {
    renderIn(
      <Button variant={variant} testID="b">
        Go
      </Button>,
    );
    const el = screen.getByTestId('b');
    expect(rgbToHex(getComputedStyle(el).backgroundColor)).toBe(hex(bg));
    expect(rgbToHex(getComputedStyle(labelOf('Go')).color)).toBe(hex(fg));
  });

  // Success fades to 0.3 and the other variants listed here to 0.6. The click checks that a
  // disabled button really drops the press and doesn't merely look faded.
  it.each<[ButtonVariant, number]>([
    ['success', 0.3],
    ['primary', 0.6],
    ['outline', 0.6],
    ['ghost', 0.6],
    ['icon', 0.6],
  ])('disabled %s shows opacity %s and ignores presses', (variant, opacity) => {
    const onPress = vi.fn();
    renderIn(
      <Button variant={variant} disabled onPress={onPress} testID="b">
        Go
      </Button>,
    );
    const el = screen.getByTestId('b');
    expect(getComputedStyle(el).opacity).toBe(String(opacity));
    fireEvent.click(el);
    expect(onPress).not.toHaveBeenCalled();
    expect(el.getAttribute('aria-disabled')).toBe('true');
  });

  // `as const` keeps the sizes as literal types, so they fit the `size` prop.
  it.each([
    ['medium', '14px', '20px', '500'],
    ['large', '16px', '24px', '600'],
    ['small', '12px', '16px', '500'],
    ['icon', '14px', '20px', '400'],
  ] as const)('a %s button label uses %s/%s weight %s', (size, fontSize, lineHeight, weight) => {
    renderIn(<Button size={size}>Label</Button>);
    const s = getComputedStyle(labelOf('Label'));
    expect(s.fontSize).toBe(fontSize);
    expect(s.lineHeight).toBe(lineHeight);
    expect(s.fontWeight).toBe(weight);
  });

  it('centres its label', () => {
    renderIn(<Button>Centred</Button>);
    expect(getComputedStyle(labelOf('Centred')).textAlign).toBe('center');
  });

  // Leaving `shadow` out and passing 'none' are different cases: the first falls back to the
  // variant's default, the second removes the shadow.
  it('uses the button shadow for the icon variant unless told none', () => {
    const { rerender } = renderIn(<Button variant="icon" icon={<span>i</span>} testID="b" />);
    expect(screen.getByTestId('b').style.boxShadow).toContain('rgba(0, 0, 0, 0.25)');
    rerender(
      <ThemeProvider>
        <Button variant="icon" shadow="none" icon={<span>i</span>} testID="b" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('b').style.boxShadow).toBe('');
  });

  it('tints the icon with the content colour, except a ghost icon with its own colour', () => {
    // Probe exposes the `color` prop it receives as a data attribute, which makes the tint
    // readable from the DOM.
    const Probe = ({ color }: { color?: string }) => <span data-testid="probe" data-color={color} />;
    const { rerender } = renderIn(<Button icon={<Probe color="#123456" />} />);
    // The default variant is primary, so the icon's own #123456 is overwritten.
    expect(screen.getByTestId('probe').dataset.color).toBe(lightColors.primaryText);
    rerender(
      <ThemeProvider>
        <Button variant="ghost" icon={<Probe color="#123456" />} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').dataset.color).toBe('#123456');
  });

  it('loading hides label and icon, shows a spinner and ignores presses', () => {
    const onPress = vi.fn();
    renderIn(
      <Button loading onPress={onPress} icon={<span data-testid="ic" />} testID="b">
        Save
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('ic')).toBeNull();
    // The spinner is found by the progressbar role that ActivityIndicator has on the web.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has the accessibility label only when the children are plain text', () => {
    renderIn(
      <>
        <Button testID="a">Plain</Button>
        <Button testID="b">
          <span>Rich</span>
        </Button>
      </>,
    );
    expect(screen.getByTestId('a').getAttribute('aria-label')).toBe('Plain');
    // A span is not a string child, so no label is derived and the attribute stays absent.
    expect(screen.getByTestId('b').getAttribute('aria-label')).toBeNull();
  });

  it('maps variants to theme colours', () => {
    expect(variantLook('text', lightColors).content).toBe(lightColors.primary);
    expect(variantLook('outline', lightColors).border).toBe(lightColors.border);
    // The card background is the light surface colour at 60% opacity, so this also pins that
    // surface to #fff8dc.
    expect(variantLook('card', lightColors).background).toBe('rgba(255, 248, 220, 0.6)');
  });
});

describe('Button result icon', () => {
  // 'anything' stands for any unlisted name, which must fall back to the checkmark.
  it.each([
    ['checkmark', 'checkmark'],
    ['success', 'checkmark'],
    ['anything', 'checkmark'],
    ['celebrate', 'thumbsUp'],
    ['alert', 'alertCircle'],
    ['error', 'alertCircle'],
    ['warning', 'alertTriangle'],
  ])('%s plays %s', (type, anim) => {
    expect(animationFor(type)).toBe(anim);
  });

  it('blocks a second press while showing, and completes once about 1200 ms later', () => {
    // Switched on before the press, so the timers the button starts are the fake ones.
    vi.useFakeTimers();
    const onPress = vi.fn();
    const done = vi.fn();
    renderIn(
      <Button animationType="celebrate" onPress={onPress} onAnimationComplete={done} testID="b">
        Complete
      </Button>,
    );
    const el = screen.getByTestId('b');
    fireEvent.click(el);
    // The second click comes while the result icon is showing and must not reach `onPress`.
    fireEvent.click(el);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('line-icon-thumbsUp')).toBeTruthy();
    expect(el.getAttribute('aria-disabled')).toBe('true');
    // At 1100 ms the 1000 ms hold is over but the 200 ms closing phase is not, so the icon is
    // still mounted and completion hasn't been reported.
    act(() => vi.advanceTimersByTime(1100));
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByTestId('b-result-icon')).toBeTruthy();
    // This brings the clock to 1250 ms, past the end at 1200.
    act(() => vi.advanceTimersByTime(150));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('b-result-icon')).toBeNull();
    // Accepts a missing attribute as well as 'false', since either means the button is enabled.
    expect(el.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(el);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The press handler returns before starting the animation when there is no `onPress`, even with
  // an `animationType`.
  it('shows no animation without onPress', () => {
    renderIn(
      <Button animationType="checkmark" testID="b">
        x
      </Button>,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(screen.queryByTestId('b-result-icon')).toBeNull();
  });

  it('honours a custom duration', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    renderIn(
      <Button
        animationType="error"
        animationDuration={300}
        onPress={() => {}}
        onAnimationComplete={done}
        testID="b"
      >
        x
      </Button>,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(screen.getByTestId('line-icon-alertCircle')).toBeTruthy();
    // 300 ms of hold plus 200 ms of closing ends at 500, so 520 is just past it.
    act(() => vi.advanceTimersByTime(520));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending end when unmounted', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const { unmount } = renderIn(
      <Button animationType="checkmark" onPress={() => {}} onAnimationComplete={done} testID="b">
        x
      </Button>,
    );
    fireEvent.click(screen.getByTestId('b'));
    unmount();
    // Well beyond the 1200 ms at which completion would have come had the timers survived the
    // unmount.
    act(() => vi.advanceTimersByTime(5000));
    expect(done).not.toHaveBeenCalled();
  });
});
