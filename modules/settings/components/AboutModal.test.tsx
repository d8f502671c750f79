// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../../locales/i18n';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations. The mock hands out this same
 * object each time, so a test changes the environment by writing to its fields.
 */
const env = vi.hoisted(() => ({ environment: 'production', isProduction: true }));
vi.mock('../../../veln/modules/storage/environment', () => ({ getEnvironmentConfig: () => env }));

const { AboutModal } = await import('./AboutModal');

const mount = () =>
  render(
    <ThemeProvider>
      <AboutModal />
    </ThemeProvider>,
  );

// The env object and the active language outlive a single test, so both go back to production and
// English.
afterEach(async () => {
  env.environment = 'production';
  env.isProduction = true;
  await changeLanguage('en');
});

describe('AboutModal', () => {
  it.each(['en', 'de', 'es', 'fr'])(
    'shows the app card, five features and the rights line in %s',
    async (lang) => {
      await changeLanguage(lang);
      mount();
      expect(screen.getByTestId('about-version').textContent).toBe('Version 1.0.0');
      expect(screen.getAllByTestId('about-feature')).toHaveLength(5);
      // The English title is expected under all four languages, so a translated one would fail
      // here.
      expect(screen.getByText('Privacy First')).toBeTruthy();
      expect(screen.getByTestId('about-copyright').textContent).toContain(String(new Date().getFullYear()));
      expect(screen.getByTestId('attributions-container')).toBeTruthy();
      expect(screen.queryByTestId('debug-info-container')).toBeNull();
    },
  );

  it('adds the debug section outside production', () => {
    // Both fields are set before mounting because the component reads them while it renders.
    env.environment = 'staging';
    env.isProduction = false;
    mount();
    const debug = screen.getByTestId('debug-info-container');
    expect(debug.textContent).toContain('Environment: staging');
    expect(debug.textContent).toContain('Build: N/A');
  });
});
