// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../veln/modules/ui';
import { flyingIconState } from '../state';
import { FlyingIcon, FlyingIconProvider } from './index';

// react-native-web swaps in an instant mock of Animated under NODE_ENV "test";
// the timing of the icon can only be checked with the real animations.
vi.hoisted(() => {
  // Hoisted because static imports are evaluated before ordinary statements, and the choice of
  // Animated is made during import.
  process.env.NODE_ENV = 'development';
});

const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
const text = (id: string) => screen.getByTestId(id).textContent;

// Real timers come back first, so a failed test cannot leave fake ones to the next. Hiding the
// shared state then clears the icon for a later provider.
afterEach(() => {
  vi.useRealTimers();
  act(() => flyingIconState.hide());
});

/**
 * Computed styles are strings, so they are converted before comparing sizes.
 */
const opacityOf = (el: HTMLElement) => Number(getComputedStyle(el).opacity);

describe('FlyingIcon', () => {
  it('is opaque from 300 to 1900 ms, completes by 2100 ms and lets touches through', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    inTheme(<FlyingIcon visible icon="📉" text="Progress!" onAnimationComplete={done} />);
    const layer = screen.getByTestId('flying-icon');
    expect(text('flying-icon-icon')).toBe('📉');
    expect(text('flying-icon-text')).toBe('Progress!');
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    // Right after mounting, the opacity is still near its rest value of 0; the margin up to 0.2
    // leaves room for a first frame.
    expect(opacityOf(layer)).toBeLessThan(0.2);
    const samples: Array<[number, number]> = [];
    let now = 0;
    // Times from the start of the run: just after the fade-in ends at 300, mid-hold, just before
    // 1900, halfway through the fade-out, and after its end at 2100. The clock moves by the
    // differences, 320, 680, 880, 120 and 150.
    for (const at of [320, 1000, 1880, 2000, 2150]) {
      act(() => vi.advanceTimersByTime(at - now));
      now = at;
      samples.push([at, opacityOf(screen.getByTestId('flying-icon'))]);
    }
    expect(samples.slice(0, 3).map(([, o]) => o)).toEqual([1, 1, 1]);
    expect(samples[3][1]).toBeLessThan(1);
    // The layer can still be read at 2150 because visible stays true here; without the provider
    // nothing hides it.
    expect(samples[4][1]).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while invisible and does not complete', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    inTheme(<FlyingIcon visible={false} icon="🎉" text="x" onAnimationComplete={done} />);
    expect(screen.queryByTestId('flying-icon')).toBeNull();
    // 3000 ms is longer than a full 2100 ms fade, so a run started by mistake would have
    // completed.
    act(() => vi.advanceTimersByTime(3000));
    expect(done).not.toHaveBeenCalled();
  });

  it('an interrupted run rests at once, never completes, and the next run starts from rest', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const view = inTheme(<FlyingIcon visible icon="🎉" text="a" onAnimationComplete={done} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(opacityOf(screen.getByTestId('flying-icon'))).toBe(1);
    view.rerender(
      <ThemeProvider>
        <FlyingIcon visible={false} icon="🎉" text="a" onAnimationComplete={done} />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('flying-icon')).toBeNull();
    // Only 1100 ms of the fade were left at the interruption, so this wait would reveal a run that
    // had not been stopped.
    act(() => vi.advanceTimersByTime(3000));
    expect(done).not.toHaveBeenCalled();
    view.rerender(
      <ThemeProvider>
        <FlyingIcon visible icon="🎉" text="b" onAnimationComplete={done} />
      </ThemeProvider>,
    );
    // Without the reset the new run would begin at the opacity of 1 where the old one stopped.
    expect(opacityOf(screen.getByTestId('flying-icon'))).toBeLessThan(0.2);
    act(() => vi.advanceTimersByTime(2200));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('FlyingIconProvider', () => {
  it('shows the icon and hides the state once the animation has ended', () => {
    vi.useFakeTimers();
    inTheme(<FlyingIconProvider />);
    const onComplete = vi.fn();
    act(() => flyingIconState.show('🎯', 'Goal Complete!'));
    expect(text('flying-icon-text')).toBe('Goal Complete!');
    act(() => vi.advanceTimersByTime(1000));
    expect(flyingIconState.getState().visible).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
    // Brings the total to 2300 ms, past the fade's end at 2100, where the provider calls hide().
    // Icon and text remain in the state; only visible changes.
    act(() => vi.advanceTimersByTime(1300));
    expect(flyingIconState.getState()).toEqual({ visible: false, icon: '🎯', text: 'Goal Complete!' });
    expect(screen.queryByTestId('flying-icon')).toBeNull();
  });
});
