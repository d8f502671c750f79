// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TYPOGRAPHY } from '../../../veln/modules/ui/theme/typography';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { ExamplePageScreen } from './ExamplePageScreen';

/**
 * Rendered inside the theme provider, as the screen would be in the app.
 */
const mount = () =>
  render(
    <ThemeProvider>
      <ExamplePageScreen />
    </ThemeProvider>,
  );

// Gives `console.log` back after a test has replaced it, even when that test failed.
afterEach(() => vi.restoreAllMocks());

describe('ExamplePageScreen', () => {
  it('shows the title, the subtitle and the content lines in order', () => {
    mount();
    expect(screen.getByTestId('page-title').textContent).toBe('Example Page');
    expect(screen.getByTestId('page-subtitle').textContent).toBe('Testing our new page layout');
    expect(screen.getByTestId('page-header-primary-action').textContent).toBe('Save');
    // `getByTestId` already throws when the element is missing, so this line and the next check
    // presence and nothing more.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('page-wave-background')).toBeTruthy();
    const content = screen.getByTestId('page-content-scroll').textContent;
    // `textContent` joins neighbouring elements without a separator, which is why no space or line
    // break stands between the sentences and bullets. Reordering the lines on the screen breaks
    // this string.
    expect(content).toBe(
      'This is an example page to test our new Page component with wave background.' +
        'Features being tested:' +
        '• Wave background• Back button• Primary action• Right actions• Title and subtitle',
    );
  });

  // In the test title, `%j` prints the expected line as JSON, in quotes.
  it.each([
    ['page-header-primary-action', 'Save pressed'],
    ['right-action', 'Right action pressed'],
  ])('pressing %s writes only %j to the console', (testId, line) => {
    const logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
    mount();
    fireEvent.click(screen.getByTestId(testId));
    // Compares the full list of calls, so a second log line or an extra argument fails as well.
    expect(logSpy.mock.calls).toEqual([[line]]);
  });

  it('draws the opening paragraph large and the list in the body size', () => {
    mount();
    // `getByText` matches an element's full text, so each line has to sit in an element of its own
    // for its size to be read.
    const size = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;
    expect(size('This is an example page to test our new Page component with wave background.')).toBe(
      `${TYPOGRAPHY.bodyLarge.fontSize}px`,
    );
    // Samples the heading and the first and last bullets to stand for the list.
    for (const text of ['Features being tested:', '• Wave background', '• Title and subtitle'])
      expect(size(text)).toBe(`${TYPOGRAPHY.bodyMedium.fontSize}px`);
  });
});
