// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the mock factory, which runs before the imports, can already use it.
 */
const nav = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('../../../lib/platform/router', () => ({
  router: { push: nav.push },
  usePathname: () => '/breathing-tool',
  routerApi: { back: vi.fn() },
}));

import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { arcPath } from './BreathingArcProgress';
import { BreathingToolSelection } from './BreathingToolSelection';

// The push mock is shared by the whole file, so its recorded calls are cleared after each test.
afterEach(() => nav.push.mockReset());

describe('pattern choice', () => {
  it('shows each pattern with its texts and timing caption', () => {
    render(
      <ThemeProvider>
        <BreathingToolSelection />
      </ThemeProvider>,
    );
    expect(screen.getByText('Breathe')).toBeTruthy();
    // The caption drops a hold after the exhale when it is 0, as for deep calm, but keeps the
    // first hold even at 0: awake reads 'Hold 0s'.
    expect(
      ['deep-calm', 'box', 'awake'].map(
        (id) => screen.getByTestId(`breathing-pattern-${id}-timing`).textContent,
      ),
    ).toEqual([
      'Inhale 4s, Hold 7s, Exhale 8s',
      'Inhale 4s, Hold 4s, Exhale 4s, Hold 4s',
      'Inhale 4s, Hold 0s, Exhale 4s',
    ]);
    // These are translated texts, so the test also covers the keys chosen for each pattern.
    for (const text of ['Deep Calm', 'Box', 'Awake', '4-7-8 breathing for relaxation']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('begins a box session with its timings as text', () => {
    render(
      <ThemeProvider>
        <BreathingToolSelection />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByTestId('breathing-pattern-box-begin'));
    // The seconds must arrive as strings, the form the session screen reads from its route.
    expect(nav.push).toHaveBeenCalledWith({
      pathname: '/breathing-session',
      params: { pattern: 'box', inhale: '4', hold: '4', exhale: '4', holdAfterExhale: '4' },
    });
  });
});

describe('arc path', () => {
  // With centre 100 and radius 50 the arc starts at (100, 50), the top. At 180 degrees the
  // large-arc flag is still 0, and at 270 it is 1. Zero and below give an empty path, while 400
  // gives the same two half circles as 360.
  it.each([
    [0, ''],
    [-10, ''],
    [90, 'M 100 50 A 50 50 0 0 1 150.000 100.000'],
    [180, 'M 100 50 A 50 50 0 0 1 100.000 150.000'],
    [270, 'M 100 50 A 50 50 0 1 1 50.000 100.000'],
    [360, 'M 100 50 A 50 50 0 1 1 100 150 A 50 50 0 1 1 100 50'],
    [400, 'M 100 50 A 50 50 0 1 1 100 150 A 50 50 0 1 1 100 50'],
  ])('%i degrees', (degrees, path) => {
    expect(arcPath(degrees, 50, 100)).toBe(path);
  });
});
