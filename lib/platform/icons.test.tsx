// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GLYPHS } from './icon-glyphs';
import { ICON_NAMES, Icon, hasIcon } from './icons';

// Puts the real console.warn back after a test that spies on it, so the silenced version does not
// leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('Icon', () => {
  it.each([
    'cloud-offline-outline',
    'sync-outline',
    'warning-outline',
    'cloud-upload-outline',
    'checkmark-circle-outline',
  ])('has the network card glyph %s', (name) => {
    expect(hasIcon(name)).toBe(true);
  });

  it('holds its box until the drawings are in, then draws the glyph at the size and colour asked for', async () => {
    // The loaded drawings live in module state. Resetting the registry and importing again gives a
    // copy that has none yet; otherwise an earlier load could skip the empty box this test looks
    // at.
    vi.resetModules();
    const { Icon } = await import('./icons');
    render(<Icon name="sync-outline" size={18} color="#123456" testID="i" style={{ margin: 2 }} />);
    const empty = screen.getByTestId('i');
    expect(empty.tagName.toLowerCase()).toBe('span');
    expect([empty.style.width, empty.style.height, empty.style.display, empty.style.margin]).toEqual([
      '18px',
      '18px',
      'block',
      '2px',
    ]);
    // Loading waits for a frame, an idle moment and a dynamic import. The span is then replaced by
    // an svg, so the element has to be queried afresh.
    await waitFor(() => expect(screen.getByTestId('i').tagName.toLowerCase()).toBe('svg'));
    const svg = screen.getByTestId('i');
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('width')).toBe('18');
    expect(svg.getAttribute('color') ?? svg.style.color).toContain('#123456');
  });

  it('a stroke width overrides the glyph lines through a class rule', async () => {
    render(<Icon name="sync-outline" strokeWidth={3} testID="i" />);
    await waitFor(() => expect(screen.getByTestId('i').tagName.toLowerCase()).toBe('svg'));
    const svg = screen.getByTestId('i');
    expect(svg.getAttribute('class')).toContain('corvane-icon-stroke');
    // Widths are given for a 24-pixel icon but drawn on a 512 grid: 3 * 512 / 24 = 64.
    expect(svg.style.getPropertyValue('--icon-stroke-width')).toBe(String((3 * 512) / 24));
    expect(
      Array.from(document.querySelectorAll('style')).some((s) =>
        s.textContent?.includes('--icon-stroke-width'),
      ),
    ).toBe(true);
  });

  it('an unknown name keeps its space and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon name="no-such-glyph" size={20} testID="i" />);
    // No waiting is needed here, because an unknown name is handled before the check for loaded
    // drawings.
    expect(screen.getByTestId('i').style.width).toBe('20px');
    expect(warn).toHaveBeenCalledWith('Unknown icon glyph: no-such-glyph');
  });

  it('every name has a glyph component, and every glyph a name', () => {
    for (const name of ICON_NAMES) expect(typeof GLYPHS[name], name).toBe('function');
    // Comparing sorted lists also catches a glyph without a name and a name listed twice, which
    // the loop above would let through.
    expect(Object.keys(GLYPHS).sort()).toEqual([...ICON_NAMES].sort());
  });
});
