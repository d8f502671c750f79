// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_AREAS, log, logger, type LoggerConfig } from '../../../veln/logger';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const nav = vi.hoisted(() => ({ back: vi.fn() }));
vi.mock('../../../lib/platform/router', () => ({ router: nav }));

/**
 * Loaded once the router mock is registered, so the screen's call to router.back lands in
 * nav.back.
 */
const { LoggingSettings, LISTED_AREAS } = await import('./LoggingSettings');

/**
 * The logger is shared by the whole module graph. Its configuration is remembered before each test
 * and put back afterwards, because saving changes it for real.
 */
let initial: LoggerConfig;
beforeEach(() => {
  initial = logger.getConfig();
  nav.back.mockReset();
});
afterEach(() => {
  logger.setConfig(initial);
  vi.restoreAllMocks();
});

const mount = () =>
  render(
    <ThemeProvider>
      <LoggingSettings />
    </ThemeProvider>,
  );
/**
 * The label is nested inside the pressable element, so closest climbs from the text to the element
 * that carries the disabled state.
 */
const saveButton = () => screen.getByText('Save').closest('[role="button"],button') as HTMLElement;
/**
 * Accepts both forms, as a native button uses the disabled property and other elements use the
 * ARIA attribute.
 */
const isDisabled = (el: HTMLElement) =>
  el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled;
/**
 * Returns every pressed level of a row, so a missing highlight shows as an empty array and a
 * double one as two entries.
 */
const selected = (name: string) =>
  ['error', 'warn', 'info', 'debug', 'trace'].filter(
    (l) => screen.getByTestId(`logging-levels-${name}-${l}`).getAttribute('aria-pressed') === 'true',
  );

const toggleSwitch = () => {
  const root = screen.getByTestId('logging-enabled');
  // The click has to reach the checkbox. The test id may sit on a wrapper around it or on the
  // input itself.
  fireEvent.click(root.querySelector('input') ?? root);
};

describe('LoggingSettings', () => {
  it('lists fifteen areas with WARN highlighted where the logger has them', () => {
    mount();
    expect(LISTED_AREAS).toHaveLength(15);
    for (const name of LISTED_AREAS) {
      // A listed name that the logger does not know has no entry in areaLevels, so none of its
      // buttons is pressed.
      expect(selected(name)).toEqual((LOG_AREAS as readonly string[]).includes(name) ? ['warn'] : []);
    }
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('changing a level and back disables Save again', () => {
    mount();
    fireEvent.click(screen.getByTestId('logging-levels-ui-debug'));
    expect(selected('ui')).toEqual(['debug']);
    expect(isDisabled(saveButton())).toBe(false);
    // The ui key already exists, so overwriting it keeps its place in the map. Going from warn to
    // debug and back therefore gives the same JSON as the saved copy.
    fireEvent.click(screen.getByTestId('logging-levels-ui-warn'));
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('set-all at warn still changes the set of names and enables Save', () => {
    mount();
    fireEvent.click(screen.getByTestId('logging-levels-all-warn'));
    // Even with the levels at warn, the map now holds the fifteen listed names instead of the
    // logger's own set, so it differs from the saved copy.
    expect(isDisabled(saveButton())).toBe(false);
    expect(selected('exercise')).toEqual(['warn']);
  });

  it('the switch off dims every level row and ignores presses', () => {
    mount();
    toggleSwitch();
    fireEvent.click(screen.getByTestId('logging-levels-ai-trace'));
    fireEvent.click(screen.getByTestId('logging-levels-all-trace'));
    // Both presses came while logging was off, and neither the single row nor set-all changed the
    // working copy.
    expect(selected('ai')).toEqual(['warn']);
    toggleSwitch();
    fireEvent.click(screen.getByTestId('logging-levels-ai-trace'));
    expect(selected('ai')).toEqual(['trace']);
  });

  it('save hands the working copy to the logger and goes back', () => {
    const setConfig = vi.spyOn(logger, 'setConfig');
    mount();
    fireEvent.click(screen.getByTestId('logging-levels-all-debug'));
    fireEvent.click(saveButton());
    // The spy calls through, so setConfig really succeeds and the screen goes on to navigate back.
    expect(setConfig).toHaveBeenCalledWith({
      enabled: true,
      areaLevels: Object.fromEntries(LISTED_AREAS.map((n) => [n, 'debug'])),
    });
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('test writes one general line per level', () => {
    const calls: string[] = [];
    for (const level of ['error', 'warn', 'info', 'debug', 'trace'] as const) {
      // Replacing the methods records every call before any level filter of the logger applies,
      // and keeps the test output quiet.
      vi.spyOn(log.general, level).mockImplementation((m: string) => void calls.push(`${level}:${m}`));
    }
    mount();
    fireEvent.click(screen.getByTestId('logging-test'));
    expect(calls).toEqual([
      'error:Test error message',
      'warn:Test warning message',
      'info:Test info message',
      'debug:Test debug message',
      'trace:Test trace message',
    ]);
  });
});
